import type { BaseEntity } from './entity-base';

/** A stored plan. The plan codes of the same name are among the enumerations. */
export interface PackageType extends BaseEntity {
  name: string;
  priority?: number;
}
