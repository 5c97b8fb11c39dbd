/** The kinds of failure containers and screens tell apart. */
export type FailureKind =
  'network' | 'timeout' | 'unauthorised' | 'notFound' | 'throttled' | 'validation' | 'server';

/** The answer a failed call got: its status and its parsed body. */
export interface FailedAnswer {
  status: number;
  data: unknown;
}

/**
 * A failed call as the app keeps it, the one shape of a failure in state: its kind, the client's
 * message and the answer when one came. Never the request or its headers (cookies, CSRF).
 */
export interface Failure {
  kind: FailureKind;
  message: string;
  /** Absent when no answer came. */
  response?: FailedAnswer;
}

function kindOf(status: number | undefined, timedOut: boolean): FailureKind {
  if (status === undefined) return timedOut ? 'timeout' : 'network';
  if (status === 401 || status === 403) return 'unauthorised';
  if (status === 404) return 'notFound';
  if (status === 429) return 'throttled';
  if (status >= 400 && status < 500) return 'validation';
  // A server fault, or an answer of any status that was no JSON.
  return 'server';
}

/** What the request client rejects with: the failure, sorted into its kind where it is made. */
export class RequestFailure extends Error implements Failure {
  readonly kind: FailureKind;
  readonly status: number | undefined;
  readonly response: FailedAnswer | undefined;
  /** No answer came within the client's time limit (the message stays that of a lost connection). */
  readonly timedOut: boolean;

  constructor(message: string, answer?: FailedAnswer, timedOut = false) {
    super(message);
    this.name = 'RequestFailure';
    this.status = answer?.status;
    this.response = answer && { status: answer.status, data: answer.data };
    this.timedOut = timedOut;
    this.kind = kindOf(this.status, timedOut);
  }
}

/**
 * The failure of whatever a call's caller caught: the request client's, as a plain record, or a
 * fault on the way (a mapper that threw), which is no lost connection.
 */
export function failureOf(error: unknown): Failure {
  if (error instanceof RequestFailure) {
    const failure: Failure = { kind: error.kind, message: error.message };
    if (error.response) failure.response = { ...error.response };
    return failure;
  }
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return { kind: 'server', message: typeof message === 'string' ? message : String(error) };
}

const KINDS: ReadonlySet<string> = new Set<FailureKind>([
  'network',
  'timeout',
  'unauthorised',
  'notFound',
  'throttled',
  'validation',
  'server',
]);

/** Whether a state member holds a failure rather than its empty value (an empty list or record). */
export function isFailure(value: unknown): value is Failure {
  const kind = (value as { kind?: unknown } | null | undefined)?.kind;
  return typeof kind === 'string' && KINDS.has(kind);
}

/** The failure a state member holds; nothing while it holds its empty value. */
export const heldFailure = (value: unknown): Failure | undefined => (isFailure(value) ? value : undefined);
