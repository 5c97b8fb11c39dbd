export type AppleScope = 'FULL_NAME' | 'EMAIL';

export interface AppleFullName {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  namePrefix?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
}

/** What Sign in with Apple answers: the name parts and e-mail (first sign-in only), code and token. */
export interface AppleCredential {
  fullName: AppleFullName | null;
  email: string | null;
  authorizationCode: string | null;
  identityToken: string | null;
}

export interface AppleSignIn {
  /** The credential, or null when the user closed the dialog; rejects when the platform fails. */
  signInWithApple(options: { scopes: AppleScope[] }): Promise<AppleCredential | null>;
}
