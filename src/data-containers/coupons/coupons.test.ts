/*
 * Checks how the four offer lists are loaded, mapped and stored, using a test store with scripted
 * answers. The first block follows whole loads: the order of requests and actions, the finished
 * records, and what remains when some lists fail. The second feeds actions to a bare reducer to
 * pin which types end the pending state, which ones wipe the lists, and that a new load leaves
 * held lists alone.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import { CouponsReducer, initialCouponsState } from './CouponsReducer';

const urls = integrationMaps.urls;
const coupons = () => dataContainers.coupons.actions;
/**
 * `extra` is spread last, so a test can replace a single backend field, as the time zone test does
 * with end_datetime. The voucher code follows the label: 'A' gives 'A-KOD'.
 */
const offer = (label: string, extra: object = {}) => ({
  label,
  start_datetime: '2024-03-05',
  end_datetime: '2024-04-30',
  amount: '50.00',
  currency: { label: 'TL', value: 'try' },
  offer_type: { label: 'Sepette indirim', value: 'basket' },
  condition: { type: 'min_amount', value: '500.00' },
  total_discount: '25.00',
  voucher_code: `${label}-KOD`,
  ...extra,
});
/**
 * A used discount names its fields differently from an offer: `name` and `created_date` instead of
 * `label` and `start_datetime`.
 */
const used = {
  name: 'Hoş geldin',
  order_number: '1000009',
  created_date: '2024-02-01',
  amount: '20.00',
  currency: { label: 'TL', value: 'try' },
};
/**
 * The basket answer holds its list under `discounts`, the other three under `results`, so both
 * list paths of the mappers are exercised.
 */
const answers = {
  basket: { discounts: [offer('A'), offer('B')], total_discount: '50.00' },
  discount: { results: [used], total_discount: '20.00' },
  expired: { results: [offer('C')], total_discount: '0.00' },
  future: { results: [offer('D')], total_discount: '0.00' },
};
/**
 * Overrides come after url and data, so `{ basket: { deferred: true } }` delays that answer but
 * keeps its normal body.
 */
const script = (
  overrides: Partial<Record<keyof typeof answers, Partial<ScriptedAnswer>>> = {},
): ScriptedAnswer[] => [
  { url: urls.BASKET_OFFERS, data: answers.basket, ...overrides.basket },
  { url: urls.DISCOUNT_ITEMS, data: answers.discount, ...overrides.discount },
  { url: urls.EXPIRED_BASKET_OFFERS, data: answers.expired, ...overrides.expired },
  { url: urls.FUTURE_BASKET_OFFERS, data: answers.future, ...overrides.future },
];

describe('fetchCoupons', () => {
  it('starts the four GETs together and stores the mapped lists', async () => {
    const t = createTestStore({ integrationMaps, script: script() });
    await t.store.dispatch(coupons().fetchCoupons());
    // The requests are made while fetchCoupons() builds its list, before the function it returns
    // is dispatched, so the calls stand in list order.
    expect(t.request.calls.map((c) => [c.method, c.url, c.headers])).toEqual([
      ['GET', urls.BASKET_OFFERS, {}],
      ['GET', urls.DISCOUNT_ITEMS, {}],
      ['GET', urls.EXPIRED_BASKET_OFFERS, {}],
      ['GET', urls.FUTURE_BASKET_OFFERS, {}],
    ]);
    expect(t.types()).toEqual([
      'coupons/FETCH_COUPONS_PENDING',
      'coupons/FETCH_BASKET_OFFERS',
      'coupons/FETCH_DISCOUNT_ITEMS',
      'coupons/FETCH_EXPIRED_BASKET_OFFERS',
      'coupons/FETCH_FUTURE_BASKET_OFFERS',
      'coupons/FETCH_COUPONS_FULFILLED',
    ]);
    const state = t.store.getState().coupons;
    expect(state).toMatchObject({ pending: false, error: [], basketOffersTotalDiscount: '50.00' });
    expect(state.basketOffers).toHaveLength(2);
    // Written dates come out day first, and the snake_case fields arrive under their new names.
    expect(state.basketOffers[0]).toEqual({
      label: 'A',
      startDate: '05-03-2024',
      expireDate: '30-04-2024',
      amount: '50.00',
      currency: { label: 'TL', value: 'try' },
      offerType: { value: 'basket', label: 'Sepette indirim' },
      condition: { value: '500.00', type: 'min_amount' },
      totalDiscount: '25.00',
      voucherCode: 'A-KOD',
    });
    expect(state.discountOffers).toEqual([
      {
        label: 'Hoş geldin',
        startDate: '01-02-2024',
        amount: '20.00',
        currency: { label: 'TL', value: 'try' },
        orderNumber: '1000009',
      },
    ]);
    expect(state.expiredOffers.map((c) => c.label)).toEqual(['C']);
    expect(state.futureOffers.map((c) => c.label)).toEqual(['D']);
  });

  it('applies the answers in list order whatever order they arrive in', async () => {
    const t = createTestStore({ integrationMaps, script: script({ basket: { deferred: true } }) });
    // Not awaited yet: the run cannot finish before the held basket answer is released, so
    // awaiting it here would hang the test.
    const run = t.store.dispatch(coupons().fetchCoupons());
    await t.flush();
    // The other three answers may be in by now, but the runner awaits the basket first and
    // dispatches none of them ahead of it.
    expect(t.types()).toEqual(['coupons/FETCH_COUPONS_PENDING']);
    await t.request.release();
    await run;
    expect(t.types().slice(1, 3)).toEqual(['coupons/FETCH_BASKET_OFFERS', 'coupons/FETCH_DISCOUNT_ITEMS']);
  });

  it('keeps each list on its own: the others stored, the failed one kept as held and named', async () => {
    const t = createTestStore({ integrationMaps, script: script() });
    // The first load fills the lists, so that the failing one below has something to keep.
    await t.store.dispatch(coupons().fetchCoupons());
    // A later visit: the active list fails, the others arrive.
    t.request.reset(
      script({ basket: { status: 500, data: { detail: 'x' } }, expired: { data: { results: [] } } }),
    );
    await t.store.dispatch(coupons().fetchCoupons());
    await t.flush();
    // The second run dispatches five actions: pending, three lists and the rejection. The last
    // four show that no FETCH_BASKET_OFFERS was sent and that the rejection waits for the other
    // lists.
    expect(t.types().slice(-4)).toEqual([
      'coupons/FETCH_DISCOUNT_ITEMS',
      'coupons/FETCH_EXPIRED_BASKET_OFFERS',
      'coupons/FETCH_FUTURE_BASKET_OFFERS',
      'coupons/FETCH_COUPONS_REJECTED',
    ]);
    const state = t.store.getState().coupons;
    expect(state).toMatchObject({
      pending: false,
      failedLists: ['basketOffers'],
      error: { response: { status: 500, data: { detail: 'x' } } },
    });
    // A and B survive from the first load because a failed list dispatches no action of its own.
    expect(state.basketOffers.map((c) => c.label)).toEqual(['A', 'B']);
    expect(state.discountOffers).toHaveLength(1);
    // An empty answer is still an answer: it replaces the held C, unlike the failure above.
    expect(state.expiredOffers).toEqual([]);
    expect(state.futureOffers.map((c) => c.label)).toEqual(['D']);
    // A load that succeeds clears the failure.
    t.request.reset(script());
    await t.store.dispatch(coupons().fetchCoupons());
    expect(t.store.getState().coupons.failedLists).toEqual([]);
  });

  it('reads an end time as the calendar day it names, whatever the device’s zone', async () => {
    // A device in the shop's own zone, three hours ahead of the written time.
    const zone = process.env.TZ;
    // Istanbul is three hours ahead of UTC, so 23:59:59Z on 31 December 2099 is already 02:59:59
    // on 1 January 2100 there. Formatting in local time would give 01-01-2100.
    process.env.TZ = 'Europe/Istanbul';
    onTestFinished(() => {
      process.env.TZ = zone;
    });
    const t = createTestStore({
      integrationMaps,
      script: script({
        basket: { data: { discounts: [offer('Y', { end_datetime: '2099-12-31T23:59:59Z' })] } },
      }),
    });
    await t.store.dispatch(coupons().fetchCoupons());
    expect(t.store.getState().coupons.basketOffers[0]!.expireDate).toBe('31-12-2099');
  });

  // The state starts with pending true, so false at the end means an action cleared it. Two lists
  // fail here while the other two still arrive.
  it('a failed first load ends the spinner too', async () => {
    const t = createTestStore({
      integrationMaps,
      script: script({ basket: { network: true }, future: { network: true } }),
    });
    await t.store.dispatch(coupons().fetchCoupons());
    await t.flush();
    expect(t.store.getState().coupons).toMatchObject({ pending: false, basketOffers: [] });
  });
});

