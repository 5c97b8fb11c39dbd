/*
 * Checks the message page and the field rules in two stages. The first block inspects the objects
 * themselves: field order, both languages, and whether the rules and the messages point at one
 * another. The second block runs form values through the validator, which returns undefined when
 * all pass and otherwise an object of message lists by field name. Those cases depend on the text
 * maps being registered first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Registry } from '@/core/Registry';
import { FormValidator } from '@/core/utils/formHelpers';
import { staticTextMaps, validation, validationRules } from './index';

/**
 * The first part ends in a space so that confirmPassword and tax_no stay separate names when the
 * joined string is split.
 */
const FIELDS =
  'fullName email repeatEmail password first_name last_name confirm confirm2 confirm3 newPassword confirmPassword ' +
  'tax_no phone phone2 message subject addressTitle address gender code image city township district discount country';

describe('validation rules', () => {
  it('hold the 26 fields in order', () => {
    expect(Object.keys(validationRules)).toEqual(FIELDS.split(' '));
  });

  it('give every constraint a message that is an entry of the validation page itself', () => {
    // The comparison below is by object identity, so a rule holding a copy of an entry with equal
    // text would fail.
    const messages = Object.values(validation) as unknown[];
    for (const [field, rule] of Object.entries(validationRules)) {
      for (const [kind, options] of Object.entries(rule as Record<string, { message?: unknown }>)) {
        expect(messages, `${field}.${kind}`).toContain(options.message);
      }
    }
  });

  it('name every message of the page except the presence message, which the validator adds', () => {
    const used = new Set<unknown>();
    for (const rule of Object.values(validationRules))
      for (const options of Object.values(rule as Record<string, { message: unknown }>))
        used.add(options.message);
    // Identity matters here too: CONFIRM and EMPTY_MESSAGE have the same text in both languages,
    // yet just the second is left over, because no rule refers to that object.
    const unused = Object.entries(validation)
      .filter(([, entry]) => !used.has(entry))
      .map(([key]) => key);
    expect(unused).toEqual(['EMPTY_MESSAGE']);
  });

  it('carry both languages in each of the 21 messages', () => {
    expect(Object.keys(validation)).toHaveLength(21);
    for (const entry of Object.values(validation))
      expect(entry).toEqual({ tr: expect.any(String), en: expect.any(String) });
  });
});

describe('checking forms against the rules', () => {
  beforeAll(() => Registry.add('staticTextMaps', staticTextMaps));
  // Set in the describe body because the case tables read it while tests are collected, before
  // beforeAll runs.
  const v = validation;

  // Fields absent from the values are not reported, so a case can test one field alone. The letter
  // case keeps 11 characters, which leaves the length constraint satisfied and isolates the
  // numeric one.
  it.each([
    ['phone of 11 digits', { phone: '05321234567' }, undefined],
    ['phone of 10 digits', { phone: '5321234567' }, { phone: [v.PHONE] }],
    ['phone with a letter', { phone: '0532123456a' }, { phone: [v.PHONE_NUMBER] }],
    ['phone2 of 10 digits', { phone2: '5321234567' }, undefined],
    ['phone2 of 11 digits', { phone2: '05321234567' }, { phone2: [v.PHONE2] }],
    ['tax number of 9 digits', { tax_no: '123456789' }, { tax_no: [v.TAX] }],
    ['tax number of 10 digits', { tax_no: '1234567890' }, undefined],
    ['tax number of 11 digits', { tax_no: '12345678901' }, undefined],
    ['confirm false', { confirm: false }, { confirm: [v.CONFIRM] }],
    ['confirm true', { confirm: true }, undefined],
    ['gender outside the list', { gender: 'other' }, { gender: [v.CONFIRM] }],
    ['gender empty', { gender: '' }, { gender: [v.EMPTY_MESSAGE] }],
    ['city empty', { city: '' }, { city: [v.EMPTY_MESSAGE] }],
    ['city chosen', { city: 'İstanbul' }, undefined],
    ['no image', { image: [] }, { image: [v.EMPTY_MESSAGE] }],
    ['one image', { image: ['photo.jpg'] }, undefined],
    ['address too short', { address: 'Kısa yol' }, { address: [v.ADDRESS] }],
    ['code with letters', { code: '12a4' }, { code: [v.ONLY_NUMBER] }],
    ['a field without a rule', { nickname: '' }, { nickname: [v.EMPTY_MESSAGE] }],
  ])('%s', (_case, values, expected) => {
    expect(FormValidator.validate(values)).toEqual(expected);
  });

  it('lists both failed password confirmations, in the order of the constraints', () => {
    // 'abc' fails the password pattern and also differs from newPassword, so format reports first
    // and equality second.
    expect(FormValidator.validate({ newPassword: 'Yeni.Parola9', confirmPassword: 'abc' })).toEqual({
      confirmPassword: [v.CONFIRM_PASSWORD, v.CONFIRM_PASSWORD_EQUALITY],
    });
  });

  // After the passing value, the cases lack in turn length, a special character, a digit, an
  // upper-case letter and a lower-case letter. The last has capitals, but Ş and İ are outside A-Z.
  it.each([
    ['Yeni.Parola9', undefined],
    ['Ab1.', [v.NEW_PASSWORD]],
    ['Yeniparola9', [v.NEW_PASSWORD]],
    ['Yeni.Parola', [v.NEW_PASSWORD]],
    ['yeni.parola9', [v.NEW_PASSWORD]],
    ['YENI.PAROLA9', [v.NEW_PASSWORD]],
    ['Şİfre.1234', [v.NEW_PASSWORD]],
  ])('holds a new password of %j to the sign-up rule', (password, expected) => {
    expect(FormValidator.validate({ newPassword: password })?.newPassword).toEqual(expected);
  });

  it('fails a repeated e-mail that matches but is not an address with the shape message only', () => {
    expect(FormValidator.validate({ email: 'not-an-address', repeatEmail: 'not-an-address' })).toEqual({
      email: [v.EMAIL],
      repeatEmail: [v.REPEAT_EMAIL],
    });
  });

  it('passes a sign-in form of a well-formed address and a long enough password', () => {
    // 'abcd' sits exactly on the minimum of 4; the stricter new-password pattern does not apply to
    // this field.
    expect(FormValidator.validate({ email: 'ayse@example.com', password: 'abcd' })).toBeUndefined();
  });
});
