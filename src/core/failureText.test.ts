/*
 * Checks the message and form functions on ready-made `Failure` values, which `failureOf` makes
 * from a `RequestFailure`. `failureMessage` and `formAnswer` read the kind and `response.data`
 * from them, whereas `formFailureMessages` takes the answer body a form keeps, so its cases pass
 * plain records. The own texts are looked up in `Registry` on each call, so the map is registered
 * again before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { failureMessage, formAnswer, formFailureMessages } from './failureText';
import { Registry } from './Registry';
import { failureOf, RequestFailure } from './request/RequestFailure';
import { JSON_PARSE_ERROR } from './request/requestTypes';

const answered = (status: number, data: unknown) =>
  failureOf(new RequestFailure(`Request failed with status ${status}`, { status, data }));
const lost = failureOf(new RequestFailure('Network Error'));

const OWN_TEXT = 'İstek başarısız oldu.';

beforeEach(() => {
  Registry.remove('staticTextMaps');
  Registry.singleton('staticTextMaps', { network: { REQUEST_FAILED: OWN_TEXT } });
});

describe('the messages built on the kinds', () => {
  // With no failure held, `failureMessage` falls back to the kind `server`, which has no entry in
  // `KIND_TEXT` and so gives `REQUEST_FAILED`. The lost connection reaches the same text because
  // no text is registered for its own kind.
  it.each([
    [
      "the backend's general message first",
      answered(400, { non_field_errors: ['Stokta yok.'], detail: 'x' }),
      'Stokta yok.',
    ],
    ['then its detail', answered(404, { detail: 'Bulunamadı.' }), 'Bulunamadı.'],
    ["the app's own text without either", answered(500, { error: JSON_PARSE_ERROR }), OWN_TEXT],
    ["the app's own text for a lost connection", lost, OWN_TEXT],
    ["the app's own text for a blank message", answered(400, { non_field_errors: ['  '] }), OWN_TEXT],
    ["the app's own text when no failure is held", undefined, OWN_TEXT],
  ])('failureMessage gives %s', (_name, failure, text) => {
    expect(failureMessage(failure)).toBe(text);
  });

  // The screen's text ranks between the backend's message and the kind's text. The 500 yields
  // `Own` only because `fieldMessage` skips the parse marker; otherwise the marker's value would
  // count as a field message and win.
  it.each([
    ["the backend's message before the screen's own text", answered(400, { detail: 'D' }), 'D'],
    ["the screen's own text before the kind's", answered(500, { error: JSON_PARSE_ERROR }), 'Own'],
    ["the screen's own text for a lost connection", lost, 'Own'],
  ])('failureMessage with a text of the screen gives %s', (_name, failure, text) => {
    expect(failureMessage(failure, 'Own')).toBe(text);
  });

  // When a message has to be added, `formAnswer` spreads the body into a new record, so the answer
  // held in the failure stays unchanged and its `detail` remains beside the added
  // `non_field_errors`.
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
    ["gives a lost connection the app's text", lost, { non_field_errors: [OWN_TEXT] }],
  ])('formAnswer %s', (_name, failure, body) => {
    expect(formAnswer(failure)).toEqual(body);
  });
});

describe("a refused form's message above its button", () => {
  const drawn = ['email', 'password'];
  // With `detailApart`, a general message equal to the detail is dropped: `['D']` beside the
  // detail `D` leaves nothing, while `['N']` stays. This matters because `formAnswer` copies a
  // bare detail into `non_field_errors`, and the form would otherwise show it twice.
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
