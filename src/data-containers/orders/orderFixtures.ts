/** One order item as the backend sends it. */
export const backendItem = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  price: '199.90',
  retail_price: '249.90',
  tax_rate: '20.00',
  is_cancelled: false,
  status: { label: 'Hazırlanıyor', value: '400' },
  price_currency: { label: 'TL', value: 'try' },
  tracking_url: null,
  tracking_number: null,
  cancellationrequest_set: [],
  product: {
    image: 'https://cdn.example.com/p/1.jpg',
    name: 'Keten Gömlek',
    sku: 'SKU-1',
    absolute_url: '/keten-gomlek/',
    attributes_kwargs: { marka: { label: 'Zarvo' } },
    attributes: { integration_color_desc: 'Beyaz', integration_size_id: 'M' },
  },
  ...extra,
});

/** One order as the backend sends it, in a list page or as a detail. */
export const backendOrder = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  number: ` 10000${id} `,
  status: { label: 'Hazırlanıyor', value: '400' },
  created_date: '2024-05-02T10:11:12Z',
  tracking_url: 'https://cargo.example.com/t/1',
  tracking_number: 'TRK1',
  e_archive_url: 'https://invoice.example.com/1.pdf',
  is_cancellable: true,
  is_refundable: false,
  is_refundable_active: false,
  has_gift_box: true,
  amount: '1249.80',
  shipping_amount: '0.00',
  amount_without_discount: '1299.80',
  discountitem_set: [{ name: 'Kampanya', amount: '50.00' }],
  user_email: 'ada@example.com',
  currency: { label: 'TL', value: 'try' },
  shipping_option_slug: 'aras',
  payment_option: { name: 'Kredi Kartı', payment_type: 'credit_card' },
  installment: 'three',
  installment_count: 3,
  installment_interest_amount: '12.50',
  shipping_address: {
    line: 'Moda Cad. 1',
    address_type: 'home',
    postcode: '34710',
    city: { name: 'İstanbul' },
    township: { name: 'Kadıköy' },
    district: { name: 'Moda' },
    first_name: 'Ada',
    last_name: 'Yılmaz',
    phone_number: '05550000000',
  },
  billing_address: {
    line: 'Bağdat Cad. 2',
    postcode: '',
    city: { name: 'İstanbul' },
    township: { name: 'Kadıköy' },
    district: { name: 'Caddebostan' },
  },
  orderitem_set: [backendItem(id * 10 + 1), backendItem(id * 10 + 2, { retail_price: '199.90' })],
  ...extra,
});

/**
 * Builds one list page from order ids, in the order given. `ordersPage([1, 2])` yields orders 1
 * and 2 with items 11, 12 and 21, 22, since item ids are the order id times ten plus 1 or 2.
 * `count` covers this page alone, and `next` defaults to null, meaning no further page; pass an
 * address to test paging.
 */
export const ordersPage = (ids: number[], next: string | null = null) => ({
  count: ids.length,
  next,
  previous: null,
  results: ids.map((id) => backendOrder(id)),
});

/**
 * Covers the cases that grouping has to tell apart: reason 1 lands in the cancel group, 2 and 3 in
 * the refunds group, and 4 has a type that belongs to neither. Reason 3 alone asks for extra
 * information. This is one shared object rather than a factory, so a test that altered it would
 * change what later tests receive.
 */
export const reasonsAnswer = {
  results: [
    { id: 1, subject: 'Vazgeçtim', cancellation_type: 'cancel', extra_information_needed: false },
    { id: 2, subject: 'Beden olmadı', cancellation_type: 'refund', extra_information_needed: false },
    { id: 3, subject: 'Diğer', cancellation_type: 'refund', extra_information_needed: true },
    { id: 4, subject: 'Eski tip', cancellation_type: 'exchange', extra_information_needed: false },
  ],
};
