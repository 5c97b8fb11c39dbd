// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startRecommendationService } from '../../../e2e/recommendationService.mjs';
import { Registry } from '@/core/Registry';
import { createFakeTracking, type FakeConsentAnswer } from '@/platform/trackingConsent/fake';

// Vitest hoists this call above the imports, so the factory loads the fake itself instead of
// relying on a static import. createParameters() upper-cases the os, hence "IOS" in the expected
// bodies.
vi.mock('@/platform/device', async () => {
  const { createFakeDevice } = await import('@/platform/device/fake');
  return { device: createFakeDevice({ os: 'ios' }) };
});

const { SegmentifyAnalytics } = await import('./SegmentifyAnalytics');
const { convertCurrency, convertFloat, getUserAndSessionIds } = await import('./segmentifyUtils');

type Service = Awaited<ReturnType<typeof startRecommendationService>>;
let service: Service;
const API_KEY = '0a1b2c3d-0000-4000-8000-00000000abcd';

// Outside a browser there is no document, so send() also passes this base as the Origin header.
Registry.singleton('integrationMaps', { urls: { BASE_URL: 'https://shop.test/' } });

/**
 * A function, because service.url is known only after beforeAll. Each client starts with its own
 * ids state; the consent answer matters to init() alone, as send() does not check it.
 */
function subscriber(consent: FakeConsentAnswer = 'granted') {
  return new SegmentifyAnalytics({
    config: {
      dataCenterUrl: service.url,
      apiKey: API_KEY,
      analytics: { integrationMaps: { userId: 'pk', productId: 'sku', userName: 'email' } },
    },
    tracking: createFakeTracking(consent),
  });
}

