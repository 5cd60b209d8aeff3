/*
 * Types a file by name and path; lessons and papers point to it by id.
 */
import type { BaseEntity } from './entity-base';

/** A stored file. */
export interface Asset extends BaseEntity {
  name: string;
  isFree: boolean;
  filePath: string;
}
