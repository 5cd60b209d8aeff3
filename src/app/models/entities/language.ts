/*
 * Types a language by its name and a separate short text code.
 */
import type { BaseEntity } from './entity-base';

export interface Language extends BaseEntity {
  name: string;
  code: string;
}
