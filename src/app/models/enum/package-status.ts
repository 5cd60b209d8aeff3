/** `pendingUpgrade` exists only on the client and is never sent. */
export enum PackageStatusEnum {
  active = 0,
  pendingCancel = 1,
  pendingDowngrade = 2,
  pendingUpgrade = 3,
  newPackage = 4,
}
