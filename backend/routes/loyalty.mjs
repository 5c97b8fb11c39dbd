import { HttpError } from '../http/errors.mjs';
import { flag } from '../lib/fields.mjs';
import { randomToken } from '../lib/tokens.mjs';
import { requireUser } from './session.mjs';

// The card answer carries an opaque card number, so a till has something to check beyond a phone number.
const cardAnswer = (card) => ({
  card: card ? { pk: card.pk, number: card.number, created_date: card.created_at } : null,
  points: card ? card.points : 0,
});

/** The member's loyalty club card. Joining uses the member's own details from the session. */
export function register(router, { db }) {
  const cardOf = (user) => db.prepare('SELECT * FROM loyalty_cards WHERE user_pk = ?').get(user.pk);

  router.get('/loyalty-card/loyalty_card/', (ctx) => ctx.json(200, cardAnswer(cardOf(requireUser(ctx)))));

  // Names, birth date and consents posted with the request are the app's copy of the profile; the
  // stored profile is what counts, so they are not read.
  router.post('/users/create_loyalty_card/', async (ctx) => {
    const user = requireUser(ctx);
    if (flag((await ctx.body()).is_active) !== true)
      throw new HttpError(400, { is_active: ['Kulüp üyeliği için sözleşmeyi onaylayın.'] });
    const held = cardOf(user);
    if (held) return ctx.json(200, cardAnswer(held));
    if (!user.phone)
      throw new HttpError(400, {
        non_field_errors: ['Kulüp kartı için önce profilinize cep telefonu numaranızı ekleyin.'],
      });
    db.prepare('INSERT INTO loyalty_cards (user_pk, number, points, created_at) VALUES (?, ?, 0, ?)').run(
      user.pk,
      `ZC${randomToken(14).toUpperCase()}`,
      new Date().toISOString(),
    );
    return ctx.json(201, cardAnswer(cardOf(user)));
  });
}
