/*
 * Types a named curriculum, with its country when the record includes it.
 */
import type { Country } from './country';
import type { BaseEntity } from './entity-base';

export interface Curriculum extends BaseEntity {
  name: string;
  country?: Country;
}
