import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { urls } from '@/configuration/urls';
import { backendItem, backendOrder, ordersPage } from '@/data-containers/orders/orderFixtures';
import { createTestStore, type TestStore, type TestStoreOptions, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { setUpKit } from '@/ui-kit/test/kitFixture';
import { OrderDetail } from './detail/OrderDetail';
import { AnonymusOrderDetail } from './guest/AnonymusOrderDetail';
import { Orders } from './list/Orders';

// The web view's reach: the browser's frame shows only the app's own pages, a device's any page.
const webView = vi.hoisted(() => ({ framesOtherSites: false }));
vi.mock('@/platform/webView', async (actual) => ({
  ...(await actual<object>()),
  get framesOtherSites() {
    return webView.framesOtherSites;
  },
}));

let t: TestStore;

function navigationStub() {
  return { navigate: vi.fn(), goBack: vi.fn(), addListener: () => () => {} };
}

/** A store with the app's maps and texts; the kit is set up after, as the containers read the maps. */
function storeWith(script: TestStoreOptions['script']) {
  t = createTestStore({ integrationMaps, staticTextMaps, script });
  setUpKit();
}

async function draw(element: React.ReactElement) {
  render(
    <SafeAreaProvider>
      <Provider store={t.store}>{element}</Provider>
    </SafeAreaProvider>,
  );
  await act(() => t.flush());
}

const fee = (id: number, price: string) =>
  backendItem(id, { price, retail_price: price, product: { name: 'Kapıda Ödeme' } });

const detailRoute = (orderId: unknown) => ({ name: 'OrderDetail', params: { title: 'Detay', orderId } });

describe('orders list card', () => {
  it.each([
    ['in a tab of its own in the browser', false],
    ['in the web view on a device', true],
  ])(
    'counts pieces without the fee line, shows three thumbnails and the rest as a count, and tracks over https %s',
    async (_case, framesOtherSites) => {
      webView.framesOtherSites = framesOtherSites;
      const open = vi.spyOn(window, 'open').mockImplementation(() => null);
      const items = [1, 2, 3, 4, 5].map((id) => backendItem(id, { quantity: id === 1 ? 3 : 1 }));
      const order = backendOrder(7, {
        orderitem_set: [...items, fee(6, '9.90')],
        tracking_url: 'HTTP://cargo.example.com/t/7',
      });
      storeWith([{ url: urls.ORDERS, data: { ...ordersPage([]), results: [order] } }]);
      const navigation = navigationStub();
      await draw(
        <Orders navigation={navigation} route={{ name: 'Orders', params: { title: 'Siparişlerim' } }} />,
      );
      const card = screen.getByTestId('order-card-100007');
      expect(card.textContent).toContain('7 Adet');
      expect(within(card).getAllByTestId('order-card-thumbnail')).toHaveLength(3);
      expect(card.textContent).toContain(' + 2 Ürün');
      fireEvent.click(within(card).getByText('Kargoyu Takip Et'));
      if (framesOtherSites) {
        expect(navigation.navigate).toHaveBeenCalledWith(
          'WebViewPages',
          expect.objectContaining({ webViewUrl: 'https://cargo.example.com/t/7' }),
        );
        expect(open).not.toHaveBeenCalled();
      } else {
        expect(open).toHaveBeenCalledWith('https://cargo.example.com/t/7', '_blank', 'noopener,noreferrer');
        expect(navigation.navigate).not.toHaveBeenCalled();
      }
      open.mockRestore();
    },
  );

  it('a failed first page says so instead of a blank page', async () => {
    storeWith([{ url: urls.ORDERS, status: 503, data: { detail: 'Bakım çalışması var.' } }]);
    await draw(<Orders navigation={navigationStub()} route={{ name: 'Orders', params: {} }} />);
    expect(screen.getByTestId('orders-failure').textContent).toBe('Bakım çalışması var.');
  });
});

describe('orders list paging', () => {
  const next = `${urls.BASE_URL}${urls.ORDERS}?page=2`;
  const page2 = (call: { url: string }) => call.url.includes('page=2');

  /** A navigation whose focus and blur listeners the test can fire. */
  function listeningNavigation() {
    const listeners: Record<string, () => void> = {};
    return {
      ...navigationStub(),
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => {};
      },
      fire: (name: string) => act(() => listeners[name]?.()),
    };
  }

  const cards = () => screen.queryAllByTestId(/^order-card-\d+$/).map((card) => card.dataset.testid);

  it('a failed further page keeps the cards shown, says so under them and asks again on retry', async () => {
    storeWith([
      { url: page2, once: true, network: true },
      { url: page2, data: ordersPage([2]) },
      { url: urls.ORDERS, data: ordersPage([1], next) },
    ]);
    await draw(<Orders navigation={navigationStub()} route={{ name: 'Orders', params: {} }} />);
    fireEvent.click(screen.getByTestId('orders-load-more'));
    await act(() => t.flush());
    expect(cards()).toEqual(['order-card-100001']);
    expect(screen.getByTestId('content-not-loaded').textContent).toBe('İnternet bağlantısı yok');
    expect(screen.queryByTestId('orders-load-more')).toBeNull();
    fireEvent.click(screen.getByTestId('content-retry'));
    await act(() => t.flush());
    expect(cards()).toEqual(['order-card-100001', 'order-card-100002']);
    expect(screen.queryByTestId('content-not-loaded')).toBeNull();
  });

  it('back on the list from an order keeps every page loaded; a list that failed is asked again', async () => {
    storeWith([
      { url: page2, data: ordersPage([2]) },
      { url: urls.ORDERS, data: ordersPage([1], next) },
    ]);
    const navigation = listeningNavigation();
    await draw(<Orders navigation={navigation} route={{ name: 'Orders', params: {} }} />);
    fireEvent.click(screen.getByTestId('orders-load-more'));
    await act(() => t.flush());
    const asked = t.request.calls.length;
    navigation.fire('blur');
    navigation.fire('focus');
    await act(() => t.flush());
    expect(cards()).toEqual(['order-card-100001', 'order-card-100002']);
    expect(t.request.calls).toHaveLength(asked);

    t.store.dispatch({ type: 'orders/FETCH_ORDERS_REJECTED', error: { message: 'offline' } });
    navigation.fire('blur');
    navigation.fire('focus');
    await act(() => t.flush());
    expect(t.request.calls.at(-1)?.url).toContain('page=1');
    expect(cards()).toEqual(['order-card-100001']);
  });
});

