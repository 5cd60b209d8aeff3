import type { UserTypes } from '../enum';

/** The claims of the session token. */
export interface Token {
  id: number;
  isAdmin: boolean;
  roleId: UserTypes;
  firstName: string;
  lastName: string;
  email: string;
}
