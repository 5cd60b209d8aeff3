/**
 * Endorsement levels; apart from None, the smaller number is the higher level.
 */
export enum EndorsementType {
  None = 0,
  Platinum = 1,
  Gold = 2,
  Bronze = 3,
}
