/**
 * Sponsor levels, numbered like EndorsementType up to Bronze, with Contributor added as 4.
 */
export enum SponsorType {
  None = 0,
  Platinum = 1,
  Gold = 2,
  Bronze = 3,
  Contributor = 4,
}
