import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Catalogue } from './catalogue/catalogue.mjs';
import { createDatabase } from './db/database.mjs';
import { clientErrorHandler } from './http/clientErrors.mjs';
import { Context } from './http/context.mjs';
import { HttpError } from './http/errors.mjs';
import { Router } from './http/router.mjs';
import { securityHeaders } from './http/securityHeaders.mjs';
import { removeOldThrottleEvents } from './lib/throttle.mjs';
import { TurnQueue } from './http/turns.mjs';
import { SmsCodes } from './account/smsCodes.mjs';
import { Pictures } from './media/pictures.mjs';
import * as account from './routes/account.mjs';
import * as addresses from './routes/addresses.mjs';
import * as basket from './routes/basket.mjs';
import * as catalogue from './routes/catalogue.mjs';
import { isShopPage } from './routes/catalogue.mjs';
import * as checkout from './routes/checkout.mjs';
import * as collections from './routes/collections.mjs';
import * as contentPages from './routes/contentPages.mjs';
import * as contact from './routes/contact.mjs';
import * as coupons from './routes/coupons.mjs';
import * as favourites from './routes/favourites.mjs';
import * as loyalty from './routes/loyalty.mjs';
import * as media from './routes/media.mjs';
import * as orders from './routes/orders.mjs';
import * as productExtras from './routes/productExtras.mjs';
import * as session from './routes/session.mjs';
import * as social from './routes/social.mjs';
import * as stores from './routes/stores.mjs';
import * as widgets from './routes/widgets.mjs';
import { dataDirFromEnv, settingsFromEnv } from './settings.mjs';
import { serveStatic } from './static.mjs';
import { isAppPage } from './appPages.mjs';
import { CONTENT_PAGE_PATHS } from './routes/contentPages.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * Route groups in routing order. A group is a module with `register(router, services)`; add
 * new groups here. The catalogue's page lookup by path comes last, since it takes any path.
 */
export const routeGroups = [
  { name: 'media', register: media.register },
  { name: 'session', register: session.register },
  { name: 'catalogue', register: catalogue.register },
  { name: 'widgets', register: widgets.register },
  { name: 'favourites', register: favourites.register },
  { name: 'collections', register: collections.register },
  { name: 'stores', register: stores.register },
  { name: 'basket', register: basket.register },
  { name: 'checkout', register: checkout.register },
  { name: 'account', register: account.register },
  { name: 'social sign-in', register: social.register },
  { name: 'addresses', register: addresses.register },
  { name: 'orders', register: orders.register },
  { name: 'coupons', register: coupons.register },
  { name: 'contact', register: contact.register },
  { name: 'loyalty card', register: loyalty.register },
  { name: 'product extras', register: productExtras.register },
  { name: 'content pages', register: contentPages.register },
  { name: 'shop pages', register: catalogue.registerPages },
];

const SESSION_SWEEP_EVERY_MS = 60 * 60 * 1000;