describe('order detail', () => {
  const codOrder = backendOrder(42, {
    amount_without_discount: '200.00',
    shipping_amount: '9.99',
    amount: '200.00',
    discountitem_set: [
      { name: 'Kampanya', amount: '15.00', currency: { label: 'TL' } },
      { name: 'Sıfır', amount: '0.00', currency: { label: 'TL' } },
    ],
    orderitem_set: [
      backendItem(1, { price: '92.51', quantity: 1 }),
      backendItem(2, { price: '46.25', quantity: 2 }),
      fee(3, '5.00'),
    ],
  });

  it('sets the fee line apart in its summary, and counts pieces', async () => {
    storeWith([
      { url: `${urls.ORDERS}42`, data: codOrder },
      { url: /mobile-all-agreements/, data: { attributes: {} } },
    ]);
    await draw(<OrderDetail navigation={navigationStub()} route={detailRoute(42)} />);
    const summary = screen.getByTestId('order-summary').textContent;
    expect(summary).toContain('Ürünlerin Toplamı (3 ürün)185,01 TL');
    expect(summary).toContain('Kapıda Ödeme5 TL');
    expect(summary).toContain('Kargo Fiyatı9,99');
    expect(summary).toContain('Kampanya-15 TLSıfır0 TL Toplam200 TL');
    expect(screen.getByText('Aldığınız Ürünler').parentElement!.textContent).toContain('3 Adet');
    // Each line: its pieces and its own amount.
    expect(screen.getByTestId('order-item-1').textContent).toMatch(/Adet:\s*2.*92,50 TL/);
    expect(screen.getByTestId('order-item-0').textContent).toMatch(/Adet:\s*1.*92,51 TL/);
    // The record in the store keeps its fee line: the page only reads it apart.
    expect(t.store.getState().orders.orderDetail.items).toHaveLength(3);
  });

  // The table's lines, less the discounts, add up to the products' total, and that with shipping
  // to the grand total.
  const voucherOrder = backendOrder(50, {
    amount_without_discount: '669.70',
    shipping_amount: '39.90',
    amount: '606.72',
    discountitem_set: [{ name: 'Hoş geldin indirimi %10', amount: '62.98', currency: { label: 'TL' } }],
    orderitem_set: [backendItem(1, { price: '329.90' }), backendItem(2, { price: '149.95', quantity: 2 })],
  });
  const cashOrder = backendOrder(51, {
    amount_without_discount: '1549.70',
    shipping_amount: '0.00',
    amount: '1549.70',
    discountitem_set: [],
    orderitem_set: [
      backendItem(1, { price: '529.90' }),
      backendItem(2, { price: '999.90' }),
      fee(3, '19.90'),
    ],
  });
  it.each([
    [
      'a voucher order shows its discount',
      voucherOrder,
      [
        'Keten Gömlek329,90 TL1329,90 TL',
        'Keten Gömlek149,95 TL2299,90 TL',
        'Hoş geldin indirimi %10-62,98 TL',
      ],
      ['566,82', '39,90', '606,72'],
    ],
    [
      'a cash-on-delivery order shows its fee',
      cashOrder,
      ['Keten Gömlek529,90 TL1529,90 TL', 'Keten Gömlek999,90 TL1999,90 TL', 'Kapıda Ödeme19,90 TL119,90 TL'],
      ['1.549,70', '0', '1.549,70'],
    ],
  ])('the agreement of %s and reconciles', async (_case, order, rows, totals) => {
    storeWith([
      { url: `${urls.ORDERS}${order.id}`, data: order },
      { url: /mobile-all-agreements/, data: { attributes: {} } },
    ]);
    await draw(<OrderDetail navigation={navigationStub()} route={detailRoute(order.id)} />);
    fireEvent.click(screen.getByText('Fatura ve Sözleşmeler'));
    fireEvent.click(screen.getByTestId('agreement-button'));
    const lines = [
      ...screen.getAllByTestId('agreement-row'),
      ...screen.queryAllByTestId('agreement-discount'),
    ];
    expect(lines.map((row) => row.textContent)).toEqual(rows);
    const [products, shipping, grand] = totals;
    expect(screen.getByTestId('agreement-table').textContent).toContain(
      ` Toplam${products} TL (KDV Dahil)Kargo Ücreti${shipping} TL (KDV Dahil)Genel Toplam${grand} TL (KDV Dahil)`,
    );
  });

  it('draws only the route’s own order: another held order gives way to the failure', async () => {
    storeWith([
      { url: `${urls.ORDERS}42`, data: codOrder },
      { url: `${urls.ORDERS}43`, status: 404, data: { detail: 'Bulunamadı.' } },
    ]);
    await act(() => t.store.dispatch<any>(dataContainers.orders.actions.fetchOrderDetail(42)));
    await draw(<OrderDetail navigation={navigationStub()} route={detailRoute(43)} />);
    expect(screen.queryByTestId('order-detail-header')).toBeNull();
    expect(screen.getByTestId('orders-failure').textContent).toBe('Bulunamadı.');
  });

  it('copies the order and tracking numbers exactly', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    storeWith([{ url: `${urls.ORDERS}42`, data: codOrder }]);
    await draw(<OrderDetail navigation={navigationStub()} route={detailRoute(42)} />);
    fireEvent.click(screen.getByTestId('copy-order-number'));
    fireEvent.click(screen.getByTestId('copy-tracking-number'));
    expect(writeText.mock.calls).toEqual([['1000042'], ['TRK1']]);
  });
});

