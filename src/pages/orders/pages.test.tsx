import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '../../configuration/integrationMaps';
import { urls } from '../../configuration/urls';
import { dataContainers } from '../../app/dataContainers';
import { backendItem, backendOrder, ordersPage } from '../../data-containers/orders/orderFixtures';
import { createTestStore, type TestStore, type TestStoreOptions } from '../../test/testStore';
import { staticTextMaps } from '../../texts';
import { setUpKit } from '../../ui-kit/test/kitFixture';
import { OrderDetail } from './detail/OrderDetail';
import { AnonymusOrderDetail } from './guest/AnonymusOrderDetail';
import { Orders } from './list/Orders';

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
  it('counts products without the fee line, shows three thumbnails and the rest as a count, and tracks over https', async () => {
    const items = [1, 2, 3, 4, 5].map((id) => backendItem(id));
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
    expect(card.textContent).toContain('5 Adet');
    expect(within(card).getAllByTestId('order-card-thumbnail')).toHaveLength(3);
    expect(card.textContent).toContain(' + 2 Ürün');
    fireEvent.click(within(card).getByText('Kargoyu Takip Et'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WebViewPages',
      expect.objectContaining({ webViewUrl: 'https://cargo.example.com/t/7' }),
    );
  });

  it('a failed first page says so instead of a blank page', async () => {
    storeWith([{ url: urls.ORDERS, status: 503, data: { detail: 'Bakım çalışması var.' } }]);
    await draw(<Orders navigation={navigationStub()} route={{ name: 'Orders', params: {} }} />);
    expect(screen.getByTestId('orders-failure').textContent).toBe('Bakım çalışması var.');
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

  it('sets the fee line apart in its summary and agreement, both with the same products total', async () => {
    storeWith([
      { url: `${urls.ORDERS}42`, data: codOrder },
      { url: /mobile-all-agreements/, data: { attributes: {} } },
    ]);
    await draw(<OrderDetail navigation={navigationStub()} route={detailRoute(42)} />);
    const summary = screen.getByTestId('order-summary').textContent;
    expect(summary).toContain('Ürünlerin Toplamı (2 ürün)185,01 TL');
    expect(summary).toContain('Kapıda Ödeme5 TL');
    expect(summary).toContain('Kargo Fiyatı9,99');
    expect(summary).toContain('Kampanya-15 TLSıfır0 TL Toplam200 TL');
    expect(screen.getByText('Aldığınız Ürünler').parentElement!.textContent).toContain('2 Adet');
    // The record in the store keeps its fee line: the page only reads it apart.
    expect(t.store.getState().orders.orderDetail.items).toHaveLength(3);

    fireEvent.click(screen.getByText('Fatura ve Sözleşmeler'));
    fireEvent.click(screen.getByTestId('agreement-button'));
    const rows = screen.getAllByTestId('agreement-row').map((row) => row.textContent);
    expect(rows).toEqual(['Keten Gömlek92,51 TL192,51 TL', 'Keten Gömlek46,25 TL292,50 TL']);
    expect(screen.getByTestId('agreement-table').textContent).toContain('185,01 TL (KDV Dahil)');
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
});
