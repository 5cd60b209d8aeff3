/*
 * Types an address in parts and as one formatted text; `streetNumber` is text, so "12A" fits.
 */
import type { BaseEntity } from './entity-base';

export interface Address extends BaseEntity {
  floor?: number;
  streetNumber: string;
  streetName: string;
  city: string;
  state: string;
  postalCode: string;
  formattedAddress: string;
  country: string;
}
