/*
 * Types a user's cart with its items. `orderId` is optional, so a cart can stand without an order.
 */
import type { CartItem } from './cart-item';
import type { BaseEntity } from './entity-base';
import type { Order } from './order';
import type { User } from './user';

export interface Cart extends BaseEntity {
  total: number;
  isAnnual: boolean;
  hasSdCard: boolean;
  userId: number;
  orderId?: number;
  user?: User;
  order?: Order;
  cartItems: CartItem[];
}
