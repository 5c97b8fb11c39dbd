import { Registry } from './Registry';
import { RequestFailure } from './request/RequestFailure';
import { JSON_PARSE_ERROR } from './request/requestTypes';
import type { TextMaps } from './DataContainer';

/** The kinds of failure containers and screens tell apart. */
export type FailureKind =
  'network' | 'timeout' | 'unauthorised' | 'notFound' | 'throttled' | 'validation' | 'server';

/**
 * What a failed backend call leaves in state: its kind, its status, its parsed answer body and the
 * client's message. Never the HTTP client's error object, which carries the request and its
 * headers (cookies, CSRF).
 */
export interface FailureRecord {
  kind: FailureKind;
  status?: number;
  data?: unknown;
  message: string;
}

/** The failure record of a failed call (the request client's failure, or any error thrown on the way). */
export function toFailureRecord(error: unknown): FailureRecord {
  const { kind, status, body } = classifyFailure(error);
  const message = (error as { message?: unknown } | undefined)?.message;
  const record: FailureRecord = { kind, message: typeof message === 'string' ? message : String(error) };
  if (status !== undefined) record.status = status;
  if (body !== undefined) record.data = body;
  return record;
}

/** A failed call sorted into its kind, with what the backend said about it. */
export interface Failure {
  kind: FailureKind;
  /** The answer's status; absent when no answer came. */
  status?: number;
  /** The parsed answer body; absent when no answer came. */
  body?: unknown;
  /** The backend's general message (`non_field_errors`, then `detail`), when it gave one. */
  backendMessage?: string;
}

function kindOf(error: unknown, status: number | undefined): FailureKind {
  if (status === undefined) {
    if (error instanceof RequestFailure) return error.timedOut ? 'timeout' : 'network';
    // Not the client's failure: a fault on the way, not a lost connection.
    return 'server';
  }
  if (status === 401 || status === 403) return 'unauthorised';
  if (status === 404) return 'notFound';
  if (status === 429) return 'throttled';
  if (status >= 400 && status < 500) return 'validation';
  // A server fault, or an answer of any status that was no JSON.
  return 'server';
}

/** Sorts a failed call (the request client's failure, or any error thrown on the way) into its kind. */
export function classifyFailure(error: unknown): Failure {
  const answer = (error as { response?: { status?: unknown; data?: unknown } } | undefined)?.response;
  const status = typeof answer?.status === 'number' ? answer.status : undefined;
  const failure: Failure = { kind: kindOf(error, status) };
  if (status !== undefined) failure.status = status;
  if (answer?.data !== undefined) failure.body = answer.data;
  const message = generalMessage(answer?.data);
  if (message !== undefined) failure.backendMessage = message;
  return failure;
}

/**
 * A failed answer's body as callers read it: the backend's general messages and its fields. Any
 * JSON may come back; reading a field of a value that is no record gives nothing.
 */
export type AnswerBody = { detail?: unknown; non_field_errors?: unknown; [field: string]: unknown };

/** The parsed answer body of a failed call; absent when the call got no answer. */
export function failedAnswerBody(error: unknown): AnswerBody | undefined {
  return (error as { response?: { data?: AnswerBody } } | undefined)?.response?.data;
}

/**
 * The rejection data of a call whose container keeps the answer body as `apiError` (absent when no
 * answer came), with the failure record beside it, so that screens can tell the failure's kind.
 */
export function answerFailure(error: unknown): { apiError: AnswerBody | undefined; failure: FailureRecord } {
  return { apiError: failedAnswerBody(error), failure: toFailureRecord(error) };
}

/** The parsed answer body of a failed call (what containers keep as `apiError`), or an empty record. */
export function failureBody(error: unknown): AnswerBody {
  return failedAnswerBody(error) ?? {};
}

