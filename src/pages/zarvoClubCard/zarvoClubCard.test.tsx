/*
 * Draws the club card page against a test store whose requests get prepared answers, and checks
 * what guests, members and customers without a card see. Each test registers its answers first,
 * then draws the page and flushes, so the assertions meet a settled screen. Failures, retry, tab
 * focus and a refused join are played by changing those answers or the navigation object. The
 * store is shared through `t`, which is replaced before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createCustomerTestStore, memberAnswer } from '@/data-containers/auth/customerTestStore';
import { dataContainers } from '@/test/testStore';
import type { TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { ZarvoClubCardPage } from './ZarvoClubCardPage';

let t: TestStore;

/**
 * The phone marker in `mobile_club_desc` must come out as the member's number, and the bold marker
 * in `mobile_desc` as a piece of its own.
 */
const clubWidget = {
  attributes: {
    header_area: {
      value: {
        text_color: '#fff',
        mobile_club_desc: '{%phoneNumber%} ile üyesiniz',
        button_text: 'Alışverişe Başla',
      },
    },
    advantage_area_title: { value: 'Avantajlar' },
    advantage_area: [{ value: { mobile_desc: 'Her {%balışverişte%b} puan' } }],
    interest_area_title: { value: 'Sorular' },
    interest_area: [],
  },
};

/**
 * `once` is set where a test later registers a second answer for the same url, so that a failure
 * is followed by a success.
 */
type Answer = { status?: number; data?: unknown; network?: boolean; once?: boolean };

/**
 * Draws the page for a signed-in customer. The user is loaded and flushed before the page is
 * drawn, because a page drawn without a user leads to sign-in instead of asking for the card.
 */
async function drawClubCard(loyalty: Answer, widget: Answer, navigation: object = {}) {
  t.request.answer({ url: 'current_user', data: memberAnswer });
  t.request.answer({ url: /zarvo-club/, ...widget });
  t.request.answer({ url: 'loyalty-card/loyalty_card', ...loyalty });
  t.request.answer({ url: /widgets/, data: { attributes: {} } });
  t.store.dispatch(dataContainers.auth.actions.getCurrentUser() as never);
  await act(() => t.flush());
  await drawPage(navigation);
}

/**
 * Draws the page with whatever the store holds; called directly, it shows the page to a guest.
 * `navigation` is spread last, so a test's own functions win over the stubs. The stubs have no
 * `replace` and no `addListener`: a test that needs one passes it.
 */
async function drawPage(navigation: object = {}) {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <ZarvoClubCardPage
          navigation={{ navigate: vi.fn(), goBack: vi.fn(), setParams: vi.fn(), ...navigation }}
          route={{ name: 'ZarvoClubCard', params: {} }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => t.flush());
}

beforeEach(() => {
  t = createCustomerTestStore();
  setUpKit();
});

