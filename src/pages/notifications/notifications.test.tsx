/*
 * Drives the notification page over a test store whose requests are answered from a script. Each
 * test starts with a working profile answer, adds its own save answer or an earlier failing fetch,
 * and only then draws the page, because the page fetches as soon as it is mounted. Outcomes are
 * checked on the screen and in the recorded requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { NotificationsPage } from './NotificationsPage';

let t: TestStore;

beforeEach(() => {
  // A new store per test also starts a new record of calls, so the counts and indexes below begin
  // at zero.
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  // SMS is on and the other two are off, so a saved form with SMS true shows that the fetched
  // choices replaced the hook's false defaults.
  t.request.answer({
    method: 'GET',
    url: 'users/profile',
    data: { email: 'uye@zarvo.test', sms_allowed: true, email_allowed: false, call_allowed: false },
  });
});

async function drawNotifications() {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <NotificationsPage
          navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
          route={{ name: 'Notifications', params: { title: 'İzin Tercihlerim' } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // Waits for the profile answer, so a test begins with the form or the load failure and not with
  // the spinner.
  await act(() => t.flush());
}

const saved = () => t.request.calls.filter((call) => call.method === 'PATCH');
/**
 * FormData gives its values back as strings, which is why the expectations compare with 'true' and
 * 'false'.
 */
const formOf = (data: unknown) => Object.fromEntries(data as FormData);

// Failed answers and what the page says about them.
const FAILED_ANSWERS: Array<[string, Record<string, unknown>, string]> = [
  ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION.tr],
  [
    'a server fault without a body',
    { status: 500, data: { error: JSON_PARSE_ERROR } },
    staticTextMaps.network.REQUEST_FAILED.tr,
  ],
  [
    'a refusal with its detail',
    { status: 403, data: { detail: 'Oturum süresi doldu.' } },
    'Oturum süresi doldu.',
  ],
];

describe('notification choices page', () => {
  it('saves all three choices, the untouched ones too, and then shows the success box', async () => {
    t.request.answer({
      method: 'PATCH',
      url: 'users/profile',
      data: { email_allowed: true, sms_allowed: true },
    });
    await drawNotifications();
    // Only e-mail is pressed, going from false to true. The wrapper carries the test id, so the
    // pressable element is looked up inside it by its tabindex.
    fireEvent.click(screen.getByTestId('consent-email').querySelector('[tabindex="0"]')!);
    fireEvent.click(screen.getByTestId('notifications-save'));
    await act(() => t.flush());
    expect(saved()).toHaveLength(1);
    // SMS is true from the fetch and calls are false, though neither box was touched: the save
    // sends the whole set.
    expect(formOf(saved()[0]!.data)).toMatchObject({
      sms_allowed: 'true',
      email_allowed: 'true',
      call_allowed: 'false',
    });
    expect(screen.getByTestId('notifications-saved')).toBeTruthy();
  });

  it('a failed save shows the form again with the page choices and no success box', async () => {
    // The refusal leaves an error other than an empty list in the state, so the success flag is
    // not set.
    t.request.answer({ method: 'PATCH', url: 'users/profile', status: 502, data: {} });
    await drawNotifications();
    fireEvent.click(screen.getByTestId('notifications-save'));
    await act(() => t.flush());
    expect(screen.queryByTestId('notifications-saved')).toBeNull();
    expect(screen.getByTestId('notifications-save')).toBeTruthy();
  });

  it.each(FAILED_ANSWERS)(
    'says why a save failed after %s, the choices as they were chosen',
    async (_case, failure, message) => {
      // The row's fields are spread into the scripted answer, so one table can describe a lost
      // network, a status or a body.
      t.request.answer({ method: 'PATCH', url: 'users/profile', ...failure });
      await drawNotifications();
      // The message is absent beforehand, so finding it later ties it to the failed save.
      expect(screen.queryByText(message)).toBeNull();
      fireEvent.click(screen.getByTestId('consent-email').querySelector('[tabindex="0"]')!);
      fireEvent.click(screen.getByTestId('notifications-save'));
      await act(() => t.flush());
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.queryByTestId('spinner-container-view')).toBeNull();
      // Saved again without touching a box: the second request still has e-mail on, so the choice
      // outlived the spinner that replaced the form in between.
      fireEvent.click(screen.getByTestId('notifications-save'));
      expect(formOf(saved()[1]!.data)).toMatchObject({ email_allowed: 'true' });
    },
  );

  it.each(FAILED_ANSWERS)(
    'offers no form to save when the choices meet %s, only the reason and a retry',
    async (_case, failure, message) => {
      // Ahead of the page's profile answer: the first fetch fails, the retry gets the choices.
      t.request.script.unshift({ method: 'GET', url: 'users/profile', ...failure, once: true });
      await drawNotifications();
      expect(screen.getByTestId('content-not-loaded').textContent).toBe(message);
      expect(screen.queryByTestId('notifications-save')).toBeNull();
      expect(screen.queryByTestId('consent-email')).toBeNull();
      expect(screen.queryByTestId('spinner-container-view')).toBeNull();

      // The failing answer is marked once and is used up by now, so this fetch falls through to
      // the profile answer from beforeEach.
      fireEvent.click(screen.getByTestId('content-retry'));
      await act(() => t.flush());
      // One fetch from opening the page and one from the retry.
      expect(t.request.calls.filter((call) => call.method === 'GET')).toHaveLength(2);
      expect(screen.queryByTestId('content-not-loaded')).toBeNull();
      fireEvent.click(screen.getByTestId('notifications-save'));
      // SMS true can only come from the retried fetch, as no box was pressed and the defaults are
      // false.
      expect(formOf(saved()[0]!.data)).toMatchObject({ sms_allowed: 'true', email_allowed: 'false' });
    },
  );
});
