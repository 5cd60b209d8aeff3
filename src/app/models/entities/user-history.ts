/*
 * Types a user's history record, and user counts by date, which can be grouped by school.
 */
import type { BaseEntity } from './entity-base';
import type { User } from './user';

export interface UserHistory extends BaseEntity {
  userId: number;
  /**
   * A single user, despite the plural key.
   */
  users?: User;
}

export interface SchoolUserHistoryResult {
  schoolId: number;
  data: UserHistoryResult[];
}

export interface UserHistoryResult {
  userCount: number;
  date: string;
}
