import { Registry } from './Registry';
import { RequestFailure } from './request/RequestFailure';
import { JSON_PARSE_ERROR } from './request/requestTypes';
import type { TextMaps } from './DataContainer';

/**
 * What a failed backend call leaves in state: its status, its parsed answer body and a message.
 * Never the HTTP client's error object, which carries the request and its headers (cookies, CSRF).
 */
export interface FailureRecord {
  status?: number;
  data?: unknown;
  message: string;
}

export function toFailureRecord(error: unknown): FailureRecord {
  const err = error as { response?: { status?: number; data?: unknown }; message?: unknown } | undefined;
  const record: FailureRecord = {
    message: typeof err?.message === 'string' ? err.message : String(error),
  };
  if (err?.response) {
    record.status = err.response.status;
    record.data = err.response.data;
  }
  return record;
}

/** The kinds of failure containers and forms tell apart. */
type FailureKind = 'network' | 'timeout' | 'unauthorised' | 'notFound' | 'validation' | 'server';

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
  if (status === undefined) return error instanceof RequestFailure && error.timedOut ? 'timeout' : 'network';
  if (status === 401 || status === 403) return 'unauthorised';
  if (status === 404) return 'notFound';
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

/** The parsed answer body of a failed call (what containers keep as `apiError`), or an empty record. */
export function failureBody(error: unknown): AnswerBody {
  return failedAnswerBody(error) ?? {};
}

/** The app's own text for a failed call that brought no message of the backend's. */
function requestFailedText(): unknown {
  return Registry.get<TextMaps>('staticTextMaps', {}).network?.REQUEST_FAILED;
}

const firstText = (value: unknown): string | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() ? first : undefined;
};

/**
 * What a failed call says as a whole: the backend's general message (`non_field_errors`, then
 * `detail`), else the app's own text (a lost connection, a server fault without a body).
 */
export function failureText(error: unknown): unknown {
  return classifyFailure(error).backendMessage ?? requestFailedText();
}

function generalMessage(body: unknown): string | undefined {
  const record = body as Record<string, unknown> | undefined;
  return firstText(record?.non_field_errors) ?? firstText(record?.detail);
}

/** The same for the answer body kept in a failure record (its `data`). */
export function answerText(body: unknown): unknown {
  return generalMessage(body) ?? requestFailedText();
}

// The marker of an answer that was no JSON, e.g. the empty body of a server fault.
const isParseMarker = (key: string, body: Record<string, unknown>) =>
  key === 'error' && body.error === JSON_PARSE_ERROR;

/**
 * The answer of a failed form post as the form keeps it (`apiError`): the backend's field and
 * general messages as they came. An answer without either (a lost connection, a server fault
 * without a body, a bare `detail`) gets a general message, so the form never comes back silently.
 */
export function formFailureBody(error: unknown): Record<string, unknown> {
  const { body: answer, backendMessage } = classifyFailure(error);
  const body = (answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {}) as Record<
    string,
    unknown
  >;
  const says = Object.keys(body).some((key) => key !== 'detail' && !isParseMarker(key, body));
  return says ? body : { ...body, non_field_errors: [backendMessage ?? requestFailedText()] };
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
