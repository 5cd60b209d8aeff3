/**
 * Numbers the login methods and turns such a number back into its name.
 */
export enum LoginType {
  Email = 1,
  Mobile = 2,
}

/**
 * Uses the reverse mapping of a numeric enum: 1 gives 'Email', 3 gives undefined.
 */
export function loginTypeFromIndex(index: number): string | undefined {
  return LoginType[index];
}
