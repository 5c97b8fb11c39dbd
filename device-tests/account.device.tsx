/*
 * Drives the whole app against the backend the device tests start. One test signs a member in
 * through the screens, the other dispatches the contact form's action without opening its page;
 * both read the outcome from the store held in the Registry.
 */
import { afterEach, expect, test } from '@jest/globals';
import { screen, waitFor } from '@testing-library/react-native';
import { Registry } from '../src/core/Registry';
import contactContainer from '../src/data-containers/contact';
import { settle, startApp, WAIT } from './app';

afterEach(settle);

const MEMBER = { email: 'uye@zarvo.test', password: 'Zarvo.2024' };

test('a member signs in from the account tab and the app goes on signed in', async () => {
  const { user } = await startApp();
  await user.press(screen.getByTestId('tab-Account'));
  await screen.findByTestId('page-SignIn', {}, WAIT);
  await user.type(screen.getByTestId('sign-in-email'), MEMBER.email);
  await user.type(screen.getByTestId('sign-in-password'), MEMBER.password);
  await user.press(screen.getByTestId('sign-in-button'));
  // The store is read only once the sign-in page has gone, since the press returns before the
  // backend's answer is certain to have arrived.
  await waitFor(() => expect(screen.queryByTestId('page-SignIn')).toBeNull(), WAIT);
  const store = Registry.get<{ getState(): { auth: { auth: { user: false | { email?: string } } } } }>(
    'store',
  );
  expect(store.getState().auth.auth.user).toMatchObject({ email: MEMBER.email });
});

test('a form of the app reaches the backend through the fetch a phone has, which has no web streams', async () => {
  // Checks the test's premise first: where web streams exist, a passing form would prove nothing
  // about a phone.
  expect(typeof globalThis.ReadableStream).toBe('undefined');
  await startApp();
  const store = Registry.get<{ dispatch(action: unknown): Promise<void>; getState(): { contact: unknown } }>(
    'store',
  );
  await store.dispatch(
    contactContainer.actions.setContactForm({
      subject: '3',
      full_name: 'Deniz Yılmaz',
      email: 'deniz@zarvo.test',
      phone: '05321234567',
      message: 'Bu elbisenin kumaşı nedir?',
    }),
  );
  expect(store.getState().contact).toMatchObject({ isSuccess: true, pending: false, error: {} });
});
