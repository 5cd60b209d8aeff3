/*
 * Types a sponsor and its schools. The user is optional, so a sponsor can exist without an
 * account; `discount` is text.
 */
import type { SponsorType } from '../enum';
import type { BaseEntity } from './entity-base';
import type { School } from './school';
import type { User } from './user';

export interface Sponsor extends BaseEntity {
  name: string;
  description?: string;
  logo?: string;
  sponsorType?: SponsorType;
  paid: boolean;
  discount: string;
  userId?: number;
  user?: User;
  schools?: School[];
}
