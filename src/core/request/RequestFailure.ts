import type { ResponseRecord } from './requestTypes';

/**
 * The one failure shape of the request client: the status and the parsed answer, and never the
 * request's own headers (they carry the CSRF token), so containers can keep it in the store.
 */
export class RequestFailure extends Error {
  readonly status: number | undefined;
  readonly response: ResponseRecord | undefined;

  constructor(message: string, response?: ResponseRecord) {
    super(message);
    this.name = 'RequestFailure';
    this.status = response?.status;
    this.response = response;
  }
}
