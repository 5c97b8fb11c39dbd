/** A signed-in member record as the auth container keeps it; `false` while nobody is signed in. */
export type SignedInUser = { pk?: unknown } | false | undefined;

export interface RedirectPage {
  name: string;
  params?: Record<string, unknown>;
}

export type AfterSignIn = { replace: RedirectPage } | 'back' | undefined;

/**
 * Where the sign-in page goes when a member has just signed in (another `pk` than before): to the
 * page it was opened for, replacing itself, else back to the page that opened it. While the
 * completed-order page is the focused one, going back is left out (it resets the stack itself).
 */
export function afterSignIn(
  previous: SignedInUser,
  user: SignedInUser,
  redirectPage: RedirectPage | undefined,
  currentPage: string | undefined,
): AfterSignIn {
  if (!user || user.pk === (previous ? previous.pk : undefined)) return undefined;
  if (redirectPage && typeof redirectPage.name === 'string') return { replace: redirectPage };
  if (currentPage === 'CheckoutSuccess') return undefined;
  return 'back';
}
