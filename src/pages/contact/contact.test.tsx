/*
 * Runs the real contact page against a test store whose requests get prepared answers, then checks
 * what is drawn and what was sent. A test registers its answers first, calls draw to render the
 * page and settle its opening requests, and then acts through type, pickSubject and clicks. Work
 * that starts a request is followed by a flush inside act, so that the store and the screen have
 * settled before anything is expected. A second, smaller suite checks the order row helpers
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { linking } from '@/platform/linking';
import { createTestStore, dataContainers, type TestStore } from '@/test/testStore';
import { CUSTOMER_SERVICE_PHONE, staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { ContactPage } from './ContactPage';
import { orderDate, orderPickerRows } from './contactForm';

/**
 * Replaced before each test, so answers, recorded calls and store state do not carry over from one
 * to the next.
 */
let t: TestStore;
const texts = staticTextMaps.contact;
/**
 * One subject for each branch of the form: the first needs no order, the second does. The rows
 * have the backend's snake_case shape while the page reads isOrderNeeded, so the mapping between
 * them is exercised too.
 */
const SUBJECTS = [
  { id: 1, text: 'Öneri', is_order_needed: false },
  { id: 2, text: 'Siparişim', is_order_needed: true },
];

// The subjects answer has to be in place before draw, because the page asks for them as soon as it
// mounts.
beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
  t.request.answer({ url: 'users/contact-us-subjects/', data: SUBJECTS });
});
// Puts back linking.openURL, which the link tests replace.
afterEach(() => vi.restoreAllMocks());

async function draw() {
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <ContactPage navigation={navigation} route={{ name: 'Contact', params: { title: 'Bize Ulaşın' } }} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets the subjects request finish. Until the pending state ends the page shows its spinner, and
  // no form field could be found.
  await act(() => t.flush());
}

/**
 * Sets the whole value in one change, replacing what was there. The id is the form's own field
 * name, as in contact-full_name.
 */
const type = (id: string, value: string) =>
  fireEvent.change(screen.getByTestId(`contact-${id}`), { target: { value } });

/**
 * The subject picker is drawn before the order picker, so it is the first pickerField whether or
 * not the other is shown. The flush lets an orders request started by the choice complete.
 */
const pickSubject = async (label: string) => {
  fireEvent.click(screen.getAllByTestId('pickerField')[0]!);
  fireEvent.click(screen.getByText(label));
  await act(() => t.flush());
};

/**
 * Matching the end of the URL leaves out the subjects request, which ends in
 * /contact-us-subjects/.
 */
const posts = () => t.request.calls.filter((call) => call.url.endsWith('/contact-us/'));

