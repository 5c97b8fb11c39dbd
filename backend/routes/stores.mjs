import { badRequest } from '../http/errors.mjs';
import { positiveInt } from '../catalogue/listing.mjs';

const MAX_STORES = 100;

const coordinate = (query, key, limit) => {
  const value = Number(query.get(key));
  if (!query.get(key) || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw badRequest({ [key]: ['Geçerli bir koordinat girin.'] });
  }
  return value;
};

/** A store as the store map and the store stock answer it. */
export const storeRecord = (store) => ({
  pk: store.pk,
  name: store.name,
  address: store.address,
  phone_number: store.phone_number,
  township: { name: store.township },
  city: { name: store.city },
  store_hours: store.store_hours,
  latitude: String(store.latitude),
  longitude: String(store.longitude),
});

/**
 * Stores near a point. `radius` is in degrees of latitude and longitude (the app asks for 1,
 * about a city's width); `nearest=true` answers the single closest store whatever its distance.
 */
export function register(router, { db }) {
  router.get('/stores/', (ctx) => {
    const latitude = coordinate(ctx.query, 'latitude', 90);
    const longitude = coordinate(ctx.query, 'longitude', 180);
    const radius = Number(ctx.query.get('radius') ?? 1);
    if (!Number.isFinite(radius) || radius <= 0 || radius > 180)
      throw badRequest({ radius: ['Geçerli bir yarıçap girin.'] });
    const quantity = positiveInt(ctx.query, 'quantity', 20, MAX_STORES);
    const nearest = ctx.query.get('nearest') === 'true';
    const stores = db
      .prepare('SELECT * FROM stores')
      .all()
      .map((store) => ({
        store,
        distance: Math.hypot(store.latitude - latitude, store.longitude - longitude),
      }))
      .sort((a, b) => a.distance - b.distance)
      .filter(({ distance }, index) => (nearest ? index === 0 : distance <= radius))
      .slice(0, quantity)
      .map(({ store }) => storeRecord(store));
    return ctx.json(200, { count: stores.length, next: null, previous: null, results: stores });
  });
}
