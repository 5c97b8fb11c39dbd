/*
 * Checks the cancel rules as plain functions first, then the whole page over a test store whose
 * requests are answered from a script. For the page tests, open() loads the order into the store,
 * renders the page and waits for the reasons; each test then works through test ids as a user
 * would: tick an item, open its reason sheet, pick a reason, press Confirm. An answer can be held
 * back or used only once, which lets the tests look at a running request and at a changed second
 * fetch.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { urls } from '@/configuration/urls';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { backendItem, backendOrder, reasonsAnswer } from '@/data-containers/orders/orderFixtures';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, type TestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { CancelRefundPage } from './CancelRefund';
import { canConfirm, checkIban, ibanChecksumHolds, latestRequest } from './cancelRules';

/**
 * The reason's id is enough here: the rule is tested without label or text.
 */
const withReason = { isSelected: true, reason: { id: 3 } };
const noReason = { isSelected: true, reason: {} };
const unpicked = { isSelected: false, reason: {} };

describe('Confirm', () => {
  // Columns: case name, items, ibanShown, ibanValid, holderName, pending, expected result. The
  // holder's length includes the space, so the boundary lies between 5 characters, refused, and 6,
  // accepted.
  it.each([
    ['nothing chosen', [unpicked], false, false, '', false, false],
    ['a chosen item with a reason', [withReason, unpicked], false, false, '', false, true],
    // Whatever the payment, a chosen item without a reason would post no reason.
    ['a chosen item without a reason', [withReason, noReason], false, false, '', false, false],
    ['a return to a bank account with a 6-letter holder', [withReason], true, true, 'Ada Yı', false, true],
    ['a return with a 5-letter holder', [withReason], true, true, 'Ada Y', false, false],
    ['a return with an IBAN of the wrong shape', [withReason], true, false, 'Ada Yılmaz', false, false],
    ['a request already running', [withReason], false, false, '', true, false],
  ])('%s', (_case, items, ibanShown, ibanValid, holderName, pending, enabled) => {
    expect(canConfirm({ items, ibanShown, ibanValid, holderName, pending })).toBe(enabled);
  });

  // The shape is TR in capitals and 24 digits, with or without spaces. The second row has 23
  // digits and fails, the third fails for its small letters, and the last shows that text before
  // the number is allowed.
  it.each([
    ['TR 12 3456 7890 1234 5678 9012 34', true],
    ['TR12 3456 7890 1234 5678 9012 3', false],
    ['tr 12 3456 7890 1234 5678 9012 34', false],
    ['IBAN: TR120006200000000000000000', true],
  ])('the IBAN shape of %j is %s', (text, valid) => {
    expect(checkIban(text)).toBe(valid);
  });

  // An IBAN holds when, with its first four characters moved to the end and letters turned into
  // numbers, it leaves 1 modulo 97. Check digits 34 instead of 33 add 1 and leave 2; a last digit
  // 7 instead of 6 adds 1000000, which is 27 modulo 97, and leaves 28.
  it.each([
    ['TR33 0006 1005 1978 6457 8413 26', true],
    ['IBAN: TR33 0006 1005 1978 6457 8413 26', true],
    ['TR34 0006 1005 1978 6457 8413 26', false],
    ['TR33 0006 1005 1978 6457 8413 27', false],
    ['TR33 0006 1005', false],
  ])('the check digits of %j hold: %s', (text, holds) => {
    expect(ibanChecksumHolds(text)).toBe(holds);
  });

  it('the refund box reads the newest first request', () => {
    const request = (date: string, code: string) => ({ created_date: date, easy_return: { code } });
    // The newer request stands on the second item, so taking the first item's request would fail;
    // the third item shows that an empty list does no harm.
    const items = [
      { cancellationRequest: [request('2024-03-04T10:00:00Z', 'OLD')] },
      { cancellationRequest: [request('2024-03-05T10:00:00Z', 'NEW')] },
      { cancellationRequest: [] },
    ];
    expect(latestRequest(items)?.easy_return?.code).toBe('NEW');
  });
});

