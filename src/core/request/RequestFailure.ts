import type { ResponseRecord } from './requestTypes';

/**
 * The one failure shape of the request client: the status and the parsed answer, and never the
 * request's own headers (they carry the CSRF token), so containers can keep it in the store.
 */
export class RequestFailure extends Error {
  readonly status: number | undefined;
  readonly response: ResponseRecord | undefined;
  /** No answer came within the client's time limit (the message stays that of a lost connection). */
  readonly timedOut: boolean;

  constructor(message: string, response?: ResponseRecord, timedOut = false) {
    super(message);
    this.name = 'RequestFailure';
    this.status = response?.status;
    this.response = response;
    this.timedOut = timedOut;
  }
}
