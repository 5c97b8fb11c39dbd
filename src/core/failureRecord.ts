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

/** The parsed answer body of a failed call; absent when the call got no answer. */
export function failedAnswerBody(error: unknown): any {
  return (error as { response?: { data?: unknown } } | undefined)?.response?.data;
}

/** The parsed answer body of a failed call (what containers keep as `apiError`), or an empty record. */
export function failureBody(error: unknown): any {
  return failedAnswerBody(error) ?? {};
}
