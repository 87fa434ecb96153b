// Sign-in and account security answers.

/** The top-level answer of sign-in and registration. */
export type LoginResponse = {
  accessToken?: string;
  userId?: string;
  supportId?: string;
  message?: string;
};

/** `verifyUser`: whether an account has the number. */
export type VerifyUserAnswer = { foundUser: boolean };

/** `changePhoneNumber`. */
export type PhoneChangedAnswer = { message: string; data: { phone: string } };
