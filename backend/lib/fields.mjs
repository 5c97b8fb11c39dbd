import { badRequest } from '../http/errors.mjs';

export const REQUIRED = 'Bu alan zorunludur.';
export const INVALID_EMAIL = 'Geçerli bir e-posta adresi girin.';

/**
 * An e-mail address as every form and lookup takes it: compatibility forms folded (NFKC, so a
 * full-width "ｕ" is a "u"), trimmed and lower-cased.
 */
export const normaliseEmail = (value) => String(value).normalize('NFKC').trim().toLowerCase();

// What a normalised address may hold: ASCII letters, digits and the marks of an address's local
// part, then a domain of dot-separated labels. Invisible characters and letters of other scripts
// that look like Latin ones are refused, so that one address can never be taken as two.
const EMAIL_SHAPE =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;

/** Whether a normalised text is an address this shop takes. */
export const isEmail = (email) => email.length <= 254 && EMAIL_SHAPE.test(email);

export const NOT_TEXT = 'Bu alana yalnızca metin gönderilebilir.';

/**
 * The reader of every posted text field: trimmed text (`trim: false` keeps passwords as typed);
 * numbers and booleans of JSON bodies count as their text, an absent or null field as "". An
 * object or a list where text is expected is refused with a 400 rather than guessed at.
 */
export function text(value, { trim = true } = {}) {
  if (typeof value === 'string') return trim ? value.trim() : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === undefined || value === null) return '';
  throw badRequest(NOT_TEXT);
}

/** "true"/"false" of a form, or a JSON boolean; anything else is undefined. */
export function flag(value) {
  if (value === true || value === 'true' || value === 'on' || value === '1') return true;
  if (value === false || value === 'false' || value === '0' || value === '') return false;
  return undefined;
}

/**
 * Collects field errors and throws them together as one 400, so a form is answered with every
 * message at once and nothing is written while any field is wrong.
 */
export class FieldErrors {
  constructor() {
    this.errors = {};
  }
  add(field, message) {
    (this.errors[field] ??= []).push(message);
    return this;
  }
  has(field) {
    return field in this.errors;
  }
  get empty() {
    return Object.keys(this.errors).length === 0;
  }
  throwIfAny() {
    if (!this.empty) throw badRequest(this.errors);
  }
}

/** A posted e-mail address, normalised; a missing or malformed one is a field error. */
export function checkEmail(errors, field, value) {
  const email = normaliseEmail(value);
  if (!email) errors.add(field, REQUIRED);
  else if (!isEmail(email)) errors.add(field, INVALID_EMAIL);
  return email;
}

/** Mobile numbers as the app sends them (digits, with or without the leading 0); kept as 10 digits. */
export function checkPhone(errors, field, value, { required = true } = {}) {
  const digits = value.replace(/\D/g, '');
  if (!digits) {
    if (required) errors.add(field, REQUIRED);
    return '';
  }
  const national = digits.length === 11 && digits.startsWith('0') ? digits.slice(1) : digits;
  if (!/^5\d{9}$/.test(national))
    errors.add(field, 'Geçerli bir cep telefonu numarası girin (5XX XXX XX XX).');
  return national;
}

export function checkName(errors, field, value, { min = 2, max = 50 } = {}) {
  if (!value) errors.add(field, REQUIRED);
  else if (value.length < min) errors.add(field, `En az ${min} karakter girin.`);
  else if (value.length > max) errors.add(field, `En fazla ${max} karakter girin.`);
  return value;
}

// The special characters of the app's own rule, of which a new password holds one.
const SPECIAL = /[$&+,:;=?@#|'<>.^*()%!-]/;

/**
 * The password rule of this shop, the app's own: 8 to 128 characters with an upper-case and a
 * lower-case ASCII letter, a digit and a special character.
 */
export function checkNewPassword(errors, field, value) {
  if (!value) errors.add(field, REQUIRED);
  else if (value.length < 8 || value.length > 128)
    errors.add(field, 'Şifreniz 8 ile 128 karakter arasında olmalı.');
  else if (!/[A-Z]/.test(value) || !/[a-z]/.test(value) || !/\d/.test(value) || !SPECIAL.test(value))
    errors.add(
      field,
      'Şifreniz en az bir büyük harf, bir küçük harf, bir rakam ve bir özel karakter içermeli.',
    );
  return value;
}

/** A birth date "YYYY-MM-DD" of a real day in the past; the empty text means none. */
export function checkBirthDate(errors, field, value, now = new Date()) {
  if (!value) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null;
  if (!date || date.toISOString().slice(0, 10) !== value || Number(match[1]) < 1900 || date > now) {
    errors.add(field, 'Geçerli bir doğum tarihi girin (YYYY-AA-GG).');
    return null;
  }
  return value;
}

export const GENDERS = [
  { value: 'female', label: 'Kadın' },
  { value: 'male', label: 'Erkek' },
];

export function checkGender(errors, field, value) {
  if (value && !GENDERS.some((g) => g.value === value)) errors.add(field, 'Geçerli bir seçim yapın.');
  return value;
}

/** A whole-number key from a path or body; anything else is undefined. */
export const intKey = (value) => {
  const number = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value) : value;
  return Number.isSafeInteger(number) && number > 0 ? number : undefined;
};
