/*
 * Lists the contact subjects and stores messages sent through the form, from guests as well as
 * members. The form handler runs all its checks against one FieldErrors object and throws once at
 * the end, so a bad form reports every field together and nothing is inserted.
 */
import { badRequest } from '../http/errors.mjs';
import { FieldErrors, REQUIRED, checkEmail, checkName, checkPhone, intKey, text } from '../lib/fields.mjs';
import { currentUser } from './session.mjs';

/**
 * Counted with the string's length, so exactly 2000 passes and most emoji count as two or more.
 */
const MAX_MESSAGE = 2000;

/** Contact subjects and the contact form; a subject about an order needs one of the member's orders. */
export function register(router, { db }) {
  router.get('/users/contact-us-subjects/', (ctx) =>
    ctx.json(
      200,
      db
        .prepare('SELECT * FROM contact_subjects ORDER BY pk')
        .all()
        .map((s) => ({ id: s.pk, text: s.text, is_order_needed: Boolean(s.is_order_needed) })),
    ),
  );

  router.post('/users/contact-us/', async (ctx) => {
    const user = currentUser(ctx);
    const body = await ctx.body();
    const errors = new FieldErrors();
    const values = {
      email: checkEmail(errors, 'email', text(body.email)),
      full_name: checkName(errors, 'full_name', text(body.full_name), { max: 100 }),
      phone: checkPhone(errors, 'phone', text(body.phone)),
      message: text(body.message),
    };
    if (!values.message) errors.add('message', REQUIRED);
    else if (values.message.length > MAX_MESSAGE)
      errors.add('message', `En fazla ${MAX_MESSAGE} karakter girin.`);
    const subjectPk = intKey(body.subject);
    // A falsy key skips the query. The raw text is tested afterwards to tell a blank subject from
    // one that does not exist.
    const subject = subjectPk && db.prepare('SELECT * FROM contact_subjects WHERE pk = ?').get(subjectPk);
    if (!text(body.subject)) errors.add('subject', REQUIRED);
    else if (!subject) errors.add('subject', 'Geçerli bir konu seçin.');
    // Stays null when the subject needs no order, even if the request names one.
    let orderPk = null;
    if (subject?.is_order_needed) {
      const pk = intKey(body.order);
      // The order must belong to the signed-in member; for a guest the query is not run, and a
      // blank order field asks them to sign in.
      const order =
        user && pk && db.prepare('SELECT pk FROM orders WHERE pk = ? AND user_pk = ?').get(pk, user.pk);
      if (!text(body.order)) errors.add('order', user ? REQUIRED : 'Sipariş seçmek için giriş yapın.');
      else if (!order) errors.add('order', 'Sipariş bulunamadı.');
      orderPk = order?.pk ?? null;
    }
    // After this throw subject is known to exist, so subject.pk can be read without a check.
    if (!errors.empty)
      throw badRequest({ ...errors.errors, non_field_errors: ['Lütfen formdaki hataları düzeltin.'] });
    db.prepare(
      `INSERT INTO contact_messages (user_pk, subject_pk, order_pk, email, full_name, phone, message, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      user?.pk ?? null,
      subject.pk,
      orderPk,
      values.email,
      values.full_name,
      values.phone,
      values.message,
      new Date().toISOString(),
    );
    return ctx.json(201, { detail: 'Mesajınız alındı. En kısa sürede size dönüş yapacağız.' });
  });
}
