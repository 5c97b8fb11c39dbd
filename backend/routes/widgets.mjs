import { notFound } from '../http/errors.mjs';

/** Content widgets by slug; "widgets//slug/" and "widgets/slug" reach the same record. */
export function register(router, { db }) {
  const find = db.prepare('SELECT body FROM widgets WHERE slug = ?');
  router.get('/widgets/*', (ctx) => {
    const slug = ctx.path.slice('/widgets/'.length).replace(/\/+$/, '');
    const row = find.get(slug);
    if (!row) throw notFound('İçerik bulunamadı.');
    return ctx.send(200, row.body, { 'content-type': 'application/json; charset=utf-8' });
  });
}
