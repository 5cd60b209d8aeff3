/*
 * Types a package for one grade, subject and country, with its price and content counts, and the
 * result of an upgrade lookup.
 */
import type { PackageStatusEnum } from '../enum';
import type { ParanoidBaseEntity } from './entity-base';
import type { Grade } from './grade';
import type { PackageType } from './package-type';
import type { Subject } from './subject';

/**
 * Either one figure or one per language: `12` and `{ eng: 7, afr: 5 }` both fit, so narrow with
 * `typeof` before doing arithmetic.
 */
type CountByLanguage = number | { eng: number; afr: number };

export interface PackageOption extends ParanoidBaseEntity {
  gradeId: number;
  subjectId: number;
  countryId: number;
  packageTypeId: number;
  /**
   * Text, so parse it before adding: `'10' + '5'` gives `'105'`.
   */
  price: string;
  isActive: boolean;
  sageItemCode: number;
  status?: PackageStatus;
  subscriptionId?: number;
  grade?: Grade;
  subject?: Subject;
  packageType?: PackageType;
  packagePapers?: CountByLanguage;
  packageLessons?: CountByLanguage;
  packageVideos?: number;
  packageExamBook?: CountByLanguage;
  packageLessonBook?: CountByLanguage;
}

export interface PackageStatus {
  type?: PackageStatusEnum;
  status?: string;
  cancellationDate?: string;
}

export interface UpgradePackagesResults {
  packages: PackageOption[];
  originalPackage?: PackageOption;
}
