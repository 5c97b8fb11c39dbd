/*
 * Renders the profile page over a test store with canned request answers and checks what the
 * member sees, what is sent and what the store holds. Answers are registered before the action
 * that triggers them, because the page fetches on mount and PATCHes on save. A typical test draws
 * the page, types into fields by test ID, saves, then inspects the recorded PATCH bodies, the
 * profile slice or the text on screen. The store, the request log and the navigation spies are
 * renewed or reset before each test, so call counts and indexes start from zero.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { validation as v } from '@/texts/validation';
import { themeConfigs } from '@/configuration/themeConfig';
import { Registry } from '@/core/Registry';
import { setUpKit, themeConfigFixture } from '@/ui-kit/test/kitFixture';
import { ProfilePage } from './ProfilePage';
import { formFromProfile } from './profileForm';

/**
 * Reassigned before each test; the helpers below read it when called, so they follow the current
 * store.
 */
let t: TestStore;
const navigate = vi.fn();
const goBack = vi.fn();

/**
 * The name and birth date keys are the form's own, not the aliases, so formFromProfile finds
 * nothing under firstName and falls back to first_name. The phone already has its 11 digits and
 * passes through unchanged.
 */
const MEMBER = {
  first_name: 'Ayşe',
  last_name: 'Kaya',
  email: 'uye@zarvo.test',
  phone: '05329876543',
  gender: 'female',
  date_of_birth: '1988-11-02',
  genders: [
    { value: 'female', label: 'Kadın' },
    { value: 'male', label: 'Erkek' },
  ],
};

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  // The hook turns the SMS step and the resend on only when their appSettings values are exactly
  // true, so the fixture's appSettings are replaced by the configured ones the SMS tests depend
  // on.
  Registry.add('themeConfig', { ...themeConfigFixture, appSettings: themeConfigs.appSettings });
  // The spies live at module level and would otherwise carry calls into the next test, breaking
  // the exact count on goBack and the exact call list on navigate.
  navigate.mockReset();
  goBack.mockReset();
  // Answers the e-mail read that the page makes on mount. The form's e-mail comes from here and
  // not from the profile, since formFromProfile leaves that field out.
  t.request.answer({ url: 'current_user', data: { pk: 1, email: 'uye@zarvo.test' } });
});

/**
 * Registers the profile answer before rendering, because the layout effect asks for it at once
 * when the store holds no loaded profile. A test that needs a special PATCH answer registers it
 * separately.
 */
