/*
 * Types a contact message; it refers to the sender's user type, not to a user record.
 */
import type { BaseEntity } from './entity-base';
import type { UserType } from './user-type';

export interface ContactUs extends BaseEntity {
  name: string;
  email: string;
  contactNumber: string;
  message: string;
  userTypeId: number;
  userType?: UserType;
}
