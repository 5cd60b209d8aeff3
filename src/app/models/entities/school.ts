/*
 * Types a school with its counts, costs and related records, and a set of filter criteria.
 */
import type { TimeFilter } from '../enum';
import type { Class } from './class';
import type { BaseEntity } from './entity-base';
import type { Sponsor } from './sponsor';
import type { User } from './user';

export interface School extends BaseEntity {
  name: string;
  monthlyCost?: number;
  paid?: boolean;
  teacherCount?: number;
  studentCount?: number;
  sponsorId?: number;
  classes?: Class[];
  users?: User[];
  sponsor?: Sponsor;
  totalCost?: number;
}

/**
 * All fields are optional, so an empty object is valid and sets no criterion.
 */
export interface FilterOptions {
  date?: TimeFilter;
  gradeId?: number;
  schoolId?: number;
  subjectId?: number;
}
