/*
 * Types a package change set for `downgradeDate`. The new package is required as a record, though
 * its id is optional.
 */
import type { ParanoidBaseEntity } from './entity-base';
import type { PackageOption } from './package-option';

export interface PendingPackageDowngrades extends ParanoidBaseEntity {
  subscriptionId: number;
  oldPackageId?: number;
  newPackageId?: number;
  newPackage: PackageOption;
  oldPackage?: PackageOption;
  downgradeDate: string;
}
