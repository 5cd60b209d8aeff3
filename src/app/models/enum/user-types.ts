export enum UserTypes {
  Student = 1,
  Parent = 2,
  Teacher = 3,
  Sponsor = 4,
  Other = 5,
  School = 6,
  Class = 7,
  User = 8,
}

/** The kinds of account that this application has no screens for. */
export const unsupportedUserTypes: readonly number[] = [
  UserTypes.Sponsor,
  UserTypes.Other,
  UserTypes.School,
  UserTypes.Class,
  UserTypes.User,
];
