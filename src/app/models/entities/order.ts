/*
 * Types an order, tied to one user and one cart by required ids. The cart refers back through its
 * optional `orderId`.
 */
import type { OrderStatus, _PaymentType } from '../enum';
import type { Cart } from './cart';
import type { BaseEntity } from './entity-base';
import type { User } from './user';

export interface Order extends BaseEntity {
  paymentType: _PaymentType;
  isCollect: boolean;
  status: OrderStatus;
  userId: number;
  cartId: number;
  user?: User;
  cart?: Cart;
}
