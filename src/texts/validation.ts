/*
 * Pairs the messages of the form with the constraints that raise them. The rules refer to the
 * message objects directly, so a failed constraint yields an entry with its languages still side
 * by side, and rewording an entry changes it for all the fields that share it. Declaration order
 * matters: the messages and the password pattern are read while the rules object is being built,
 * and the pattern in turn embeds the source of the special-character class. One pattern serves
 * both newPassword and confirmPassword, which keeps the two fields on the same rule.
 */
import type { TextEntry, TextPage } from './types';

/** Messages of failed form constraints; the form validator hands the entries on untranslated. */
export const validation = {
  EMAIL: { tr: 'Geçerli bir email adresi girmelisiniz', en: 'Please enter a valid email address' },
  FULLNAME: { tr: 'En az 4 karakter olmalı', en: 'Must contain at least 4 characters' },
  REPEAT_EMAIL: { tr: 'Geçerli bir email adresi girmelisiniz.', en: 'Please enter a valid email address' },
  REPEAT_EMAIL_EQUALITY: { tr: 'Email Eşleşmiyor', en: "Email address doesn't match" },
  PASSWORD: { tr: 'En az 4 karakter olmalı', en: 'Password must contain at least 4 characters' },
  FIRST_NAME: { tr: 'En az 2 karakter olmalı', en: 'First name must contain at least 2 characters' },
  LAST_NAME: { tr: 'En az 2 karakter olmalı', en: 'Last name must contain at least 2 characters' },
  CONFIRM: { tr: 'Bu alan zorunludur', en: 'Mandatory field' },
  NEW_PASSWORD: {
    tr: 'Şifreniz en az 8 karakterden oluşmalı; en az bir büyük harf, bir küçük harf, bir rakam ve bir özel karakter içermelidir.',
    en: 'Your password must have at least 8 characters, with at least one upper-case letter, one lower-case letter, one digit and one special character.',
  },
  CONFIRM_PASSWORD: {
    tr: 'Şifreniz en az 8 karakterden oluşmalı; en az bir büyük harf, bir küçük harf, bir rakam ve bir özel karakter içermelidir.',
    en: 'Your password must have at least 8 characters, with at least one upper-case letter, one lower-case letter, one digit and one special character.',
  },
  CONFIRM_PASSWORD_EQUALITY: { tr: 'Parola eşleşmiyor', en: "Password doesn't match" },
  PHONE: { tr: '11 karakter olmalı', en: 'Must contain 11 characters' },
  PHONE2: { tr: '10 karakter olmalı', en: 'Must contain 10 characters' },
  PHONE_NUMBER: { tr: 'Sadece sayısal değerler olmalı', en: 'Phone number must contain digits only' },
  MESSAGE: { tr: 'En az 4 karakter olmalı', en: 'Must contain at least 4 characters' },
  ADDRESS: { tr: 'En az 10 karakter olmalı', en: 'Address must contain at least 10 characters' },
  EMPTY_MESSAGE: { tr: 'Bu alan zorunludur', en: 'Mandatory field' },
  ONLY_NUMBER: { tr: 'Sadece sayısal değerler olmalı', en: 'Must contain digits only' },
  TAX: {
    tr: 'Minimum 10 Maksimum 11 karakter olmalı',
    en: 'Must contain minimum 10 and maximum 11 characters',
  },
  TAX_NUMBER: { tr: 'Sadece sayısal değerler olmalı', en: 'Must contain digits only' },
  IMAGE: { tr: 'En az 1 resim seçilmiş olmalı', en: 'At least one image must be selected' },
} satisfies TextPage;

