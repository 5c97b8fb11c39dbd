import { positiveInt } from '../catalogue/listing.mjs';
import { notFound } from '../http/errors.mjs';

const MAX_PAGE_LIMIT = 100;

/**
 * Reads page and page size ("limit", or "page_size") from the query and builds the
 * {count, next, previous} links of a paged answer, with "page=N": absolute on the configured
 * public address, or paths when none is set.
 */
export function paging(ctx, total, defaultSize = 20) {
  const size = positiveInt(
    ctx.query,
    'limit',
    positiveInt(ctx.query, 'page_size', defaultSize, MAX_PAGE_LIMIT),
    MAX_PAGE_LIMIT,
  );
  const page = positiveInt(ctx.query, 'page', 1);
  const pages = Math.max(1, Math.ceil(total / size));
  if (page > pages) throw notFound('Geçersiz sayfa.');
  const link = (n) => {
    const params = new URLSearchParams();
    for (const key of ctx.query.keys())
      if (key !== 'page') for (const v of ctx.query.all(key)) params.append(key, v);
    params.set('page', String(n));
    // Never the request's own Host header, which the client chooses.
    return `${ctx.services.settings.publicUrl}${ctx.path}?${params}`;
  };
  return {
    size,
    offset: (page - 1) * size,
    links: {
      count: total,
      next: page < pages ? link(page + 1) : null,
      previous: page > 1 ? link(page - 1) : null,
    },
  };
}
