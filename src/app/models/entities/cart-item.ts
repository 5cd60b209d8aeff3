/*
 * Types one publication in a cart, with its own price and weight. The ids are required, the nested
 * records optional.
 */
import type { Cart } from './cart';
import type { BaseEntity } from './entity-base';
import type { Publication } from './publication';

export interface CartItem extends BaseEntity {
  price: number;
  weight: number;
  hasExamBook: boolean;
  hasLessonBook: boolean;
  publicationId: number;
  cartId: number;
  publication?: Publication;
  cart?: Cart;
}