describe('CouponsReducer', () => {
  // Already in mapped form, since a reducer called directly gets no help from the model binders.
  const data = { coupons: [{ label: 'A' }], totalDiscount: '5.00' };
  it.each([
    [
      'coupons/FETCH_BASKET_OFFERS',
      { data },
      { basketOffers: data.coupons, basketOffersTotalDiscount: '5.00' },
    ],
    [
      'coupons/FETCH_DISCOUNT_ITEMS',
      { data },
      { discountOffers: data.coupons, discountOffersTotalDiscount: '5.00' },
    ],
    [
      'coupons/FETCH_EXPIRED_BASKET_OFFERS',
      { data },
      { expiredOffers: data.coupons, expiredOffersTotalDiscount: '5.00' },
    ],
    [
      'coupons/FETCH_FUTURE_BASKET_OFFERS',
      { data },
      { futureOffers: data.coupons, futureOffersTotalDiscount: '5.00' },
    ],
    ['coupons/FETCH_COUPONS_FULFILLED', {}, {}],
    ['coupons/FETCH_COUPONS_REJECTED', { error: { message: 'x' } }, { error: { message: 'x' } }],
  ])('%s ends pending', (type, action, after) => {
    const reducer = new CouponsReducer();
    // A new reducer has pending true, so each row proves the change to false. The rejected row
    // carries no `lists`, and failedLists then falls back to the empty list.
    expect(reducer.handleAction({ type, ...action })).toEqual({
      ...initialCouponsState(),
      pending: false,
      ...after,
    });
  });

  // Covers a cleared auth state, a login that names member 2, and an index answer that names no
  // member.
  it.each([
    [{ type: 'auth/CLEAR_AUTH_STATE' }],
    [{ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: { pk: 2 } }],
    [{ type: 'auth/FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: {} }],
  ])("forgets the previous member's offers on %o", (action) => {
    const reducer = new CouponsReducer();
    // Without this step the reducer would still hold its initial state, and the comparison would
    // pass even if nothing were wiped.
    reducer.handleAction({ type: 'coupons/FETCH_BASKET_OFFERS', data });
    expect(reducer.handleAction(action)).toEqual(initialCouponsState());
  });

  it('FETCH_COUPONS_PENDING keeps the held lists on screen', () => {
    const reducer = new CouponsReducer();
    // Pending is set to false first to show that the action does not raise it again: the reducer
    // has no case for this type and returns the state it holds.
    reducer.setState({ pending: false, basketOffers: [{}] });
    expect(reducer.handleAction({ type: 'coupons/FETCH_COUPONS_PENDING' })).toMatchObject({
      pending: false,
      basketOffers: [{}],
    });
  });
});
