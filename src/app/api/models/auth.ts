/**
 * Shapes of the registration and password recovery exchanges; the phone number shape serves as
 * request and answer alike.
 */
export interface ChangePassword {
  password: string;
  confirmPassword: string;
  resetPasswordKey: string;
}

export interface RegisterResponse {
  id: number;
  rememberToken: string;
  authId: string;
}

export interface ForgotPasswordResponse {
  phoneNumber?: string;
}

export interface OtpForgotPasswordResponse {
  token: string;
  valid: boolean;
}
