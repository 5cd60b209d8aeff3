/*
 * Types a media item with an image, a text, a link and a date.
 */
import type { BaseEntity } from './entity-base';

export interface MediaCoverage extends BaseEntity {
  image: string;
  description: string;
  url: string;
  date: string;
}
