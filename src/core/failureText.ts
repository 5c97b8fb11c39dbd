import { Registry } from './Registry';
import type { Failure, FailureKind } from './request/RequestFailure';
import { JSON_PARSE_ERROR } from './request/requestTypes';
import type { TextMaps } from './DataContainer';

/**
 * A failed answer's body as callers read it: the backend's general messages and its fields. Any
 * JSON may come back; reading a field of a value that is no record gives nothing.
 */
export type AnswerBody = { detail?: unknown; non_field_errors?: unknown; [field: string]: unknown };

/**
 * What a form's slice keeps as its `error`: the form's own check results (`validation`) or the
 * form's answer (`apiError`, see `formAnswer`). Some slices start from an empty list rather than
 * an empty record; the index signature lets that list stand for "no error".
 */
export interface FormError {
  validation?: Record<string, unknown>;
  apiError?: AnswerBody;
  readonly [index: number]: never;
}

const networkTexts = (): Record<string, unknown> =>
  Registry.get<TextMaps>('staticTextMaps', {}).network ?? {};

// The app's own text per kind; the kinds not named here say that the request could not be done.
const KIND_TEXT: Partial<Record<FailureKind, string>> = {
  network: 'DESCRIPTION',
  timeout: 'TIMED_OUT',
  notFound: 'NOT_FOUND',
  throttled: 'TOO_MANY_REQUESTS',
};

/** The app's own text for a failure of this kind (a text entry of the maps). */
function kindText(kind: FailureKind): unknown {
  const key = KIND_TEXT[kind];
  return (key && networkTexts()[key]) || networkTexts().REQUEST_FAILED;
}

const firstText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() ? first : undefined;
};

// Every message of one entry, one per line (an entry may hold several).
const allTexts = (value: unknown): string | undefined => {
  const texts = (Array.isArray(value) ? value : [value]).filter(
    (text): text is string => typeof text === 'string' && text.trim() !== '',
  );
  return texts.length ? texts.join('\n') : undefined;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The marker of an answer that was no JSON, e.g. the empty body of a server fault.
const isParseMarker = (key: string, body: Record<string, unknown>) =>
  key === 'error' && body.error === JSON_PARSE_ERROR;

const GENERAL_KEYS = new Set(['detail', 'non_field_errors']);

/** The first message the backend gave for one of a form's fields (nested fields included). */
function fieldMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  for (const [key, value] of Object.entries(body)) {
    if (GENERAL_KEYS.has(key) || isParseMarker(key, body)) continue;
    const message = isRecord(value) ? fieldMessage(value) : allTexts(value);
    if (message !== undefined) return message;
  }
  return undefined;
}

/** The backend's own message in an answer body: a field's, then `non_field_errors`, then `detail`. */
function backendMessageOf(body: unknown): string | undefined {
  const general = isRecord(body) ? (allTexts(body.non_field_errors) ?? allTexts(body.detail)) : undefined;
  return fieldMessage(body) ?? general;
}

/**
 * The shopper's text for a failure, picked the same way for every screen: the backend's message
 * for a field, then its `non_field_errors`, then its `detail` (the messages of the entry picked one
 * per line); without one, `ownText` where the screen has a text of its own for this failure, else
 * the app's own text for the kind. A backend message comes as a string, the app's own as a text
 * entry. No failure at hand (a state member that held none) says that the request could not be done.
 */
export function failureMessage(failure: Failure | undefined, ownText?: unknown): unknown {
  return backendMessageOf(failure?.response?.data) ?? ownText ?? kindText(failure?.kind ?? 'server');
}

/**
 * The answer of a failed form post as the form keeps it (`apiError`): the backend's field and
 * general messages as they came. An answer without either (a lost connection, a server fault
 * without a body, a bare `detail`) gets a general message (its `detail`, else the app's text for
 * the kind), so the form never comes back silently.
 */
export function formAnswer(failure: Failure): AnswerBody {
  const answer = failure.response?.data;
  const body: AnswerBody = isRecord(answer) ? answer : {};
  const says = Object.keys(body).some((key) => key !== 'detail' && !isParseMarker(key, body));
  if (says) return body;
  return { ...body, non_field_errors: [firstText(body.detail) ?? kindText(failure.kind)] };
}

// The messages of one entry as a form shows them: the backend's texts, and the app's own text
// entries that `formAnswer` put in for an answer that said nothing.
const entryMessages = (value: unknown): unknown[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (message) => (typeof message === 'string' && message.trim() !== '') || isRecord(message),
  );

/**
 * The message a refused form shows above its submit button, as the app's other failures are
 * picked: the backend's message for a field the form draws no input for (the messages of the
 * fields it draws stand under their inputs), then `non_field_errors`, then `detail`, then the app's
 * own text when the answer said nothing at all. `apiError` is the form's answer its slice kept
 * (an empty record while nothing failed, which shows nothing). With `detailApart` the form shows
 * a bare `detail` in a place of its own (the code step's resend block) and it is left out here.
 */
export function formFailureMessages(
  apiError: unknown,
  drawnFields: readonly string[] = [],
  { detailApart = false }: { detailApart?: boolean } = {},
): unknown[] {
  if (!isRecord(apiError) || Object.keys(apiError).length === 0) return [];
  const drawn = new Set(drawnFields);
  const undrawn = Object.fromEntries(Object.entries(apiError).filter(([key]) => !drawn.has(key)));
  const field = fieldMessage(undrawn);
  if (field !== undefined) return [field];
  const detail = entryMessages(apiError.detail);
  const general = entryMessages(apiError.non_field_errors).filter(
    (message) => !detailApart || !detail.includes(message),
  );
  if (general.length) return general;
  if (detail.length) return detailApart ? [] : detail;
  return fieldMessage(apiError) === undefined ? [kindText('server')] : [];
}
