/*
 * Holds the plain data shapes for searches, uploads, package cards, samples and user types, with
 * two numbered enums. A package card nests its subjects, and each subject nests the counts of what
 * it includes. The interfaces vanish when compiled, so nothing here checks data at run time.
 */
import type { FileInfo } from '../../api/models';
import type { VideoBookmark } from '../../models/entities';
import type { ListQuery } from '../../models/routes';

export interface AutocompleteSearchOptions<T> {
  maxListSize: number;
  searchOptions: Pick<
    ListQuery<T>,
    'attributes' | 'page' | 'pageSize' | 'sortColumn' | 'sortDirection' | 'search'
  >;
  /**
   * The three keys are plain strings rather than `keyof T`, so the compiler does not notice a
   * misspelled one.
   */
  prefixKey?: string;
  mainKey: string;
  suffixKey?: string;
}

export interface FileUpload {
  file: ArrayBuffer;
  fileInfo: FileInfo;
}

export interface PackageCard {
  isAnnual: boolean;
  typeId: number;
  title: string;
  price: string;
  priceNote: string;
  currency: string;
  show: boolean;
  subjects: PackageCardSubject[];
  packageNote: string;
  buttonText: string;
  route: string;
}

export interface PackageCardSubject {
  gradeName: string;
  subjectName: string;
  packageOptionId: number;
  packageOptionIds: number[];
  price: string;
  show: boolean;
  included: CountableState[];
}

export interface CountableState {
  name: string;
  count: number;
  disabled: boolean;
  show: boolean;
}

export interface SampleQuestion {
  questionNumber: string;
  questionDescription: string;
  videoUrl: string;
  jingleUrl: string;
  paperName: string;
}

export interface SampleLesson {
  name: string;
  completionTime: number;
  pdfUrl: string;
  videoUrl: string;
  jingleUrl: string;
  video: { videoBookmarks: Pick<VideoBookmark, 'videoBookmarkName' | 'time'>[] };
}

/**
 * The values count on from 1, so `Payment` is 4. Inserting a member in the middle renumbers those
 * after it.
 */
export enum RedirectTypes {
  Dashboard = 1,
  PackageSelection,
  Cart,
  Payment,
}

/**
 * Counts on from 1 up to `Canceled` at 5, so reordering the states changes their numbers.
 */
export enum SubscriptionStatus {
  Pending = 1,
  Active,
  Suspended,
  Expired,
  Canceled,
}

/** A user type as a selectable entry. */
export interface UserType {
  id: number;
  name: string;
  checked: boolean;
}
