import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { facebookLogin } from '../facebookLogin';
import { googleSignIn } from '../googleSignIn';
import { appleSignIn } from './index';
import { createLocalTestToken, LOCAL_TEST_TOKEN_PREFIX, setLocalTestIdentity } from './localTestSignIn';

const who = { email: 'ada.y@example.com', firstName: 'Ada: Nur', lastName: 'Yılmaz' };

/** What the local backend does with a token, written from the stated format alone. */
function verify(token: string, secret = 'local-test-sign-in-secret') {
  const dot = token.lastIndexOf('.');
  const payload = token.slice(0, dot);
  const expected = createHmac('sha256', secret).update(payload).digest('hex');
  if (token.slice(dot + 1) !== expected) return null;
  const [prefix, provider, email, firstName, lastName, ...rest] = payload.split(':');
  if (prefix !== LOCAL_TEST_TOKEN_PREFIX || rest.length) return null;
  return {
    provider,
    email: decodeURIComponent(email!),
    firstName: decodeURIComponent(firstName!),
    lastName: decodeURIComponent(lastName!),
  };
}

afterEach(() => setLocalTestIdentity(null));

describe('local test sign-in', () => {
  it('signs a token that a verifier with the same secret reads back, and one with another refuses', async () => {
    const token = await createLocalTestToken('google', who);
    expect(verify(token)).toEqual({ provider: 'google', ...who });
    expect(verify(token, 'other secret')).toBeNull();
    expect(verify(token.replace('google', 'apple'))).toBeNull();
  });

  it('answers each layer with its own provider while an identity is set', async () => {
    setLocalTestIdentity(who);
    const facebook = await facebookLogin.logIn();
    const google = await googleSignIn.signIn();
    const apple = await appleSignIn.signInWithApple({ scopes: ['FULL_NAME', 'EMAIL'] });
    expect(verify(facebook.token!)?.provider).toBe('facebook');
    expect(google.status).toBeTruthy();
    expect(verify(google.accessToken!)?.provider).toBe('google');
    expect(apple).toMatchObject({
      fullName: { givenName: 'Ada: Nur', familyName: 'Yılmaz', middleName: null },
      email: who.email,
      authorizationCode: expect.any(String),
    });
    expect(verify(apple!.identityToken!)).toEqual({ provider: 'apple', ...who });
  });

  it('ends as closed by the user when no identity is set', async () => {
    expect(await facebookLogin.logIn()).toEqual({ isCancelled: true });
    expect(await googleSignIn.signIn()).toEqual({ isCancelled: true });
    expect(await appleSignIn.signInWithApple({ scopes: ['EMAIL'] })).toBeNull();
  });
});
