/**
 * Numbered places to redirect to; the profile page compares a user's redirectTypeId with Profile.
 */
export enum RedirectTypes {
  Dashboard = 1,
  PackageSelection = 2,
  Cart = 3,
  Payment = 4,
  Profile = 5,
  EftPayment = 6,
}
