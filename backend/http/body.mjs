import { HttpError, badRequest } from './errors.mjs';
import { Query } from './query.mjs';

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Reads the raw request body, refusing bodies above the cap. The rest of a refused body is read
 * and dropped rather than the connection cut, so that the client gets the 413 answer.
 */
export function readRawBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      if (size > MAX_BODY_BYTES) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        reject(new HttpError(413, { detail: 'İstek gövdesi çok büyük.' }));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    // The body stopped coming (time limit, client gone): nobody waits for an answer any more.
    req.on('error', () => reject(new HttpError(408, { detail: 'İstek gövdesi tamamlanmadı.' })));
  });
}

/** Text fields of a multipart form; file parts are skipped (no route takes files). */
function parseMultipart(buffer, boundary) {
  // Field names are the sender's: no prototype, so "__proto__" is a field like any other.
  const fields = Object.create(null);
  const text = buffer.toString('utf8');
  for (const part of text.split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headers = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(headers)?.[1];
    if (!name || /filename="/i.test(headers)) continue;
    fields[name] = part.slice(headerEnd + 4).replace(/\r\n$/, '');
  }
  return fields;
}

/**
 * Parses a body into a plain record by its content type. Callers send JSON, URL-encoded forms,
 * multipart forms, and texts such as "voucher_code=X" with no content type at all; a body that
 * looks like JSON is read as JSON whatever its type says.
 */
export function parseBody(buffer, contentType = '') {
  const text = buffer.toString('utf8');
  if (!text.trim()) return {};
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType)?.[2];
    if (!boundary) throw badRequest('Çok parçalı formun sınırı eksik.');
    return parseMultipart(buffer, boundary);
  }
  const looksLikeJson = /^\s*[[{]/.test(text);
  if (type.includes('json') || looksLikeJson) {
    let value;
    try {
      value = JSON.parse(text);
    } catch {
      throw badRequest('Geçersiz JSON gövdesi.');
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw badRequest('JSON gövdesi bir nesne olmalı.');
    }
    return value;
  }
  return new Query(text).toObject();
}
