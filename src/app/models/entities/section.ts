/*
 * Types a named section of a subject, with the subject record declared as required.
 */
import type { BaseEntity } from './entity-base';
import type { Subject } from './subject';

export interface Section extends BaseEntity {
  name: string;
  subjectId: number;
  subject: Subject;
}