/** The app's own text for a failed call that brought no message of the backend's. */
function requestFailedText(): unknown {
  return networkTexts().REQUEST_FAILED;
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
export function failureKindText(kind: FailureKind): unknown {
  const key = KIND_TEXT[kind];
  return (key && networkTexts()[key]) || requestFailedText();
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

function generalMessage(body: unknown): string | undefined {
  if (!isRecord(body)) return undefined;
  return firstText(body.non_field_errors) ?? firstText(body.detail);
}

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

/**
 * A failure as the reader takes it: a failure record (`kind`, and its body in `data` or, for the
 * basket's, `response.data`), a failed call itself, or an answer body as a container kept it
 * (absent when no answer came).
 */
function kindAndBody(failure: unknown): { kind: FailureKind; body: unknown } {
  if (failure === undefined || failure === null) return { kind: 'network', body: undefined };
  if (!isRecord(failure) && !(failure instanceof Error)) return { kind: 'server', body: failure };
  const record = failure as { kind?: unknown; data?: unknown; response?: { data?: unknown } };
  if (typeof record.kind === 'string' && record.kind in KINDS)
    return { kind: record.kind as FailureKind, body: record.data ?? record.response?.data };
  if (failure instanceof Error || isRecord(record.response)) {
    const { kind, body } = classifyFailure(failure);
    return { kind, body };
  }
  return { kind: 'server', body: failure };
}

const KINDS: Record<FailureKind, true> = {
  network: true,
  timeout: true,
  unauthorised: true,
  notFound: true,
  throttled: true,
  validation: true,
  server: true,
};

/** The backend's own message in an answer body: a field's, then `non_field_errors`, then `detail`. */
function backendMessageOf(body: unknown): string | undefined {
  const general = isRecord(body) ? (allTexts(body.non_field_errors) ?? allTexts(body.detail)) : undefined;
  return fieldMessage(body) ?? general;
}

/**
 * The one message of a failure, picked the same way for every screen: the backend's message for
 * a field, then its `non_field_errors`, then its `detail`, then the app's own text for the kind
 * (the messages of the entry picked one per line). A backend message comes as a string, the app's
 * own as a text entry.
 */
export function failureMessage(failure: unknown): unknown {
  const { kind, body } = kindAndBody(failure);
  return backendMessageOf(body) ?? failureKindText(kind);
}

/**
 * The backend's own message of a failure, picked as `failureMessage` picks it, or nothing when its
 * answer gave none (for a screen that says something of its own then).
 */
export function backendFailureMessage(failure: unknown): string | undefined {
  return backendMessageOf(kindAndBody(failure).body);
}

// The messages of one entry as a form shows them: the backend's texts, and the app's own text
// entries that a container put in for an answer that said nothing.
const entryMessages = (value: unknown): unknown[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (message) => (typeof message === 'string' && message.trim() !== '') || isRecord(message),
  );

/**
 * The message a refused form shows above its submit button, as the app's other failures are
 * picked: the backend's message for a field the form draws no input for (the messages of the
 * fields it draws stand under their inputs), then `non_field_errors`, then `detail`, then the app's
 * own text when the answer said nothing at all. `apiError` is the answer body the form's slice kept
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
  return fieldMessage(apiError) === undefined ? [failureKindText('server')] : [];
}

/** What a failed call says as a whole (see `failureMessage`). */
export function failureText(error: unknown): unknown {
  return failureMessage(error);
}

/** The same for the answer body kept in a failure record (its `data`). */
export function answerText(body: unknown): unknown {
  return failureMessage(body);
}

// The marker of an answer that was no JSON, e.g. the empty body of a server fault.
const isParseMarker = (key: string, body: Record<string, unknown>) =>
  key === 'error' && body.error === JSON_PARSE_ERROR;

/**
 * The answer of a failed form post as the form keeps it (`apiError`): the backend's field and
 * general messages as they came. An answer without either (a lost connection, a server fault
 * without a body, a bare `detail`) gets a general message (its `detail`, else the app's text for
 * the kind), so the form never comes back silently.
 */
export function formFailureBody(error: unknown): Record<string, unknown> {
  const { kind, body: answer, backendMessage } = classifyFailure(error);
  const body = (answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {}) as Record<
    string,
    unknown
  >;
  const says = Object.keys(body).some((key) => key !== 'detail' && !isParseMarker(key, body));
  return says ? body : { ...body, non_field_errors: [backendMessage ?? failureKindText(kind)] };
}

/**
 * What a form's slice keeps as its error: the form's own check results (`validation`) or the
 * backend's answer (`apiError`). Some slices start from an empty list rather than an empty record;
 * the index signature lets that list stand for "no error".
 */
export interface FormFailure {
  validation?: Record<string, unknown>;
  apiError?: Record<string, unknown>;
  readonly [index: number]: never;
}
