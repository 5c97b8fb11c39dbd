import { settings } from '@/configuration/settings';

/**
 * The local test provider behind the social sign-in layers on the web build: the backend's own
 * sign-in page (`local-sign-in/<provider>/`, there only while the backend turns the stand-in on)
 * plays the provider's dialog in a window of its own. The member types who to be, and the page
 * hands this window a token the backend signed; the app never holds the secret that signs it.
 */
export type LocalTestProvider = 'facebook' | 'google' | 'apple';

/** What the dialog answers: the signed token and the identity it names. */
export interface LocalTestAnswer {
  token: string;
  email: string;
  firstName: string;
  lastName: string;
}

const MESSAGE_TYPE = 'local-sign-in';
// How often the dialog window is looked at: once the user closed it, the sign-in ends as cancelled.
const CLOSED_CHECK_MS = 300;

export const POPUP_BLOCKED = 'The sign-in window could not be opened (pop-ups are blocked).';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Opens the local sign-in page for `provider` and answers what it hands back, or null when the
 * user closed it. Only a message of the page's own window and the backend's origin counts.
 */
export function openLocalTestSignIn(provider: LocalTestProvider): Promise<LocalTestAnswer | null> {
  const address = new URL(`local-sign-in/${provider}/`, settings.BASE_URL);
  const dialog = window.open(address.href, 'local-sign-in', 'popup,width=420,height=640');
  if (!dialog) return Promise.reject(new Error(POPUP_BLOCKED));
  return new Promise((resolve) => {
    const finish = (answer: LocalTestAnswer | null) => {
      window.removeEventListener('message', listener);
      clearInterval(watch);
      resolve(answer);
    };
    const listener = (event: MessageEvent) => {
      if (event.source !== dialog || event.origin !== address.origin) return;
      const data = (event.data ?? {}) as Record<string, unknown>;
      if (data.type !== MESSAGE_TYPE || data.provider !== provider || !textOf(data.token)) return;
      finish({
        token: textOf(data.token),
        email: textOf(data.email),
        firstName: textOf(data.firstName),
        lastName: textOf(data.lastName),
      });
    };
    const watch = setInterval(() => {
      if (dialog.closed) finish(null);
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', listener);
  });
}
