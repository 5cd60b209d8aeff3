/** The code of a plan. The stored plan record of the same name is among the entities. */
export enum PackageType {
  Standard = 1,
  Free = 2,
  Premium = 3,
  Offline = 4,
}
