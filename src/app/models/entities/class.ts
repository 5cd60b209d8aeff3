/*
 * Types a class within a school and grade; the teacher may be absent.
 */
import type { BaseEntity } from './entity-base';

export interface Class extends BaseEntity {
  name: string;
  studentCount?: number;
  schoolId: number;
  gradeId: number;
  teacherId?: number;
}
