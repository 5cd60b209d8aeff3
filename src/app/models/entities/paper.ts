/*
 * Types a paper with its files and questions. Unlike in a lesson, the grade, subject and language
 * records are declared as required, so the compiler asks for no check before they are read.
 */
import type { PaperStatus } from '../enum';
import type { Asset } from './asset';
import type { BaseEntity } from './entity-base';
import type { Grade } from './grade';
import type { Language } from './language';
import type { PackageType } from './package-type';
import type { Question } from './question';
import type { Subject } from './subject';
import type { User } from './user';

export interface Paper extends BaseEntity {
  idCode: string;
  name: string;
  /**
   * Either type may come, so convert before comparing, as `1 === '1'` is false.
   */
  paperNo: number | string;
  year: string;
  month?: string;
  status: PaperStatus;
  sdCardVideoZip: string;
  /** Minutes. */
  completionTime: number;
  totalQuestions: number;
  totalVideos: number;
  /** A storage reference; the address is requested separately. */
  thumbnail?: string | null;
  gradeId: number;
  subjectId: number;
  languageId: number;
  pdfId?: number;
  /**
   * Belongs to `pdf2`, as `pdfId` belongs to `pdf`; either file may be absent.
   */
  pdf2Id?: number;
  packageTypeId: number;
  grade: Grade;
  subject: Subject;
  language: Language;
  pdf?: Asset;
  pdf2?: Asset;
  users: User[];
  questions: Question[];
  packageType?: PackageType;
}