describe('guest order detail', () => {
  it.each([
    ['no order found', null],
    ['an answer without an id', { number: '1000042', amount: '10.00' }],
  ])('%s shows the not-found message and no order lines', async (_case, order) => {
    storeWith([]);
    const route = { name: 'AnonymusOrderDetail', params: { title: 'Sipariş Takibi', order } };
    await draw(<AnonymusOrderDetail navigation={navigationStub()} route={route} />);
    expect(screen.getByText('Sipariş bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('guest-order-header')).toBeNull();
  });

  it('draws its agreement in one money format, fee and discount among the lines that add up', async () => {
    const lines = [
      ['Keten Gömlek', '529.90'],
      ['Kapıda Ödeme', '19.90'],
    ].map(([name, price]) => ({ product: { name }, price, price_currency: { label: 'TL' } }));
    const order = {
      id: 9,
      amount: '1499.80',
      shipping_amount: '1000.00',
      currency: { label: 'TL' },
      orderitem_set: lines,
      discountitem_set: [{ name: 'Kampanya', amount: '50.00', currency: { label: 'TL' } }],
    };
    storeWith([{ url: /mobile-all-agreements/, data: { attributes: {} } }]);
    const route = { name: 'AnonymusOrderDetail', params: { title: 'Sipariş Takibi', order } };
    await draw(<AnonymusOrderDetail navigation={navigationStub()} route={route} />);
    fireEvent.click(screen.getByText('Fatura ve Sözleşmeler'));
    fireEvent.click(screen.getByTestId('agreement-button'));
    const rows = [...screen.getAllByTestId('agreement-row'), screen.getByTestId('agreement-discount')];
    expect(rows.map((row) => row.textContent)).toEqual([
      'Keten Gömlek529,90 TL1529,90 TL',
      'Kapıda Ödeme19,90 TL119,90 TL',
      'Kampanya-50 TL',
    ]);
    expect(screen.getByTestId('agreement-table').textContent).toContain(
      ' Toplam499,80 TL (KDV Dahil)Kargo Ücreti1.000 TL (KDV Dahil)Genel Toplam1.499,80 TL (KDV Dahil)',
    );
  });
});
