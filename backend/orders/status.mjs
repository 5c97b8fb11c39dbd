/** The order and order-item status codes, with the backend's wording of each. */
const STATUS_LABELS = {
  50: 'İptal/İade Bekliyor',
  100: 'İptal Edildi',
  200: 'Beklemede',
  300: 'Ödeme Bekleniyor',
  350: 'Onay Bekleniyor',
  400: 'Onaylandı',
  450: 'Hazırlanıyor',
  500: 'Kargoya Verildi',
  510: 'Kargoya Verildi, Bilgilendirildi',
  520: 'Mağazada Teslim Alınmayı Bekliyor',
  540: 'Teslim Edilemedi',
  550: 'Teslim Edildi',
  600: 'İade Edildi',
};

export const WAITING = '50';
export const CANCEL_CODES = ['400', '450'];
export const REFUND_CODES = ['500', '510', '520', '540', '550'];
// Statuses whose delivery address may still change: nothing has left the warehouse.
export const ADDRESS_CHANGE_CODES = ['200', '300', '350', '400'];

export const statusRecord = (code) => ({ value: code, label: STATUS_LABELS[code] ?? code });

export const CANCELLATION_TYPE_LABELS = { cancel: 'İptal', refund: 'İade' };

// The fee line that cash on delivery adds; it is no product and can be neither cancelled nor returned.
export const FEE_SKU = 'KAPIDA-ODEME';

/** An order item that no request has touched yet. */
const isOpenItem = (item, requestCount) =>
  item.sku !== FEE_SKU && requestCount === 0 && item.status !== '100' && item.status !== '600';

/**
 * Which request an item admits: "cancel" while its order is not shipped, "refund" once it is;
 * null for the fee line, items already under a request, and finished ones.
 */
export function requestTypeFor(item, requestCount) {
  if (!isOpenItem(item, requestCount)) return null;
  if (CANCEL_CODES.includes(item.status)) return 'cancel';
  if (REFUND_CODES.includes(item.status)) return 'refund';
  return null;
}