async function drawProfile(profile: Record<string, unknown> = MEMBER) {
  t.request.answer({ method: 'GET', url: 'users/profile', data: profile });
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <ProfilePage
          navigation={{ navigate, goBack }}
          route={{ name: 'Profile', params: { title: 'Profilim' } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the profile and e-mail answers reach the store and the form, so callers can read filled
  // fields right after awaiting this helper.
  await act(() => t.flush());
}

const value = (field: string) => screen.getByTestId<HTMLInputElement>(`profile-${field}`).value;
const type = (field: string, text: string) =>
  fireEvent.change(screen.getByTestId(`profile-${field}`), { target: { value: text } });
/**
 * First saves, code submissions and resends are all PATCH requests, so they share this list in the
 * order they were sent.
 */
const patches = () => t.request.calls.filter((call) => call.method === 'PATCH');
/**
 * Index 0 is the first PATCH of the test. FormData gives text back, which is why a resend flag is
 * compared with 'true' and not with the boolean.
 */
const sentForm = (i: number) => Object.fromEntries(patches()[i]!.data as FormData);
/**
 * Also serves the cases where validation stops the save: the flush then finishes with no PATCH
 * recorded.
 */
const save = async () => {
  fireEvent.click(screen.getByTestId('profile-submit'));
  await act(() => t.flush());
};

// Restores the clock even when the fake-timer test fails halfway, so later tests don't inherit a
// stopped or shifted one.
afterEach(() => vi.useRealTimers());

describe('profile form filling', () => {
  it.each([
    [
      'aliases win over form names',
      { firstName: 'Can', first_name: 'x', lastName: 'Er' },
      { first_name: 'Can', last_name: 'Er' },
    ],
    ['missing gender gives the empty text', { firstName: 'Can' }, { gender: '' }],
    ['missing birth date stays empty', { firstName: 'Can' }, { date_of_birth: null }],
    ['a 10-digit national phone gets its trunk zero', { phone: '5329876543' }, { phone: '05329876543' }],
    ['an 11-digit phone stays', { phone: '05329876543' }, { phone: '05329876543' }],
  ])('%s', (_case, profile, expected) => {
    // Compares just the fields named in the case. In the first one 'Can' is found under firstName
    // before 'x' under first_name, since the alias is tried first; in the phone case 5329876543
    // becomes 05329876543.
    expect(formFromProfile(profile)).toMatchObject(expected);
  });

  it('fetches the profile when the store has none, fills the form, and reads the e-mail once', async () => {
    await drawProfile();
    expect(value('first_name')).toBe('Ayşe');
    // The field shows the stored 05329876543 in grouped form; the save test below checks that the
    // grouping is gone again when the form is sent.
    expect(value('phone')).toBe('0 (532) 987 65 43');
    expect(value('email')).toBe('uye@zarvo.test');
    type('first_name', 'Ayşen');
    type('last_name', 'Kaya Er');
    await act(() => t.flush());
    // Typing re-renders the page, yet the effect that reads the e-mail doesn't depend on the form,
    // so the count stays at one.
    expect(t.request.calls.filter((call) => String(call.url).includes('current_user'))).toHaveLength(1);
    // Later profile changes do not overwrite what was typed.
    expect(value('first_name')).toBe('Ayşen');
  });

  it('with the profile already stored, sends no profile request and shows it filled at once', async () => {
    t.request.answer({ method: 'GET', url: 'users/profile', data: MEMBER });
    t.store.dispatch(dataContainers.profile.actions.fetchProfile() as never);
    await act(() => t.flush());
    // Marks where the page's own requests begin: the fetch dispatched above is already in the log
    // and has to be left out of the comparison.
    const before = t.request.calls.length;
    await drawProfile();
    expect(value('last_name')).toBe('Kaya');
    // The answer drawProfile registers for the profile goes unused here, because the hook finds an
    // e-mail or phone in the stored profile and skips the fetch.
    expect(t.request.calls.slice(before).map((call) => String(call.url))).toEqual([
      expect.stringContaining('current_user'),
    ]);
  });
});

describe('profile save', () => {
  it.each([
    [
      'names too short',
      { first_name: 'A', last_name: 'K' },
      { first_name: [v.FIRST_NAME], last_name: [v.LAST_NAME] },
    ],
    ['phone too short', { phone: '0532' }, { phone: [v.PHONE] }],
    [
      'names empty',
      { first_name: '', last_name: '' },
      { first_name: [v.EMPTY_MESSAGE], last_name: [v.EMPTY_MESSAGE] },
    ],
  ])('%s: messages under the fields, nothing sent', async (_case, typed, expected) => {
    await drawProfile();
    for (const [field, text] of Object.entries(typed)) type(field, text);
    await save();
    expect(patches()).toHaveLength(0);
    // Exact equality also proves that the untouched fields, filled from MEMBER, raise no message.
    expect(t.store.getState().profile.error.validation).toEqual(expected);
    // Takes the first message of each field. Two empty names show the same text twice, and
    // getByText would throw on two matches, hence getAllByText with a minimum count.
    for (const [entry] of Object.values(expected))
      expect(screen.getAllByText(entry!.tr).length).toBeGreaterThan(0);
  });

  it('a profile without a birth date blocks saving with the required message', async () => {
    // formFromProfile keeps a missing date as null, so the required check fails although the other
    // fields are valid.
    await drawProfile({ ...MEMBER, date_of_birth: null });
    await save();
    expect(patches()).toHaveLength(0);
    expect(t.store.getState().profile.error.validation).toEqual({ date_of_birth: [v.EMPTY_MESSAGE] });
  });

  it('sends the form with the e-mail and the phone as 11 digits, then the success box goes back', async () => {
    t.request.answer({ method: 'PATCH', url: 'users/profile', data: { ...MEMBER, first_name: 'Ayşen' } });
    await drawProfile();
    type('first_name', 'Ayşen');
    type('phone', '0 (532) 111 22 33');
    await save();
    // Exact equality means that neither a code nor a resend flag goes out with a first save, and
    // that the profile's genders list stays out of the form. The typed 0 (532) 111 22 33 is
    // reduced to 05321112233.
    expect(sentForm(0)).toEqual({
      first_name: 'Ayşen',
      last_name: 'Kaya',
      phone: '05321112233',
      gender: 'female',
      date_of_birth: '1988-11-02',
      email: 'uye@zarvo.test',
    });
    fireEvent.click(screen.getByTestId('profile-success-button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the backend field and general messages and keeps the form', async () => {
    t.request.answer({
      method: 'PATCH',
      url: 'users/profile',
      status: 400,
      data: {
        phone: ['Geçerli bir cep telefonu numarası girin.'],
        non_field_errors: ['Daha sonra deneyin.'],
      },
    });
    await drawProfile();
    // This number gets past the form's own check and reaches the backend, so the message under the
    // field can only be the one from the 400 answer.
    type('phone', '0 (432) 111 22 33');
    await save();
    expect(screen.getByText('Geçerli bir cep telefonu numarası girin.')).toBeTruthy();
    expect(screen.getByText('Daha sonra deneyin.')).toBeTruthy();
    expect(value('phone')).toBe('0 (432) 111 22 33');
  });

  it('opens the links with their page titles', async () => {
    await drawProfile();
    fireEvent.click(screen.getByTestId('profile-link-Email'));
    fireEvent.click(screen.getByTestId('profile-link-Password'));
    // Compares the whole call list, so the order of the two links and the absence of further
    // navigation are covered too.
    expect(navigate.mock.calls).toEqual([
      ['Email', { title: staticTextMaps.email.PAGE_TITLE }],
      ['Password', { title: staticTextMaps.password.PAGE_TITLE }],
    ]);
  });

  it('clears a success left from an earlier save', async () => {
    t.request.answer({ method: 'PATCH', url: 'users/profile', data: MEMBER });
    // Saves through the container before the page exists, without validation and with the SMS step
    // off, which leaves isSuccess set in the store.
    t.store.dispatch(dataContainers.profile.actions.setProfileForm(MEMBER, null, false) as never);
    await act(() => t.flush());
    // Confirms the starting state; without it the test would pass even if no success had been left
    // to clear.
    expect(t.store.getState().profile.isSuccess).toBe(true);
    await drawProfile();
    expect(screen.getByTestId('profile-submit')).toBeTruthy();
  });
});

describe('profile SMS step', () => {
  it('a 202 opens the code step at 180; a wrong code stays with the message; the right one saves', async () => {
    // The PATCH answers are used up in order: 202 for the save, 400 for the first code sent, then
    // the lasting one for the right code.
    t.request.answer({ method: 'PATCH', url: 'users/profile', status: 202, data: {}, once: true });
    t.request.answer({
      method: 'PATCH',
      url: 'users/profile',
      status: 400,
      data: { non_field_errors: ['Kod hatalı.'] },
      once: true,
    });
    t.request.answer({ method: 'PATCH', url: 'users/profile', data: MEMBER });
    await drawProfile();
    type('phone', '0 (532) 111 22 33');
    await save();
    expect(screen.getByTestId('sms-code-modal')).toBeTruthy();
    // The countdown starts from resendSmsTime in the screen settings, 180 seconds.
    expect(screen.getByTestId('sms-seconds').textContent).toBe('180');
    expect(screen.getByText('05321112233')).toBeTruthy();

    fireEvent.change(screen.getByTestId('sms-code-input'), { target: { value: '12a' } });
    fireEvent.click(screen.getByTestId('sms-send'));
    await act(() => t.flush());
    // '12a' fails the digits check on the page, so the count stays at the one PATCH from the save
    // and the 400 answer is still unused.
    expect(patches()).toHaveLength(1);
    expect(screen.getByText(v.ONLY_NUMBER.tr)).toBeTruthy();

    fireEvent.change(screen.getByTestId('sms-code-input'), { target: { value: '654321' } });
    fireEvent.click(screen.getByTestId('sms-send'));
    await act(() => t.flush());
    // The code travels with the form again. It is the second PATCH, index 1, because the rejected
    // '12a' sent nothing.
    expect(sentForm(1)).toMatchObject({ phone: '05321112233', code: '654321' });
    // Under the code, and above the save button behind the step.
    expect(screen.getAllByText('Kod hatalı.')).toHaveLength(2);

    fireEvent.change(screen.getByTestId('sms-code-input'), { target: { value: '123456' } });
    fireEvent.click(screen.getByTestId('sms-send'));
    await act(() => t.flush());
    expect(t.store.getState().profile.smsVerificationModal).toBe(false);
    expect(screen.getByTestId('profile-success')).toBeTruthy();
  });

  it('leaving the page with the step open ends it, so the next visit shows the form', async () => {
    t.request.answer({ method: 'PATCH', url: 'users/profile', status: 202, data: {} });
    await drawProfile();
    type('phone', '0 (532) 111 22 33');
    await save();
    expect(screen.getByTestId('sms-code-modal')).toBeTruthy();
    // Unmounts the page while the store lives on; a flag left set there would open the code step
    // on the next visit.
    cleanup();
    expect(t.store.getState().profile.smsVerificationModal).toBe(false);
    await drawProfile();
    expect(screen.queryByTestId('sms-code-modal')).toBeNull();
    expect(screen.getByTestId('profile-submit')).toBeTruthy();
  });

  it('cancel hides the step; resend sends the form with resend and reports only a failure', async () => {
    // With shouldAdvanceTime the fake clock still moves along with real time, so waits that rest
    // on timers can finish, while the three-minute countdown can be skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const asked = { method: 'PATCH', url: 'users/profile', status: 202, data: {}, once: true };
    // One 202 for each of the two saves; both are spent before the 429 for the resend is
    // registered.
    t.request.answer(asked);
    t.request.answer(asked);
    await drawProfile();
    type('phone', '0 (532) 111 22 33');
    await save();
    fireEvent.click(screen.getByTestId('sms-cancel'));
    await act(() => t.flush());
    expect(t.store.getState().profile.smsVerificationModal).toBe(false);
    expect(screen.getByTestId('profile-submit')).toBeTruthy();
    await save();
    // Opening the step again after a cancel starts the countdown afresh instead of continuing the
    // old one.
    expect(screen.getByTestId('sms-seconds').textContent).toBe('180');
    t.request.answer({
      method: 'PATCH',
      url: 'users/profile',
      status: 429,
      data: { detail: 'Biraz bekleyin.' },
    });
    // 180,000 ms is the full 180-second countdown, run out before resend is pressed.
    await act(() => vi.advanceTimersByTimeAsync(180_000));
    fireEvent.click(screen.getByTestId('sms-resend'));
    await act(() => t.flush());
    // Index 2 follows the two saves. The resend carries the whole form, not just the flag.
    expect(sentForm(2)).toMatchObject({ phone: '05321112233', resend: 'true' });
    expect(screen.getByText('Biraz bekleyin.')).toBeTruthy();
  });
});

describe('profile form meeting a failure without the shop’s message', () => {
  it.each([
    ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION.tr],
    [
      'a server fault without a body',
      { status: 500, data: { error: JSON_PARSE_ERROR } },
      staticTextMaps.network.REQUEST_FAILED.tr,
    ],
    [
      'a server fault with only its detail',
      { status: 500, data: { detail: 'Sunucu hatası.' } },
      'Sunucu hatası.',
    ],
  ])('shows a message after %s and keeps what was typed', async (_case, failure, message) => {
    await drawProfile();
    // Registered after drawing, and limited to PATCH, so the profile has loaded normally and the
    // failure hits the save alone.
    t.request.answer({ method: 'PATCH', url: 'users/profile', ...failure });
    type('first_name', 'Ayşen');
    await save();
    expect(screen.getByText(message)).toBeTruthy();
    // The spinner must go after a failure as well, or the kept form would stay covered.
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
    expect(value('first_name')).toBe('Ayşen');
  });
});
