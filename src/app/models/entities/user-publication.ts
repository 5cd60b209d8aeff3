/*
 * Links a user to a book and holds its delivery: the shipping status, the cost and whether the
 * user collects it.
 */
import type { ShippingStatus } from '../enum';
import type { BaseEntity } from './entity-base';
import type { Publication } from './publication';
import type { User } from './user';

export interface UserPublication extends BaseEntity {
  userId: number;
  publicationId: number;
  shippingStatus: ShippingStatus;
  isSelfCollect: boolean;
  shippingTotal: number;
  user?: User;
  publication?: Publication;
}