/** The special characters a new password holds one of. */
export const PASSWORD_SPECIAL_CHARACTERS = /[$&+,:;=?@#|'<>.^*()%!-]/;

/**
 * A new password, wherever one is set (sign-up, password change): 8 characters or more with an
 * upper-case and a lower-case letter, a digit and a special character; only ASCII letters count.
 * The backend holds the same rule.
 */
const NEW_PASSWORD_PATTERN = new RegExp(
  `^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*${PASSWORD_SPECIAL_CHARACTERS.source}).{8,}$`,
);

/**
 * Adds the message to a constraint's own options; without a type argument the message is the sole
 * required option. It is a whole text entry and not a string, so no language is fixed when the
 * rules are built. The type accepts any entry, while the tests also demand that it come from the
 * validation page.
 */
type WithMessage<T = object> = T & { message: TextEntry };

/** The constraint kinds a rule may hold, in the constraint validator's own option format. */
export interface FieldRule {
  /**
   * Both bounds are inclusive and share one message: tax_no with 10 and 11 rejects 9 digits and
   * accepts 10 or 11. Equal bounds demand an exact length, as for phone, and leaving out maximum
   * sets no upper limit. For image the value is a list, so its entries are counted.
   */
  length?: WithMessage<{ minimum: number; maximum?: number }>;
  /**
   * Tests the shape of the address alone; whether two addresses agree is left to equality, so
   * repeatEmail carries both.
   */
  email?: WithMessage;
  /**
   * Names the other form field whose value must match, as confirmPassword does with newPassword.
   * It is a plain string, so renaming a field means changing it here as well.
   */
  equality?: WithMessage<{ attribute: string }>;
  /**
   * Values may be of any type: the confirm fields accept just the boolean true, while gender lists
   * strings. Gender's list includes the empty string, so an empty choice gets the presence message
   * and not this one as well.
   */
  inclusion?: WithMessage<{ within: readonly unknown[] }>;
  /**
   * Looks at the content and not the count, so it is paired with length where a number of digits
   * is required: '5321234567' passes it as phone but fails the length of 11.
   */
  numericality?: WithMessage;
  /**
   * The password pattern is anchored at both ends and has no global flag, so it keeps no position
   * between calls and two fields can share it. For 'Yeni.Parola9' the lookaheads find Y, e, 9 and
   * the dot, then the 12 characters satisfy the minimum of 8.
   */
  format?: WithMessage<{ pattern: RegExp }>;
}

/**
 * Constraints by form-field name. The form validator adds a presence constraint to every field it
 * checks, so a field without a rule of its own is still required.
 */
export const validationRules = {
  fullName: { length: { minimum: 4, message: validation.FULLNAME } },
  email: { email: { message: validation.EMAIL } },
  repeatEmail: {
    email: { message: validation.REPEAT_EMAIL },
    equality: { attribute: 'email', message: validation.REPEAT_EMAIL_EQUALITY },
  },
  password: { length: { minimum: 4, message: validation.PASSWORD } },
  first_name: { length: { minimum: 2, message: validation.FIRST_NAME } },
  last_name: { length: { minimum: 2, message: validation.LAST_NAME } },
  confirm: { inclusion: { within: [true], message: validation.CONFIRM } },
  confirm2: { inclusion: { within: [true], message: validation.CONFIRM } },
  confirm3: { inclusion: { within: [true], message: validation.CONFIRM } },
  newPassword: { format: { pattern: NEW_PASSWORD_PATTERN, message: validation.NEW_PASSWORD } },
  confirmPassword: {
    format: { pattern: NEW_PASSWORD_PATTERN, message: validation.CONFIRM_PASSWORD },
    equality: { attribute: 'newPassword', message: validation.CONFIRM_PASSWORD_EQUALITY },
  },
  tax_no: {
    numericality: { message: validation.TAX_NUMBER },
    length: { minimum: 10, maximum: 11, message: validation.TAX },
  },
  phone: {
    numericality: { message: validation.PHONE_NUMBER },
    length: { minimum: 11, maximum: 11, message: validation.PHONE },
  },
  phone2: {
    numericality: { message: validation.PHONE_NUMBER },
    length: { minimum: 10, maximum: 10, message: validation.PHONE2 },
  },
  message: { length: { minimum: 4, message: validation.MESSAGE } },
  subject: {},
  addressTitle: {},
  address: { length: { minimum: 10, message: validation.ADDRESS } },
  gender: { inclusion: { within: ['male', 'female', ''], message: validation.CONFIRM } },
  code: { numericality: { message: validation.ONLY_NUMBER } },
  image: { length: { minimum: 1, message: validation.IMAGE } },
  city: {},
  township: {},
  district: {},
  discount: {},
  country: {},
} satisfies Record<string, FieldRule>;
