/*
 * Types a lesson with the ids of its related records and, optionally, those records themselves.
 * The two are separate fields, so `gradeId` can be set while `grade` is undefined.
 */
import type { LessonStatus, LessonType } from '../enum';
import type { Asset } from './asset';
import type { BaseEntity } from './entity-base';
import type { Grade } from './grade';
import type { Keyword } from './keyword';
import type { Language } from './language';
import type { PackageType } from './package-type';
import type { PreRequisite } from './pre-requisite';
import type { Subject } from './subject';
import type { Video } from './video';

export interface Lesson extends BaseEntity {
  name: string;
  idCode: string;
  /** Minutes. */
  completionTime: number;
  status: LessonStatus;
  lessonCode: string;
  type?: LessonType;
  /** A storage reference; the address is requested separately. */
  thumbnail?: string | null;
  pdfId?: number;
  gradeId: number;
  subjectId: number;
  languageId: number;
  videoId?: number;
  packageTypeId: number;
  pdf?: Asset;
  grade?: Grade;
  subject?: Subject;
  language?: Language;
  video?: Video;
  /**
   * These are link records with a type and ids of their own, whereas `preRequisiteLessons` holds
   * lessons directly.
   */
  preRequisites?: PreRequisite[];
  preRequisiteLessons?: Lesson[];
  keywords?: Keyword[];
  packageType?: PackageType;
}