// Pages the server draws itself; every other page navigation opens the web app.
const SERVER_PAGES = [/^\/orders\/checkout\/$/, /^\/orders\/completed\//, /^\/media\//, /^\/local-sign-in\//];
const isServerPage = (path) =>
  SERVER_PAGES.some((page) => page.test(path)) || CONTENT_PAGE_PATHS.includes(path);

export const sampleUserFromEnv = (env = process.env) => ({
  email: env.SAMPLE_USER_EMAIL ?? 'uye@zarvo.test',
  password: env.SAMPLE_USER_PASSWORD ?? 'Zarvo.2024',
});

async function dispatch(ctx, router, staticDir) {
  if (ctx.isPageNavigation && !isServerPage(ctx.path)) {
    // A page path that is neither the app's nor the shop's is a 404, still answered with the app
    // so that the shopper lands on its home page.
    const known = isAppPage(ctx.path) || isShopPage(ctx.services.catalogue, ctx.path);
    if (serveStatic(staticDir, ctx, { fallback: true, status: known ? 200 : 404 })) return;
  }
  const matches = router.matches(ctx.path);
  const forMethod = matches.filter(
    ({ route }) => route.method === ctx.method || (ctx.method === 'HEAD' && route.method === 'GET'),
  );
  if (forMethod.length) await session.checkCsrf(ctx);
  for (const { route, params } of forMethod) {
    ctx.params = params;
    if ((await route.handler(ctx)) !== false) return;
  }
  // Files of the web build; an unknown path that is not a page navigation is the API's 404.
  if (serveStatic(staticDir, ctx)) return;
  const known = matches.some(({ route }) => !route.options.catchAll);
  if (!forMethod.length && known)
    throw new HttpError(405, { detail: `"${ctx.method}" yöntemine izin verilmiyor.` });
  throw new HttpError(404, { detail: 'Bulunamadı.' });
}

// The guest lookup carries an e-mail in its query; request log lines never show it.
const loggedUrl = (url) => url.replace(/([?&]email=)[^&]*/gi, '$1***');

/**
 * Builds the HTTP server: the shop API, its checkout pages and the web build on one origin.
 * `settings` overrides single values of `settingsFromEnv` (tests, tools).
 */
export function createServer({
  staticDir,
  dataDir,
  quiet = false,
  sampleUser = sampleUserFromEnv(),
  settings: overrides = {},
} = {}) {
  const settings = { ...settingsFromEnv(), ...overrides };
  const db = createDatabase({ dataDir, sampleUser, settings });
  const log = quiet ? () => {} : (line) => console.log(line);
  const services = {
    db,
    catalogue: new Catalogue(db),
    settings,
    log,
    sms: new SmsCodes(db, { code: settings.smsCode, log }),
    pictures: new Pictures(),
  };
  const router = new Router();
  for (const group of routeGroups) group.register(router, services);
  const addSecurityHeaders = securityHeaders(settings);

  // Slow headers and half-sent bodies hold a connection only this long (Node's own default is 300 s).
  const limits = {
    requestTimeout: settings.requestTimeoutMs,
    headersTimeout: Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs),
    connectionsCheckingInterval: Math.min(1000, settings.headersTimeoutMs),
  };
  const handle = async (req, res, started) => {
    addSecurityHeaders(res);
    const ctx = new Context(req, res, services);
    if (!quiet)
      res.on('finish', () =>
        console.log(`${req.method} ${loggedUrl(req.url)} ${res.statusCode} ${Date.now() - started}ms`),
      );
    try {
      await dispatch(ctx, router, staticDir);
    } catch (error) {
      if (error instanceof HttpError) ctx.json(error.status, error.body);
      else {
        console.error(error);
        ctx.json(500, { detail: 'Sunucu hatası.' });
      }
    }
  };
  // Requests wait their turn, so that accepting new connections keeps up under load.
  const turns = new TurnQueue();
  const server = http.createServer(limits, (req, res) => {
    const started = Date.now();
    turns.push(() => handle(req, res, started));
  });
  server.on('connection', () => turns.connectionArrived());
  server.on('clientError', clientErrorHandler(log));
  // Sessions past their limits, the guest baskets they leave and throttle counts no window reaches
  // any more are removed now and then.
  const sweepSessions = () => {
    try {
      session.removeExpiredSessions(db, settings);
      removeOldThrottleEvents(db);
    } catch (error) {
      console.error(`session clean-up failed: ${error.message}`);
    }
  };
  sweepSessions();
  const sweeper = setInterval(sweepSessions, SESSION_SWEEP_EVERY_MS).unref();
  server.on('close', () => {
    clearInterval(sweeper);
    services.pictures.close();
    db.close();
  });
  // Tools and tests reach the database through here; nothing of it is served.
  Object.defineProperty(server, 'shop', { value: services });
  return server;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const staticDir = process.env.STATIC_DIR ?? path.join(here, '..', 'dist');
  const dataDir = dataDirFromEnv();
  const server = createServer({ staticDir, dataDir }).listen(port, host, () => {
    console.log(`Shop backend on http://${host}:${port}/ (data in ${dataDir})`);
  });
  // A starter that holds a channel to the backend (`npm start`) may end in any way, killed outright
  // included; the channel closes with it, and the backend ends too instead of holding the port.
  if (process.channel) {
    process.once('disconnect', () => {
      server.close(() => process.exit(0));
      server.closeAllConnections();
    });
  }
}
