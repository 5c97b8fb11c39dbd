/*
 * Pins down how a caught error becomes the plain failure record that state keeps, and how a state
 * member is read back for that record. The first table feeds `failureOf` client failures with and
 * without an answer, and throws that never came from the client. The second gives `heldFailure`
 * the values a member may hold beside a real failure. Kinds are set in the `RequestFailure`
 * constructor, so the first table covers the sorting by status as well as the copying.
 */
import { describe, expect, it } from 'vitest';
import { failureOf, heldFailure, RequestFailure, type Failure } from './RequestFailure';
import { JSON_PARSE_ERROR } from './requestTypes';

/**
 * Builds what the client rejects with once an answer came. The kind follows from the status alone,
 * so the body only has to come through unchanged.
 */
const answered = (status: number, data: unknown) =>
  new RequestFailure(`Request failed with status ${status}`, { status, data });

describe('the failure of a call', () => {
  // The rows with an answer walk the checks of `kindOf`: 401 and 403 share a kind, 400 falls to
  // the 4xx range behind 404 and 429, and 200 ends as 'server' because no check before the last
  // return matches it.
  it.each<[string, unknown, Failure]>([
    ['a lost connection', new RequestFailure('Network Error'), { kind: 'network', message: 'Network Error' }],
    [
      'no answer in time',
      new RequestFailure('Network Error', undefined, true),
      { kind: 'timeout', message: 'Network Error' },
    ],
    // A fault on the way is no lost connection: the shopper is not told to check the network.
    [
      'an error thrown on the way',
      new TypeError('x is undefined'),
      { kind: 'server', message: 'x is undefined' },
    ],
    ['something thrown that is no error', 'boom', { kind: 'server', message: 'boom' }],
    [
      'a 429',
      answered(429, { detail: 'Yavaş.' }),
      {
        kind: 'throttled',
        message: 'Request failed with status 429',
        response: { status: 429, data: { detail: 'Yavaş.' } },
      },
    ],
    [
      'a 401',
      answered(401, { detail: 'Oturum açın.' }),
      {
        kind: 'unauthorised',
        message: 'Request failed with status 401',
        response: { status: 401, data: { detail: 'Oturum açın.' } },
      },
    ],
    [
      'a 403 without a message',
      answered(403, {}),
      {
        kind: 'unauthorised',
        message: 'Request failed with status 403',
        response: { status: 403, data: {} },
      },
    ],
    [
      'a 404',
      answered(404, { detail: 'Bulunamadı.' }),
      {
        kind: 'notFound',
        message: 'Request failed with status 404',
        response: { status: 404, data: { detail: 'Bulunamadı.' } },
      },
    ],
    [
      'a refused form with a general message',
      answered(400, { non_field_errors: ['Stokta yok.'], detail: 'x' }),
      {
        kind: 'validation',
        message: 'Request failed with status 400',
        response: { status: 400, data: { non_field_errors: ['Stokta yok.'], detail: 'x' } },
      },
    ],
    [
      'a refused form with field messages only',
      answered(400, { email: ['Geçersiz.'] }),
      {
        kind: 'validation',
        message: 'Request failed with status 400',
        response: { status: 400, data: { email: ['Geçersiz.'] } },
      },
    ],
    [
      'a server fault with an empty body',
      answered(500, { error: JSON_PARSE_ERROR }),
      {
        kind: 'server',
        message: 'Request failed with status 500',
        response: { status: 500, data: { error: JSON_PARSE_ERROR } },
      },
    ],
    [
      'a 200 whose body is no JSON',
      answered(200, { error: JSON_PARSE_ERROR }),
      {
        kind: 'server',
        message: 'Request failed with status 200',
        response: { status: 200, data: { error: JSON_PARSE_ERROR } },
      },
    ],
  ])('sorts %s, as a plain record', (_name, error, expected) => {
    const failure = failureOf(error);
    expect(failure).toEqual(expected);
    // The record is copied member by member, so the class and its extra `status` and `timedOut`
    // stay behind.
    expect(failure).not.toBeInstanceOf(Error);
  });
});

describe('a state member read for its failure', () => {
  const failure: Failure = { kind: 'network', message: 'Network Error' };
  // The empty values and the form error have no `kind` at their top level, so `isFailure` turns
  // them down.
  it.each<[string, unknown, Failure | undefined]>([
    ['an empty list', [], undefined],
    ['an empty record', {}, undefined],
    ['a form error', { apiError: { detail: 'x' } }, undefined],
    ['nothing', undefined, undefined],
    ['a failure', failure, failure],
  ])('gives for %s its failure', (_name, value, expected) => {
    // `toBe` asks for the same object: the member itself is handed back, not a copy.
    expect(heldFailure(value)).toBe(expected);
  });
});
