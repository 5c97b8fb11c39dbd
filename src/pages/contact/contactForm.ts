import { LanguageService } from '@/core/language/LanguageService';
import { withTrunkZero } from '@/pages/shared/mobilePhone';
import { pageText } from '@/pages/shared/pageText';

export interface ContactForm {
  email: string;
  full_name: string;
  message: string;
  subject: string;
  order: string;
  phone: string;
}

export const emptyContactForm = (): ContactForm => ({
  email: '',
  full_name: '',
  message: '',
  subject: '',
  order: '',
  phone: '',
});

interface Member {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phone?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The form with the signed-in member's name, e-mail and phone in the fields still empty. */
export function withMember(form: ContactForm, user: unknown): ContactForm {
  if (!user || typeof user !== 'object') return form;
  const member = user as Member;
  const fullName = [textOf(member.firstName), textOf(member.lastName)].filter(Boolean).join(' ');
  return {
    ...form,
    full_name: form.full_name || fullName,
    email: form.email || textOf(member.email),
    phone: form.phone || phoneDigits(String(withTrunkZero(textOf(member.phone)))),
  };
}

/** Form field to validation rule; the order is checked only for subjects that need one. */
export const contactValidationMap: Record<string, string> = {
  email: 'email',
  full_name: 'fullName',
  message: 'message',
  subject: 'subject',
  phone: 'phone',
};

/** The phone field keeps digits only, as they are typed. */
export const phoneDigits = (value: string) => value.replace(/[^0-9]/g, '');

const two = (n: number) => String(n).padStart(2, '0');

/** day.month.year of an order's date; a calendar date is read as that day wherever the phone is. */
export function orderDate(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  const day = /^(\d{4})-(\d{2})-(\d{2})(?:$|T00:00:00(?:\.0+)?$)/.exec(text);
  if (day) return `${day[3]}.${day[2]}.${day[1]}`;
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

interface PickerOrder {
  id?: unknown;
  createdDate?: unknown;
  number?: unknown;
  amount?: unknown;
  currency?: { label?: unknown };
}

/** One picker row per order: its date, number and amount. */
export function orderPickerRows(orders: PickerOrder[] | undefined) {
  const number = LanguageService.translate(pageText('contact', 'ORDER_NUMBER'));
  const amount = LanguageService.translate(pageText('contact', 'AMOUNT'));
  return (orders ?? []).map((order) => ({
    value: order.id,
    label:
      `${orderDate(order.createdDate)} - ${String(number)}: ${String(order.number ?? '')}` +
      ` - ${String(amount)}: ${String(order.amount ?? '')} ${String(order.currency?.label ?? '')}`,
  }));
}