/**
 * Polls every 5 ms, at most 200 times, and then returns without an error; a condition that is
 * never met shows up in the expectation that follows.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 200 && !test(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
};
const events = () => service.requests.filter((request) => request.method === 'POST');
const member = (pk: number) => ({ auth: { auth: { user: { pk, email: 'ada@example.com' } } } });

beforeAll(async () => {
  service = await startRecommendationService();
});
afterAll(() => service.close());
// Tests change the answers and count the requests of one shared service, so both are reset in
// place before each test.
beforeEach(() => {
  service.requests.length = 0;
  Object.assign(service.answers, {
    ids: '["s-1","u-1"]',
    idsStatus: 200,
    idsDelay: 0,
    event: '{}',
    eventStatus: 200,
  });
});

describe('the recommendation-event client', () => {
  it('asks for ids, then posts events with the key, headers and common fields in order', async () => {
    const client = subscriber();
    // Waiting here fills the parameters and marks the ids as asked for, so send() adds no second
    // GET and exactly two requests are compared.
    await client.createParameters();
    const answer = await client.send({ name: 'PAGE_VIEW', category: 'Home Page', absent: undefined });
    expect(answer).toEqual({});
    const [ids, event] = service.requests;
    expect(ids).toMatchObject({
      method: 'GET',
      url: '/get/key?count=2',
      contentType: 'application/json',
      accept: 'application/json',
    });
    // The body is compared as text, which fixes the field order: common fields first, then the
    // event's own, with the undefined one left out.
    expect(event).toMatchObject({
      method: 'POST',
      url: `/add/events/v1.json?apiKey=${API_KEY}`,
      origin: 'https://shop.test/',
      contentType: 'application/json',
      accept: 'application/json',
      body: '{"device":"IOS","sessionId":"s-1","userId":"u-1","name":"PAGE_VIEW","category":"Home Page"}',
    });
  });

  it('sends an event made before the first ids answer without the common fields', async () => {
    // send() starts the ids request without waiting for it and builds its record at once, while
    // the parameters are still undefined.
    await subscriber().send({ name: 'PAGE_VIEW', category: 'Home Page' });
    expect(events()[0]!.body).toBe('{"name":"PAGE_VIEW","category":"Home Page"}');
  });

  // A missing second text leaves userId out, and an error status discards even a well-formed list.
  it.each([
    ['two texts', '["s-9","u-9"]', 200, { sessionId: 's-9', userId: 'u-9' }],
    ['one text', '["s-9"]', 200, { sessionId: 's-9' }],
    ['an object', '{"sessionId":"s-9"}', 200, {}],
    ['an empty list', '[]', 200, {}],
    ['an HTML error page', '<html>error</html>', 500, {}],
    ['a list with an error status', '["s-9","u-9"]', 503, {}],
  ])('an ids answer of %s gives its ids', async (_case, body, status, expected) => {
    Object.assign(service.answers, { ids: body, idsStatus: status });
    const ids = await getUserAndSessionIds(service.url);
    expect(JSON.parse(JSON.stringify(ids))).toEqual(expected);
  });

  it.each([
    ['an HTML error page', '<html>error</html>', 200],
    ['an error status', '{}', 500],
  ])('completes an event answered with %s with the failure, never rejecting', async (_case, body, status) => {
    Object.assign(service.answers, { event: body, eventStatus: status });
    // send() returns the caught error as its value, so the await resolves; a 200 answer that is
    // not JSON counts as a failure too.
    expect(await subscriber().send({ name: 'PAGE_VIEW' })).toBeInstanceOf(Error);
  });

  it('keeps a member id set while the ids request is open; a sign-out asks for new anonymous ids', async () => {
    service.answers.idsDelay = 100;
    const client = subscriber();
    client.init();
    // Runs before the consent promise of init() settles, so this event's send() starts the ids
    // request; init() then finds the ids already asked for and does not ask again.
    client.currentUser(member(12));
    await until(() => client.parameters?.sessionId !== undefined);
    // The service answered "u-1", but the member id stored by setUserID() wins when the late
    // answer is merged.
    expect(client.parameters).toEqual({ device: 'IOS', sessionId: 's-1', userId: '12' });
    expect(JSON.parse(events()[0]!.body)).toEqual({
      userId: '12',
      name: 'USER_OPERATIONS',
      step: 'signin',
      username: 'ada@example.com',
    });

    service.answers.ids = '["s-2","u-2"]';
    service.answers.idsDelay = 0;
    // The sign-out event is built before the id is cleared and new ids are requested, so it still
    // carries session "s-1" and user "12".
    client.userLogout({ auth: { auth: { user: false } } }, member(12));
    await until(() => client.parameters?.sessionId === 's-2');
    expect(JSON.parse(events()[1]!.body)).toMatchObject({
      sessionId: 's-1',
      userId: '12',
      step: 'signout',
      username: 'ada@example.com',
    });
    expect(client.parameters).toEqual({ device: 'IOS', sessionId: 's-2', userId: 'u-2' });
  });

  it.each([
    ['granted', 1],
    ['denied', 0],
    ['rejected', 0],
  ] as const)('with consent %s at start-up asks for ids %i times', async (consent, asked) => {
    subscriber(consent).init();
    // A request that must not happen cannot be polled for, so a fixed pause is used.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(service.requests.filter((request) => request.method === 'GET')).toHaveLength(asked);
  });

  it('asks for ids with the first event delivered once consent is given after start-up', async () => {
    const client = subscriber('denied');
    client.init();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(service.requests).toHaveLength(0);
    await client.send({ name: 'PAGE_VIEW', category: 'Home Page' });
    await until(() => client.parameters?.sessionId !== undefined);
    expect(service.requests.map((request) => request.method)).toEqual(['GET', 'POST']);
    await client.send({ name: 'PAGE_VIEW', category: 'Home Page' });
    expect(JSON.parse(events()[1]!.body)).toMatchObject({ sessionId: 's-1', userId: 'u-1' });
    // The second event reuses the ids of the first answer, so there is still a single GET.
    expect(service.requests.filter((request) => request.method === 'GET')).toHaveLength(1);
  });

  it.each([
    [12, '12'],
    ['', undefined],
    [0, undefined],
    [undefined, undefined],
  ])('setUserID(%j) sets the user id %j, or asks for new ids', async (id, expected) => {
    const client = subscriber();
    client.setUserID(id);
    // Read before any ids answer can arrive, so an id that counts as empty, 0 included, still
    // shows undefined.
    expect(client.parameters?.userId).toBe(expected);
    if (expected === undefined) await until(() => service.requests.length > 0);
    expect(service.requests).toHaveLength(expected === undefined ? 1 : 0);
  });

  it('sends nothing while no data centre is set', async () => {
    const client = new SegmentifyAnalytics({ config: { apiKey: API_KEY } });
    await client.createParameters();
    await client.send({ name: 'PAGE_VIEW' });
    expect(service.requests).toEqual([]);
  });

  // The fallback replaces 0 as well as undefined, but text that is no number gives NaN and not the
  // fallback.
  it.each([
    ['12.50', 0, 12.5],
    [0, 1, 1],
    ['abc', 0, Number.NaN],
    [undefined, 0, 0],
  ])('convertFloat(%j, %j) is %j', (value, fallback, expected) => {
    expect(convertFloat(value, fallback)).toBe(expected);
  });

  it('convertCurrency upper-cases a code and gives the empty text for a record', () => {
    expect(convertCurrency('try')).toBe('TRY');
    // A currency record is not unwrapped here; getOrderItems() takes its value out beforehand.
    expect(convertCurrency({ value: 'try' })).toBe('');
  });
});
