/*
 * Types a named entry with its users; the list is declared as required.
 */
import type { BaseEntity } from './entity-base';
import type { User } from './user';

export interface HowHear extends BaseEntity {
  name: string;
  users: User[];
}
