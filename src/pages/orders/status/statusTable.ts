import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';
import { pageText, type TextKey } from '@/pages/shared/pageText';

/** A status record as the orders container makes it: the backend's wording and its code. */
export interface StatusRecord {
  label?: unknown;
  value?: unknown;
}

/** A class of the status sheet, laid over the badge's text and icon to colour them. */
type StatusColour = ClassesOf<'orders.status'>;

interface StatusRow {
  colorClass: StatusColour;
  icon: string;
}

const STATUS_TABLE: Record<string, StatusRow> = {
  '50': { colorClass: 'cancellationWaiting', icon: 'status-waiting' },
  '100': { colorClass: 'cancelled', icon: 'iptal' },
  '200': { colorClass: 'waiting', icon: 'status-waiting' },
  '300': { colorClass: 'paymentWaiting', icon: 'status-waiting' },
  '350': { colorClass: 'confirmationWaiting', icon: 'status-waiting' },
  '400': { colorClass: 'approved', icon: 'siparisalindi' },
  '450': { colorClass: 'preparing', icon: 'hazirlaniyor' },
  '500': { colorClass: 'shipped', icon: 'kargo' },
  '510': { colorClass: 'shippedAndInformed', icon: 'status-shipped' },
  '520': { colorClass: 'readyForPickup', icon: '' },
  '540': { colorClass: 'attemptedDelivery', icon: '' },
  '550': { colorClass: 'delivered', icon: 'teslim' },
  '600': { colorClass: 'refunded', icon: 'iade' },
};

const rowOf = (status: StatusRecord | undefined) => STATUS_TABLE[String(status?.value)];

/** The colour class of a status under "orders.status."; the empty text for a code outside the table. */
export function getStatusColorClassName(status: StatusRecord | undefined): StatusColour | '' {
  return rowOf(status)?.colorClass ?? '';
}

/** The icon of a status; the empty text when its code has none. */
export function getStatusIconName(status: StatusRecord | undefined): string {
  return rowOf(status)?.icon ?? '';
}

export interface Milestone {
  value: string;
  label: string;
}

const RECEIVED = { value: '400', label: 'Sipariş Alındı' };
const PREPARING = { value: '450', label: 'Hazırlanıyor' };
const SHIPPED = { value: '500', label: 'Kargoya Verildi' };
const DELIVERED = { value: '550', label: 'Teslim Edildi' };
const CANCELLED = { value: '100', label: 'İptal Edildi' };
const FOUR = [RECEIVED, PREPARING, SHIPPED, DELIVERED];

/** The milestone rows of the order codes that have a timeline, in table order. */
const CASES: ReadonlyArray<{ value: string; milestones: Milestone[] }> = [
  { value: '50', milestones: [RECEIVED, { value: '50', label: 'İptal Bekliyor' }, CANCELLED] },
  { value: '100', milestones: [RECEIVED, CANCELLED, SHIPPED, DELIVERED] },
  { value: '350', milestones: [{ value: '350', label: 'Sipariş Alındı' }, PREPARING, SHIPPED, DELIVERED] },
  { value: '400', milestones: FOUR },
  { value: '450', milestones: FOUR },
  { value: '500', milestones: FOUR },
  { value: '510', milestones: FOUR },
  { value: '550', milestones: FOUR },
  { value: '600', milestones: [RECEIVED, PREPARING, SHIPPED, { value: '600', label: 'İade Edildi' }] },
];

// A shipment the customer has been told about is still the shipped milestone.
const MILESTONE_OF: Record<string, string> = { '510': '500' };

/** The milestones of an order code and the position of the current one (−1 when none). */
export function timelineOf(code: unknown): { milestones: Milestone[]; current: number } {
  const value = String(code);
  const milestones = CASES.find((entry) => entry.value === value)?.milestones ?? [];
  const shown = MILESTONE_OF[value] ?? value;
  return { milestones, current: milestones.findIndex((milestone) => milestone.value === shown) };
}

/** The labels of the previous shop system's state keys. */
const oldOrderStatusLabels: Readonly<Record<string, string>> = {
  DELIVERED: 'Teslim Edildi',
  RETURN_PARTIALLY_APPROVED: 'İade Edildi',
  CREATED: 'Onaylandı',
  REFUND_REQUEST: 'İade Talebi',
  CANCEL_REQUEST: 'İptal Talebi Alındı',
  WAIT_PAYMENT: 'Ödeme',
  CANCELLED: 'İptal Edildi',
  APPROVED: 'Onaylandı',
  REFUNDED: 'İade Edildi',
  PREPARED: 'Hazırlandı',
  SHIPPED: 'Kargoya Verildi',
  GETTING_READY: 'Hazırlanıyor',
  DONE: 'Tamamlandı',
};

/** An old order's state label, or the key itself when the table lacks it. */
export function oldOrderStatusLabel(key: unknown): unknown {
  return (typeof key === 'string' && oldOrderStatusLabels[key]) || key;
}

const CANCEL_CODES = [400, 450];
const REFUND_CODES = [500, 510, 520, 540, 550];
const WAITING_CODE = 50;

/** The item codes that offer a cancellation or a refund (their status box sits closer). */
export const hasActionCode = (status: StatusRecord | undefined) => {
  const code = Number(status?.value);
  return CANCEL_CODES.includes(code) || REFUND_CODES.includes(code);
};

export const isWaiting = (status: StatusRecord | undefined) => Number(status?.value) === WAITING_CODE;

export interface ItemAction {
  /** The `orderDetail` text entry the link shows. */
  text: unknown;
  /** An active link opens the cancel and refund page; an inert one is plain text. */
  active: boolean;
}

/** The cancel or refund link under an ordered item, or none. */
export function itemAction(
  status: StatusRecord | undefined,
  order: { isCancellable?: unknown; isRefundable?: unknown },
  orderHasWaitingItem: boolean,
): ItemAction | null {
  if (!order.isCancellable && !order.isRefundable) return null;
  const code = Number(status?.value);
  const text = (key: TextKey<'orderDetail'>) => pageText('orderDetail', key);
  if (code === WAITING_CODE) return { text: text('ORDER_CANCEL_WAITING'), active: false };
  if (orderHasWaitingItem) return { text: text('ORDER_CANCEL_WAITING_WARN'), active: false };
  if (CANCEL_CODES.includes(code)) return { text: text('ORDER_CANCEL'), active: true };
  if (REFUND_CODES.includes(code)) return { text: text('ORDER_REFUND'), active: true };
  return null;
}
