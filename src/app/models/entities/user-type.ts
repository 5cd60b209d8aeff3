/*
 * Types a kind of user, with its users when included.
 */
import type { BaseEntity } from './entity-base';
import type { User } from './user';

export interface UserType extends BaseEntity {
  type: string;
  users?: User[];
}