describe('club card page', () => {
  it.each([
    ['replacing itself on a stack', 'replace'],
    ['over itself where nothing can be replaced', 'navigate'],
  ])('leads a guest to sign-in, %s, and asks nothing of the card', async (_case, way) => {
    // In the 'replace' case the stub `navigate` is there too, so the test passes only if the page
    // prefers `replace`; in the 'navigate' case there is no `replace` to call.
    const go = vi.fn();
    await drawPage({ [way]: go });
    expect(go).toHaveBeenCalledWith('SignIn', {
      title: staticTextMaps.signIn.PAGE_TITLE,
      redirectPage: { name: 'ZarvoClubCard' },
    });
    // No user was requested by the test itself, so the list must be empty of every request, not
    // just those for the card.
    expect(t.request.calls).toEqual([]);
  });

  it('a member sees the greeting, the points (also 0), the widget line and the QR code', async () => {
    // Zero points are a real balance: a check for truthiness in the page would drop the '0 TL'
    // expected here.
    await drawClubCard({ data: { card: { number: '1' }, points: 0 } }, { data: clubWidget });
    expect(screen.getByText('Merhaba Ada')).toBeTruthy();
    expect(screen.getByTestId('club-card-points').textContent).toContain('0 TL');
    expect(screen.getByText('05550000000 ile üyesiniz')).toBeTruthy();
    expect(screen.getByTestId('club-card-qr')).toBeTruthy();
    // The match is on an element's whole text, so this holds only if the bold word is drawn apart
    // from 'Her ' and ' puan'.
    expect(screen.getByText('alışverişte')).toBeTruthy();
  });

  it('asks for the card once per visit and writes the points as their decimal number', async () => {
    await drawClubCard({ data: { card: { number: '1' }, points: 1250 } }, { data: clubWidget });
    // Compares the whole text, so a grouped number such as 1.250 would fail.
    expect(screen.getByTestId('club-card-points').textContent).toBe('Toplam Puan: 1250 TL');
    expect(t.request.calls.filter((call) => call.url.includes('loyalty-card'))).toHaveLength(1);
    expect(screen.getByTestId('club-card-qr')).toBeTruthy();
  });

  it('a customer without a card sees the welcome and the join box, and no QR code', async () => {
    // The null card makes the difference, not the points: a member with 0 points still gets the QR
    // code.
    await drawClubCard({ data: { card: null, points: 0 } }, { data: clubWidget });
    expect(screen.getByText("ZarvoClub'a Hoşgeldiniz")).toBeTruthy();
    expect(screen.getByTestId('club-card-join')).toBeTruthy();
    expect(screen.queryByTestId('club-card-qr')).toBeNull();
  });

  it('keeps the header and the member card when the club widget fails, under an error line', async () => {
    await drawClubCard({ data: { card: { number: '1' }, points: 12 } }, { status: 502, data: {} });
    expect(screen.getByTestId('club-card-load-failed')).toBeTruthy();
    expect(screen.getByText('Merhaba Ada')).toBeTruthy();
    expect(screen.getByTestId('club-card-qr')).toBeTruthy();
  });

  const member = { data: { card: { number: '1' }, points: 12 } };
  // A function, as `t` is not yet set when the tests are being collected and changes with each
  // test.
  const loyaltyCalls = () => t.request.calls.filter((call) => call.url.includes('loyalty-card')).length;

  it.each([
    ['a lost connection', { network: true }, staticTextMaps.network.DESCRIPTION.tr],
    [
      'a refusal with its detail',
      { status: 503, data: { detail: 'Bakım çalışması var.' } },
      'Bakım çalışması var.',
    ],
  ])('after %s the card says so with a retry that loads it', async (_case, failure, told) => {
    await drawClubCard({ ...failure, once: true }, { data: clubWidget });
    expect(screen.getByTestId('club-card-loyalty-failed').textContent).toContain(told);
    // The good answer must be in place before the click, which starts the new request.
    t.request.answer({ url: 'loyalty-card/loyalty_card', ...member });
    fireEvent.click(screen.getByTestId('club-card-retry'));
    await act(() => t.flush());
    expect(screen.queryByTestId('club-card-loyalty-failed')).toBeNull();
    expect(screen.getByText('Merhaba Ada')).toBeTruthy();
    expect(screen.getByTestId('club-card-qr')).toBeTruthy();
  });

  it('asks for the card again each time the tab is focused', async () => {
    // Stands in for the navigator's focus event: the page's listeners are collected whatever event
    // they name, and the test calls them itself.
    const focus: Array<() => void> = [];
    const addListener = (_event: string, listener: () => void) => {
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    };
    await drawClubCard({ status: 502, data: {}, once: true }, { data: clubWidget }, { addListener });
    expect(screen.getByTestId('club-card-loyalty-failed')).toBeTruthy();
    t.request.answer({ url: 'loyalty-card/loyalty_card', ...member });
    act(() => focus.forEach((listener) => listener()));
    await act(() => t.flush());
    // One call from drawing the page, which failed, and one from the focus.
    expect(loyaltyCalls()).toBe(2);
    expect(screen.getByText('Merhaba Ada')).toBeTruthy();
  });

  it('tells a refused join in the alert and shows the join box again', async () => {
    t.request.answer({
      method: 'POST',
      url: /create_loyalty_card/,
      status: 400,
      data: { non_field_errors: ['Bu telefon numarası ile kayıtlı bir kart var.'] },
    });
    await drawClubCard({ data: { card: null, points: 0 } }, { data: clubWidget });
    // Ticking the checkbox is enough to send the join request; no further button is pressed.
    fireEvent.click(within(screen.getByTestId('club-card-join')).getByRole('checkbox'));
    await act(() => t.flush());
    // Read from the store, because the page is drawn here without anything around it that would
    // show the alert.
    const alert = t.store.getState().alert as { options?: { description?: string } };
    expect(alert.options?.description).toBe('Bu telefon numarası ile kayıtlı bir kart var.');
    expect(screen.getByTestId('club-card-join')).toBeTruthy();
  });
});
