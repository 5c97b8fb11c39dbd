/*
 * Pins how a failed call is sorted into a kind and which message is drawn from it. `failureText`
 * and `formFailureBody` build on the kind and body that `classifyFailure` finds, while
 * `formFailureMessages` is given kept answer bodies directly, with no call behind them. The app's
 * own texts are read from `Registry` at call time, so a text map with a single entry is registered
 * before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  classifyFailure,
  failureText,
  formFailureBody,
  formFailureMessages,
  type Failure,
} from './failureRecord';
import { Registry } from './Registry';
import { RequestFailure } from './request/RequestFailure';
import { JSON_PARSE_ERROR, type ResponseRecord } from './request/requestTypes';

/**
 * `classifyFailure` takes the kind from `response.status` and the body from `response.data`. The
 * expected objects list neither the headers nor the request, so a change that copied those into
 * the failure would break the cases.
 */
const answered = (status: number, data: unknown) =>
  new RequestFailure(`Request failed with status ${status}`, {
    status,
    statusText: '',
    headers: {},
    data,
    request: { responseURL: 'https://shop.test/x/' },
  } satisfies ResponseRecord);

/**
 * Registered under `REQUEST_FAILED` only. A lost connection looks up `DESCRIPTION`, finds nothing
 * and falls back to this text, so kinds with a text key of their own end here too.
 */
const OWN_TEXT = 'İstek başarısız oldu.';

beforeEach(() => {
  Registry.remove('staticTextMaps');
  Registry.singleton('staticTextMaps', { network: { REQUEST_FAILED: OWN_TEXT } });
});

describe('classifyFailure', () => {
  // Where a status came, it decides the kind: a 200 whose body could not be parsed matches none of
  // the 4xx branches and falls through to `server`. `kindOf` tests 401, 403, 404 and 429 before
  // the general 400 to 499 range; with that range first, those cases would all come out as
  // `validation`.
  it.each<[string, unknown, Failure]>([
    ['a lost connection', new RequestFailure('Network Error'), { kind: 'network' }],
    ['no answer in time', new RequestFailure('Network Error', undefined, true), { kind: 'timeout' }],
    // A fault on the way is no lost connection: the shopper is not told to check the network.
    ['an error thrown on the way', new TypeError('x is undefined'), { kind: 'server' }],
    [
      'a 429',
      answered(429, { detail: 'Yavaş.' }),
      { kind: 'throttled', status: 429, body: { detail: 'Yavaş.' }, backendMessage: 'Yavaş.' },
    ],
    [
      'a 401',
      answered(401, { detail: 'Oturum açın.' }),
      {
        kind: 'unauthorised',
        status: 401,
        body: { detail: 'Oturum açın.' },
        backendMessage: 'Oturum açın.',
      },
    ],
    ['a 403 without a message', answered(403, {}), { kind: 'unauthorised', status: 403, body: {} }],
    [
      'a 404',
      answered(404, { detail: 'Bulunamadı.' }),
      {
        kind: 'notFound',
        status: 404,
        body: { detail: 'Bulunamadı.' },
        backendMessage: 'Bulunamadı.',
      },
    ],
    [
      'a refused form with a general message',
      answered(400, { non_field_errors: ['Stokta yok.'], detail: 'x' }),
      {
        kind: 'validation',
        status: 400,
        body: { non_field_errors: ['Stokta yok.'], detail: 'x' },
        backendMessage: 'Stokta yok.',
      },
    ],
    [
      'a refused form with field messages only',
      answered(400, { email: ['Geçersiz.'] }),
      {
        kind: 'validation',
        status: 400,
        body: { email: ['Geçersiz.'] },
      },
    ],
    [
      'a server fault with an empty body',
      answered(500, { error: JSON_PARSE_ERROR }),
      {
        kind: 'server',
        status: 500,
        body: { error: JSON_PARSE_ERROR },
      },
    ],
    [
      'a 200 whose body is no JSON',
      answered(200, { error: JSON_PARSE_ERROR }),
      {
        kind: 'server',
        status: 200,
        body: { error: JSON_PARSE_ERROR },
      },
    ],
  ])('sorts %s', (_name, error, expected) => {
    expect(classifyFailure(error)).toEqual(expected);
  });
});

