/*
 * Renders CouponsPage against a store whose requests are answered by hand, then checks what its
 * sections draw, how they open and close, and how the page recovers when one list fails. A test
 * registers its answers on `t.request` before it calls `drawCoupons`, because the page's requests
 * are settled during that call. Later steps click section headers through `toggle` and read the
 * texts on the screen. The store in `t` is replaced before each test, so answers never carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { createTestStore, type TestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { CouponsPage } from './CouponsPage';

let t: TestStore;

beforeEach(() => {
  t = createTestStore({ integrationMaps, staticTextMaps });
  setUpKit();
});

const active = {
  label: 'Yaz indirimi',
  voucher_code: 'YAZ100',
  end_datetime: '2027-08-31T00:00:00Z',
  amount: '100,00',
  currency: { label: 'TL', value: 'try' },
};
/**
 * Has no `voucher_code`, which is what makes the page draw "-" as its code.
 */
const used = { name: 'Hoş geldin', order_number: '1000123', created_date: '2026-01-02', amount: '10,00' };

/**
 * A list left out is answered as empty rather than left unanswered, so its section can draw its
 * "none" text. The active list travels under `discounts`, the others under `results`.
 */
function answerLists(lists: { active?: unknown[]; used?: unknown[]; expired?: unknown[] }) {
  t.request.answer({ url: 'account/basket-offers', data: { discounts: lists.active ?? [] } });
  t.request.answer({ url: 'account/discount-items', data: { results: lists.used ?? [] } });
  t.request.answer({ url: 'account/expired-basket-offers', data: { results: lists.expired ?? [] } });
  t.request.answer({ url: 'account/future-basket-offers', data: { results: [] } });
}

async function drawCoupons() {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>
        <CouponsPage
          navigation={{ navigate: vi.fn(), goBack: vi.fn() }}
          route={{ name: 'Coupons', params: { title: 'Kuponlarım' } }}
        />
      </Provider>
    </SafeAreaProvider>,
  );
  // The flush runs inside `act` so that the answers have reached the store and the page has drawn
  // again before a test reads the screen.
  await act(() => t.flush());
}

/**
 * Sections count from 1: active is 1, used is 2, expired is 3. A click flips the section, so
 * toggling one that is open closes it.
 */
const toggle = (index: number) => fireEvent.click(screen.getByTestId(`coupon-section-${index}-header`));

describe('coupons page', () => {
  it('opens the first section only; each section opens and closes on its own', async () => {
    answerLists({ active: [active], used: [used] });
    await drawCoupons();
    expect(screen.getByText('YAZ100')).toBeTruthy();
    expect(screen.queryByText('1000123')).toBeNull();
    expect(screen.queryByText('Süresi geçen kuponunuz bulunmamaktadır.')).toBeNull();
    toggle(1);
    toggle(3);
    // Section 1 started open, so its toggle closed it; section 3 opened without touching section
    // 2, whose order number stays hidden.
    expect(screen.queryByText('YAZ100')).toBeNull();
    expect(screen.queryByText('1000123')).toBeNull();
    expect(screen.getByText('Süresi geçen kuponunuz bulunmamaktadır.')).toBeTruthy();
  });

  it('draws an active coupon with four rows and a used one with "-" as its code and its order', async () => {
    answerLists({ active: [active], used: [used] });
    await drawCoupons();
    expect(screen.getByText('31-08-2027')).toBeTruthy();
    expect(screen.queryByText('Sipariş Numarası')).toBeNull();
    toggle(2);
    expect(screen.getByText('1000123')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    // Both sections are open by now, so a single order label proves that the active coupon has no
    // such row.
    expect(screen.getAllByText('Sipariş Numarası')).toHaveLength(1);
  });

  it('writes a percentage coupon’s rate as Turkish does, "%20", and a money coupon with its currency', async () => {
    const percent = {
      ...active,
      voucher_code: 'HOSGELDIN20',
      amount: '20',
      currency: { label: '%', value: 'percent' },
    };
    answerLists({ active: [percent, active] });
    await drawCoupons();
    // The percent label goes before the amount with no space ("%" and "20" give "%20"), while a
    // money label follows after one ("100,00" and "TL").
    expect(screen.getByText('%20')).toBeTruthy();
    expect(screen.getByText('100,00 TL')).toBeTruthy();
  });

  it('shows the lists that came when one fails, says which failed rather than “none”, and retries', async () => {
    // Registered ahead of the working answer for the same address, so the page's first request for
    // the active list meets the 502.
    t.request.answer({ url: 'account/basket-offers', status: 502, data: {}, once: true });
    answerLists({ used: [used] });
    await drawCoupons();
    expect(screen.getByTestId('coupons-load-failed').textContent).toContain('Kuponlarınız yüklenemedi.');
    expect(screen.queryByText('Aktif kuponunuz bulunmamaktadır.')).toBeNull();
    expect(screen.getByTestId('coupon-section-1').textContent).toContain('Kuponlarınız yüklenemedi.');
    toggle(2);
    expect(screen.getByText('1000123')).toBeTruthy();
    // The retry asks again and the active list arrives.
    t.request.reset();
    answerLists({ active: [active], used: [used] });
    fireEvent.click(screen.getByTestId('coupons-retry'));
    await act(() => t.flush());
    expect(screen.queryByTestId('coupons-load-failed')).toBeNull();
    expect(screen.getByText('YAZ100')).toBeTruthy();
  });

  it('lays a coupon out as a column of labels beside a column of values, row by row', async () => {
    answerLists({ active: [active] });
    await drawCoupons();
    // `getByTestId` accepts one match only, so the test supplies a single coupon. Comparing both
    // columns in order ties a label to the value at the same position.
    const [labels, values] = ['coupon-labels', 'coupon-values'].map((id) =>
      [...screen.getByTestId(id).children].map((cell) => cell.textContent),
    );
    expect(labels).toEqual(['Kupon Kodu', 'Kampanya', 'Son Kullanma Tarihi', 'Tutar']);
    expect(values).toEqual(['YAZ100', 'Yaz indirimi', '31-08-2027', '100,00 TL']);
  });
});