describe('contact page', () => {
  it.each([
    ['contact-call', `tel:${texts.CONTACT_PHONE.tr}`],
    ['contact-whatsapp', `whatsapp://send?phone=${CUSTOMER_SERVICE_PHONE}`],
    ['contact-head-office-phone', `tel:${texts.HEAD_OFFICE_PHONE.tr}`],
    ['contact-service-email', `mailto:${texts.SERVICE_EMAIL.tr}`],
  ])('%s opens %s', async (testID, url) => {
    // The mock must return a promise, since the page chains a catch onto the result.
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
    await draw();
    fireEvent.click(screen.getByTestId(testID));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('keeps only the digits typed into the phone field', async () => {
    await draw();
    // Sixteen characters go in; two brackets, two spaces and a dash are dropped, leaving eleven
    // digits.
    type('phone', '(0532) 111-22 33');
    expect(screen.getByTestId<HTMLInputElement>('contact-phone').value).toBe('05321112233');
  });

  it('checks the form before sending: every field, the name by its own rule', async () => {
    await draw();
    // 'Al' is filled in but breaks the name rule, and the message is valid. That leaves exactly
    // three empty fields for the count below.
    type('full_name', 'Al');
    type('message', 'Bir sorum var');
    fireEvent.click(screen.getByTestId('contact-submit'));
    await act(() => t.flush());
    expect(screen.getByText(staticTextMaps.validation.FULLNAME.tr)).toBeTruthy();
    // e-mail, phone and subject are required too, each told so alone
    expect(screen.getAllByText(staticTextMaps.validation.EMPTY_MESSAGE.tr)).toHaveLength(3);
    // An empty field must not also get a format message. The second argument to expect names the
    // text that appeared if one does.
    for (const other of ['EMAIL', 'PHONE', 'PHONE_NUMBER'] as const)
      expect(screen.queryByText(staticTextMaps.validation[other].tr), other).toBeNull();
    expect(posts()).toHaveLength(0);
  });

  it('sends a valid form without an order for a subject that needs none, then shows the success box', async () => {
    t.request.answer({ url: 'users/contact-us/', status: 201, data: { detail: 'ok' } });
    await draw();
    type('full_name', 'Ayşe Kaya');
    type('email', 'ayse@zarvo.test');
    type('phone', '05321112233');
    type('message', 'Merhaba, bir sorum var.');
    await pickSubject('Öneri');
    fireEvent.click(screen.getByTestId('contact-submit'));
    await act(() => t.flush());
    expect(posts()).toHaveLength(1);
    const body = posts()[0]!.data as FormData;
    // The comparison is exact, so it also proves that the order key is left out rather than sent
    // blank. The subject id 1 arrives as '1' because FormData holds strings.
    expect(Object.fromEntries(body.entries())).toEqual({
      email: 'ayse@zarvo.test',
      full_name: 'Ayşe Kaya',
      message: 'Merhaba, bir sorum var.',
      subject: '1',
      phone: '05321112233',
    });
    expect(screen.getByTestId('contact-success')).toBeTruthy();
    expect(screen.getByText(texts.SUCCESS_TEXT.tr)).toBeTruthy();
  });

  it('shows the backend field errors under their fields and its general error above the button', async () => {
    t.request.answer({
      url: 'users/contact-us/',
      status: 400,
      data: { email: ['Geçersiz adres'], non_field_errors: ['Lütfen formdaki hataları düzeltin.'] },
    });
    await draw();
    type('full_name', 'Ayşe Kaya');
    type('email', 'ayse@zarvo.test');
    type('phone', '05321112233');
    type('message', 'Merhaba');
    await pickSubject('Öneri');
    fireEvent.click(screen.getByTestId('contact-submit'));
    await act(() => t.flush());
    expect(screen.getByText('Geçersiz adres')).toBeTruthy();
    expect(screen.getByText('Lütfen formdaki hataları düzeltin.')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('contact-full_name').value).toBe('Ayşe Kaya');
  });

  // Each failure takes its message from a different place: a fixed network text, a fixed text when
  // the body could not be parsed, and the backend's own detail shown as it came.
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
  ])(
    'shows a message above the button after %s and keeps the message typed',
    async (_case, failure, message) => {
      t.request.answer({ url: 'users/contact-us/', ...failure });
      await draw();
      type('full_name', 'Ayşe Kaya');
      type('email', 'ayse@zarvo.test');
      type('phone', '05321112233');
      type('message', 'Merhaba');
      await pickSubject('Öneri');
      fireEvent.click(screen.getByTestId('contact-submit'));
      await act(() => t.flush());
      expect(posts()).toHaveLength(1);
      expect(screen.getByText(message)).toBeTruthy();
      // With the spinner gone the form is drawn again, so the value read next comes from the
      // remaining form state.
      expect(screen.queryByTestId('spinner-container-view')).toBeNull();
      expect(screen.getByTestId<HTMLInputElement>('contact-message').value).toBe('Merhaba');
    },
  );

  it('offers a member the newest orders even after the orders page has loaded further pages', async () => {
    // Without a user in the store, the subject choice would set the sign-in message instead of
    // requesting orders.
    t.store.dispatch(dataContainers.auth.actions.currentUserFulfilled({ pk: 1, email: 'a@b.c' }));
    t.request.answer({
      url: /users\/orders\//,
      data: { count: 12, next: '/users/orders/?page=2', previous: null, results: [] },
    });
    // The orders page has been visited: the list holds a next page.
    await act(() => t.store.dispatch<any>(dataContainers.orders.actions.fetchOrders('', 1)));
    // Confirms the starting condition: if the store held no next page, the check at the end would
    // prove nothing.
    expect(t.store.getState().orders.next).toContain('page=2');
    await draw();
    await pickSubject('Siparişim');
    const asked = t.request.calls.filter((call) => /users\/orders\//.test(call.url));
    // The last orders request is the one made by choosing the subject; it must ask for page 1, not
    // the held page 2.
    expect(asked.at(-1)!.url).toMatch(/users\/orders\/\?page=1$/);
  });

  const value = (field: string) => screen.getByTestId<HTMLInputElement>(`contact-${field}`).value;

  it('starts a signed-in member’s form with their name, e-mail and phone', async () => {
    const signIn = (user: Record<string, unknown>) =>
      t.store.dispatch({ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: user });
    signIn({ pk: 8, email: 'ayse@zarvo.test', first_name: 'Ayşe', last_name: 'Kaya', phone: '5321112233' });
    await draw();
    // The stored phone 5321112233 gains its leading zero on the way into the form, and the message
    // has no source in the member's record.
    expect(['full_name', 'email', 'phone', 'message'].map(value)).toEqual([
      'Ayşe Kaya',
      'ayse@zarvo.test',
      '05321112233',
      '',
    ]);
    // What the member types stays when their record is read again.
    type('full_name', 'A. Kaya');
    // The second record is a new object, so the filling effect runs again. It writes to empty
    // fields only, so the typed name stays.
    await act(async () => {
      signIn({ pk: 8, email: 'ayse@zarvo.test', first_name: 'Ayşe', last_name: 'Kaya', phone: '' });
    });
    expect(value('full_name')).toBe('A. Kaya');
  });

  it('leaves a guest’s form empty', async () => {
    await draw();
    expect(['full_name', 'email', 'phone'].map(value)).toEqual(['', '', '']);
  });

  it('asks a signed-out shopper to sign in for a subject about an order, and loads no orders', async () => {
    await draw();
    await pickSubject('Siparişim');
    expect(screen.getByText(texts.AUTH_ERROR.tr)).toBeTruthy();
    // The pattern is broad on purpose of the check: a request with "orders" anywhere in its URL
    // fails the test.
    expect(t.request.calls.some((call) => /orders/.test(call.url))).toBe(false);
  });
});

describe('order choice rows', () => {
  // The midnight timestamp counts as a calendar day, like the bare date, so the result does not
  // depend on the time zone. Text that is no date, and undefined, which is treated as empty text,
  // both give an empty string.
  it.each([
    ['2026-03-05', '05.03.2026'],
    ['2026-03-05T00:00:00', '05.03.2026'],
    ['not a date', ''],
    [undefined, ''],
  ])('date %s reads %s', (value, shown) => expect(orderDate(value)).toBe(shown));

  // The amount is passed through as text, so 149.90 keeps its final zero.
  it('names date, number and amount with its currency', () => {
    expect(
      orderPickerRows([
        { id: 7, createdDate: '2026-03-05', number: 'Z100', amount: '149.90', currency: { label: 'TL' } },
      ]),
    ).toEqual([{ value: 7, label: '05.03.2026 - Sipariş No: Z100 - Tutar: 149.90 TL' }]);
  });
});
