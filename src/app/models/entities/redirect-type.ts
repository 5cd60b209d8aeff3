/*
 * Types a route with its description; users refer to it by id.
 */
import type { BaseEntity } from './entity-base';

export interface RedirectType extends BaseEntity {
  route: string;
  description: string;
}
