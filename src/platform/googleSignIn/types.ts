/** The result the sign-in screens hand to the auth container's `googleLogin`. */
export interface GoogleSignInResult {
  isCancelled?: boolean;
  inProgress?: boolean;
  playServiceNotEnabled?: boolean;
  /** Set when the sign-in went through. */
  status?: string;
  error?: { message: string; code?: string };
  accessToken?: string;
}

export interface GoogleSignIn {
  /** Never rejects: failures come back as `error` without a `status`. */
  signIn(): Promise<GoogleSignInResult>;
}
