// The profile page's own call: the signed-in member's e-mail address as the backend holds it.
import { backendUrls, callBackend, hasBackend } from './backend';

/** The signed-in member's e-mail address; nothing when the call fails. */
export async function loadCurrentEmail(): Promise<string | undefined> {
  const url = backendUrls().CURRENT_USER;
  if (!hasBackend() || !url) return undefined;
  try {
    const email = (await callBackend<{ email?: unknown } | undefined>({ method: 'GET', url })).data?.email;
    return typeof email === 'string' && email ? email : undefined;
  } catch {
    return undefined;
  }
}
