import { randomInt } from 'node:crypto';
import { HttpError, badRequest, notFound } from '../http/errors.mjs';
import { intKey, text } from '../lib/fields.mjs';
import { ibanShaped, normaliseIban } from './iban.mjs';
import { CANCEL_CODES, REFUND_CODES, WAITING, requestTypeFor } from './status.mjs';

const MAX_DESCRIPTION = 500;

const refusal = (message, fields = {}) => badRequest({ non_field_errors: [message], ...fields });

const NOT_ALLOWED = {
  cancel: 'Bu ürün için iptal talebi oluşturulamaz.',
  refund: 'Bu ürün için iade talebi oluşturulamaz.',
};

/** Refunds of cash-on-delivery orders are paid to a bank account, so they need an IBAN and its holder. */
function bankAccount(entries) {
  const iban = entries.map((e) => text(e.iban)).find(Boolean) ?? '';
  const holder = entries.map((e) => text(e.holder_name)).find(Boolean) ?? '';
  const fields = {};
  const normalised = normaliseIban(iban);
  if (!iban) fields.iban = ['İade için IBAN girin.'];
  else if (!normalised)
    fields.iban = [
      // The right form with failing check digits is a mistyped number, not a wrong form.
      ibanShaped(iban)
        ? 'Bu IBAN numarası geçerli değil; numarayı kontrol edin.'
        : 'Geçerli bir IBAN girin (TR ile başlayan 26 karakter).',
    ];
  if (holder.length < 3 || holder.length > 100)
    fields.holder_name = ['Hesap sahibinin adını ve soyadını girin.'];
  if (Object.keys(fields).length) throw refusal(Object.values(fields)[0][0], fields);
  return { iban: normalised, holder };
}

/**
 * Records cancellation and refund requests for items of one of the member's orders. Every entry
 * is checked before anything is written: the item must belong to the order, be open, and admit
 * the reason's type. Requested items wait under status "50" until the shop answers.
 */
export function requestCancellation(db, order, body) {
  const entries = body.cancel_order_items;
  if (!Array.isArray(entries) || !entries.length || entries.some((e) => !e || typeof e !== 'object'))
    throw refusal('İptal veya iade edilecek ürünleri seçin.');
  const items = db.prepare('SELECT * FROM order_items WHERE order_pk = ?').all(order.pk);
  const requestCount = db.prepare('SELECT COUNT(*) AS n FROM cancellation_requests WHERE order_item_id = ?');
  const reasonOf = db.prepare('SELECT * FROM cancellation_reasons WHERE pk = ?');
  const seen = new Set();
  const planned = entries.map((entry) => {
    const id = intKey(entry.order_item);
    const item = items.find((i) => i.id === id);
    // Another order's item is answered exactly like an unknown one.
    if (!item) throw notFound('Sipariş kalemi bulunamadı.');
    if (seen.has(item.id)) throw refusal('Aynı ürün birden fazla kez seçildi.');
    seen.add(item.id);
    const reasonPk = intKey(entry.reason);
    const reason = reasonPk && reasonOf.get(reasonPk);
    if (!reason)
      throw refusal('Her ürün için bir iptal veya iade nedeni seçin.', {
        reason: ['Geçerli bir neden seçin.'],
      });
    if (entry.cancellation_type != null && entry.cancellation_type !== reason.cancellation_type)
      throw refusal('Seçilen neden bu talep türüne ait değil.');
    const type = reason.cancellation_type;
    const orderAdmits = (type === 'cancel' ? CANCEL_CODES : REFUND_CODES).includes(order.status);
    if (!orderAdmits || requestTypeFor(item, requestCount.get(item.id).n) !== type)
      throw refusal(NOT_ALLOWED[type]);
    const description = text(entry.description);
    if (description.length > MAX_DESCRIPTION)
      throw refusal(`Açıklama en fazla ${MAX_DESCRIPTION} karakter olabilir.`);
    return { item, reason, type, description };
  });
  const needsAccount = order.payment_type === 'pay_on_delivery' && planned.some((p) => p.type === 'refund');
  const account = needsAccount ? bankAccount(entries) : { iban: null, holder: null };
  const returnCode = planned.some((p) => p.type === 'refund') ? String(randomInt(1e9, 1e10)) : null;

  const insert = db.prepare(
    `INSERT INTO cancellation_requests (order_item_id, reason_pk, cancellation_type, description, iban,
       holder_name, easy_return_code, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const markWaiting = db.prepare('UPDATE order_items SET status = ? WHERE id = ?');
  const now = new Date().toISOString();
  db.transaction(() => {
    for (const { item, reason, type, description } of planned) {
      const refund = type === 'refund';
      insert.run(
        item.id,
        reason.pk,
        type,
        description,
        refund ? account.iban : null,
        refund ? account.holder : null,
        refund ? returnCode : null,
        now,
      );
      markWaiting.run(WAITING, item.id);
    }
  })();
  return planned.map((p) => p.item.id);
}

/** The number sent with a request must be the order's own, when one is sent. */
export function checkNumber(order, body) {
  if (body.number !== undefined && text(body.number) !== order.number)
    throw new HttpError(400, {
      non_field_errors: ['Sipariş numarası eşleşmiyor.'],
      number: ['Geçersiz sipariş numarası.'],
    });
}
