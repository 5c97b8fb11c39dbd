/** The result the sign-in screens hand to the auth container's `facebookLogin`. */
export interface FacebookLoginResult {
  error?: boolean;
  /** What went wrong, as a text. */
  errorMessage?: string;
  isCancelled?: boolean;
  token?: string;
}

export interface FacebookLogin {
  /** Asks for the public profile and e-mail; never rejects: failures come back as `error`. */
  logIn(): Promise<FacebookLoginResult>;
}
