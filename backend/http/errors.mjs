/**
 * A failure with an HTTP status and the JSON body the app's callers read
 * (`detail`, `non_field_errors` or field keys).
 */
export class HttpError extends Error {
  constructor(status, body) {
    super(typeof body?.detail === 'string' ? body.detail : `HTTP ${status}`);
    this.status = status;
    this.body = body;
  }
}

export const notFound = (detail = 'Bulunamadı.') => new HttpError(404, { detail });
export const badRequest = (body) => new HttpError(400, typeof body === 'string' ? { detail: body } : body);
export const forbidden = (detail) => new HttpError(403, { detail });
export const nonFieldError = (message, status = 400) =>
  new HttpError(status, { non_field_errors: [message] });
