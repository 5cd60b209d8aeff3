/*
 * Types a book with its weight, price and stock state, its place in grade, subject and language,
 * and the users linked to it.
 */
import type { PublicationType } from '../enum';
import type { Country } from './country';
import type { BaseEntity } from './entity-base';
import type { Grade } from './grade';
import type { Language } from './language';
import type { Subject } from './subject';
import type { User } from './user';
import type { UserPublication } from './user-publication';

/** A printed book. */
export interface Publication extends BaseEntity {
  idCode: string;
  name: string;
  year: string;
  isActive: boolean;
  type?: PublicationType;
  hardCopyWeight: number;
  /**
   * A number, unlike the text price of a package option; convert that one before summing, since `5
   * + '5'` gives `'55'`.
   */
  hardCopyPrice: number;
  outOfStock: boolean;
  sageItemCode?: number;
  countryId: number;
  gradeId: number;
  subjectId: number;
  languageId: number;
  country?: Country;
  grade?: Grade;
  subject?: Subject;
  language?: Language;
  users?: User[];
  userPublication?: UserPublication;
}