describe('the messages built on the kinds', () => {
  // A text of blanks is no message: `allTexts` trims before it tests, so `['  ']` yields nothing
  // and the app's own text is used.
  it.each([
    [
      "the backend's general message first",
      answered(400, { non_field_errors: ['Stokta yok.'], detail: 'x' }),
      'Stokta yok.',
    ],
    ['then its detail', answered(404, { detail: 'Bulunamadı.' }), 'Bulunamadı.'],
    ["the app's own text without either", answered(500, { error: JSON_PARSE_ERROR }), OWN_TEXT],
    ["the app's own text for a lost connection", new RequestFailure('Network Error'), OWN_TEXT],
    ["the app's own text for a blank message", answered(400, { non_field_errors: ['  '] }), OWN_TEXT],
  ])('failureText gives %s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  // What decides is whether the body has a key besides `detail` and the parse marker. `email` is
  // such a key, so that body is returned as it is; the 403 has only `detail`, so it is copied and
  // gains `non_field_errors` from `backendMessage`.
  it.each([
    [
      'keeps an answer with field messages as it came',
      answered(400, { email: ['Geçersiz.'] }),
      { email: ['Geçersiz.'] },
    ],
    [
      'adds the general message to a bare detail',
      answered(403, { detail: 'Yasak.' }),
      {
        detail: 'Yasak.',
        non_field_errors: ['Yasak.'],
      },
    ],
    [
      "adds the app's text to a server fault",
      answered(500, { error: JSON_PARSE_ERROR }),
      {
        error: JSON_PARSE_ERROR,
        non_field_errors: [OWN_TEXT],
      },
    ],
    [
      "gives a lost connection the app's text",
      new RequestFailure('Network Error'),
      { non_field_errors: [OWN_TEXT] },
    ],
  ])('formFailureBody %s', (_name, error, body) => {
    expect(formFailureBody(error)).toEqual(body);
  });
});

describe("a refused form's message above its button", () => {
  // `gender` is not among these, so its message has no input to stand under and is returned first;
  // `email` is filtered out before the search for a field message.
  const drawn = ['email', 'password'];
  // The optional fourth value is `detailApart`. Rows that leave it out pass `undefined`, which the
  // parameter's default turns into `false`.
  it.each<[string, unknown, unknown[], boolean?]>([
    ['nothing while nothing failed', {}, []],
    // The messages of the fields the form draws stand under their inputs.
    ['nothing more for drawn fields alone', { email: ['Geçersiz.'] }, []],
    ['the general message beside drawn fields', { email: ['Geçersiz.'], non_field_errors: ['N'] }, ['N']],
    [
      'a field the form does not draw before the general message',
      { gender: ['Seçin.'], non_field_errors: ['N'], detail: 'D' },
      ['Seçin.'],
    ],
    ['the detail without a general message', { detail: 'D' }, ['D']],
    ["the app's own text a container put in", { non_field_errors: [{ tr: 'T' }] }, [{ tr: 'T' }]],
    ["the app's own text for an answer that says nothing", { error: JSON_PARSE_ERROR }, [OWN_TEXT]],
    // The code step shows a bare detail in its resend block.
    ['no detail kept apart', { detail: 'D', non_field_errors: ['D'] }, [], true],
    ['the general message beside a detail kept apart', { detail: 'D', non_field_errors: ['N'] }, ['N'], true],
  ])('%s', (_name, apiError, messages, detailApart) => {
    expect(formFailureMessages(apiError, drawn, { detailApart })).toEqual(messages);
  });
});
