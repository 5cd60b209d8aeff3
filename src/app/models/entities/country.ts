/*
 * Types a country together with its currency, which is plain text.
 */
import type { BaseEntity } from './entity-base';

export interface Country extends BaseEntity {
  name: string;
  currency: string;
}
