import { formFailureBody, toFailureRecord, type FailureRecord } from '../../core/failureRecord';

export interface BasketFailure extends FailureRecord {
  response: { status?: number; data?: unknown };
}

/**
 * A failed basket call as a plain record. It keeps `response.data`, where the basket schema reads
 * the backend's "non_field_errors", and leaves out the HTTP client's request and its headers.
 */
export function basketFailure(error: unknown): BasketFailure {
  const record = toFailureRecord(error);
  return { ...record, response: { status: record.status, data: record.data } };
}

/** A failed basket form post (the coupon): an answer without a message of its own gets a general one. */
export function basketFormFailure(error: unknown): BasketFailure {
  const failure = basketFailure(error);
  return { ...failure, response: { ...failure.response, data: formFailureBody(error) } };
}