describe('cancel and refund page', () => {
  // Set anew by each open(), so no test sees the requests or state of another.
  let t: TestStore;
  // The default order allows both kinds of request and has two open items, with ids 1 and 2.
  const order = backendOrder(42, {
    is_cancellable: true,
    is_refundable: true,
    orderitem_set: [backendItem(1), backendItem(2)],
  });

  // `first` answers before the order and its reasons; `refetched` is the order fetched after a request.
  async function open(
    script: ScriptedAnswer[] = [],
    { first = [], refetched }: { first?: ScriptedAnswer[]; refetched?: unknown } = {},
  ) {
    // Earlier entries win. When refetched is given, the first order answer serves a single call,
    // and the next fetch of the same address falls through to the changed order.
    t = createTestStore({
      integrationMaps,
      staticTextMaps,
      script: [
        ...first,
        { url: `${urls.ORDERS}42`, data: order, once: refetched !== undefined },
        ...(refetched === undefined ? [] : [{ url: `${urls.ORDERS}42`, data: refetched }]),
        { url: urls.CANCELLATION_REASONS, data: reasonsAnswer },
        ...script,
      ],
    });
    setUpKit();
    // The order has to be in the store before the render, since the page itself fetches only the
    // reasons on mount.
    await t.store.dispatch<any>(dataContainers.orders.actions.fetchOrderDetail(42));
    render(
      <SafeAreaProvider>
        <Provider store={t.store}>
          <CancelRefundPage
            navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
            route={{ name: 'OrderCancel', params: { title: 'İptal' } }}
          />
        </Provider>
      </SafeAreaProvider>,
    );
    // Lets the reasons arrive, so that the spinner has given way to the form, or to the failure
    // view, before a test goes on.
    await act(() => t.flush());
  }

  it('sends the typed text of a reason that asks for it, once, and shows the refusal’s message', async () => {
    await open([
      {
        // Matches by method alone, so the test does not depend on the address the form is posted
        // to.
        url: (call) => call.method === 'POST',
        status: 400,
        deferred: true,
        data: { non_field_errors: ['Bu sipariş iptal edilemez.'] },
      },
    ]);
    // The tick comes first because the reason button is drawn only for a selected item.
    fireEvent.click(screen.getAllByTestId('checkBox')[0]!);
    fireEvent.click(screen.getByTestId('reason-button-1'));
    fireEvent.click(screen.getByText('Diğer'));
    // The field exists only now: the picked reason is the one that asks for a text.
    fireEvent.change(screen.getByTestId('reason-text-1'), { target: { value: 'Yanlış renk geldi' } });
    const confirm = screen.getByTestId('cancel-confirm');
    fireEvent.click(confirm);
    // The answer is still held back, so this second press falls into the running request and must
    // not post again.
    fireEvent.click(confirm);
    const posts = t.request.calls.filter((call) => call.method === 'POST');
    expect(posts).toHaveLength(1);
    expect((posts[0]!.data as any).cancel_order_items[0]).toMatchObject({
      order_item: 1,
      reason: 3,
      description: 'Yanlış renk geldi',
    });
    // Releasing the held answer ends the request; inside act the page has redrawn before the
    // checks below.
    await act(async () => {
      t.request.release();
      await t.flush();
    });
    expect(screen.getByTestId('cancel-refusal').textContent).toBe('Bu sipariş iptal edilemez.');
    // After a refusal the choices are kept and the request is no longer running, so the user can
    // press again.
    expect(screen.getByTestId('cancel-confirm').getAttribute('aria-disabled')).not.toBe('true');
  });

  // Neither case carries a message meant for the user, so both have to end in the page's own
  // REQUEST_FAILED text.
  it.each([
    ['a lost connection', { network: true }],
    ['a server fault without a body', { status: 500, data: { error: JSON_PARSE_ERROR } }],
  ])('says the request could not be sent after %s, Confirm usable again', async (_case, failure) => {
    await open([{ url: (call) => call.method === 'POST', ...failure }]);
    fireEvent.click(screen.getAllByTestId('checkBox')[0]!);
    fireEvent.click(screen.getByTestId('reason-button-1'));
    fireEvent.click(screen.getByText('Diğer'));
    fireEvent.change(screen.getByTestId('reason-text-1'), { target: { value: 'Yanlış renk geldi' } });
    fireEvent.click(screen.getByTestId('cancel-confirm'));
    await act(() => t.flush());
    expect(screen.getByTestId('cancel-refusal').textContent).toBe(
      staticTextMaps.orderCancel.REQUEST_FAILED.tr,
    );
    expect(screen.getByTestId('cancel-confirm').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('tells a return’s IBAN of the right form with failing check digits that it is not valid', async () => {
    // A delivered, refundable order with a cash-on-delivery line: in this set-up the bank block
    // appears, which the test needs to type an IBAN.
    const codOrder = backendOrder(42, {
      status: { label: 'Teslim Edildi', value: '500' },
      is_refundable: true,
      orderitem_set: [
        backendItem(1),
        backendItem(6, { price: '19.90', retail_price: '19.90', product: { name: 'Kapıda Ödeme' } }),
      ],
    });
    // Placed before the default order, so this one answers the detail fetch.
    await open([], { first: [{ url: `${urls.ORDERS}42`, data: codOrder }] });
    fireEvent.click(screen.getAllByTestId('checkBox')[0]!);
    fireEvent.click(screen.getByTestId('reason-button-1'));
    fireEvent.click(screen.getByText('Diğer'));
    fireEvent.change(screen.getByTestId('reason-text-1'), { target: { value: 'Beden olmadı' } });
    const texts = staticTextMaps.orderCancel;
    const typeIban = (value: string) =>
      fireEvent.change(screen.getByTestId('iban-input'), { target: { value } });
    // The holder name is long enough from the start, so from here on the IBAN alone decides
    // whether Confirm is enabled.
    fireEvent.change(screen.getByTestId('holder-input'), { target: { value: 'Deniz Yılmaz' } });
    // One number too short, one complete with wrong check digits, one valid; undefined stands for
    // no message.
    for (const [typed, message] of [
      ['TR33 0006 1005', texts.IBAN_ERROR.tr],
      ['TR34 0006 1005 1978 6457 8413 26', texts.IBAN_NOT_VALID.tr],
      ['TR33 0006 1005 1978 6457 8413 26', undefined],
    ] as const) {
      typeIban(typed);
      // With a valid number the element is absent, and the optional chain then gives undefined,
      // which equals the expected value. The typed text names the failing round.
      expect(screen.queryByTestId('iban-error')?.textContent, typed).toBe(message);
      // Confirm must be disabled exactly when a message is expected.
      expect(screen.getByTestId('cancel-confirm').getAttribute('aria-disabled') === 'true', typed).toBe(
        message !== undefined,
      );
    }
  });

  it('shows the box of the sent request once every item is requested and the order can no longer be cancelled', async () => {
    const requested = { cancellation_type: { value: 'cancel' }, created_date: '2024-05-03T10:00:00Z' };
    // The order as it comes back after the request: both flags off and a cancellation request on
    // each item.
    const allRequested = backendOrder(42, {
      is_cancellable: false,
      is_refundable: false,
      orderitem_set: [1, 2].map((id) =>
        backendItem(id, { status: { value: '50' }, cancellationrequest_set: [requested] }),
      ),
    });
    await open([{ url: (call) => call.method === 'POST', status: 201, data: {} }], {
      refetched: allRequested,
    });
    // The ids serve as positions too: item 1 has the check box at index 0, item 2 the one at index
    // 1.
    for (const id of [1, 2]) {
      fireEvent.click(screen.getAllByTestId('checkBox')[id - 1]!);
      fireEvent.click(screen.getByTestId(`reason-button-${id}`));
      // The search is limited to the sheet, because in the second round the first item's button
      // already shows the same label and a search of the whole screen would find two.
      fireEvent.click(within(screen.getByTestId('reasons-modal')).getByText('Vazgeçtim'));
    }
    fireEvent.click(screen.getByTestId('cancel-confirm'));
    await act(() => t.flush());
    // Proves that the changed order has reached the store; without this the boxes below could come
    // from the old flags.
    expect(t.store.getState().orders.orderDetail.isCancellable).toBe(false);
    expect(screen.getByTestId('cancel-success')).toBeTruthy();
    // The order was cancellable and refundable when sent: both boxes, as for any such request.
    expect(screen.getByTestId('refund-success')).toBeTruthy();
  });

  it('says the reasons did not arrive instead of an empty form, and asks again', async () => {
    // The failing answer serves one call only, so the retry reaches the default entry with the
    // reasons.
    await open([], {
      first: [
        {
          url: urls.CANCELLATION_REASONS,
          status: 503,
          data: { detail: 'Servis şu anda kapalı.' },
          once: true,
        },
      ],
    });
    // The server's own detail text is shown, not a general one.
    expect(screen.getByTestId('content-not-loaded').textContent).toBe('Servis şu anda kapalı.');
    // The form is replaced as a whole, so there is nothing to confirm.
    expect(screen.queryByTestId('cancel-confirm')).toBeNull();
    fireEvent.click(screen.getByTestId('content-retry'));
    await act(() => t.flush());
    expect(screen.queryByTestId('content-not-loaded')).toBeNull();
    // One check box for each of the two items: the form is back after the retry, without a new
    // visit.
    expect(screen.getAllByTestId('checkBox')).toHaveLength(2);
  });
});
