/*
 * Types an endorsement by a named person, with a pinned flag and a numeric level.
 */
import type { BaseEntity } from './entity-base';

export interface Endorsement extends BaseEntity {
  name: string;
  surname: string;
  description: string;
  image: string;
  pinned: boolean;
  level: number;
}
