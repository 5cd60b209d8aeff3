/*
 * Types a keyword with its videos; the list is declared as required.
 */
import type { BaseEntity } from './entity-base';
import type { Video } from './video';

export interface Keyword extends BaseEntity {
  name: string;
  videos: Video[];
}
