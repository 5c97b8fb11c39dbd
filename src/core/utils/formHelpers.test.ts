/*
 * Checks form validation from field values to the messages of each rule, and the building of the
 * multipart body. The rules and messages come from a small `staticTextMaps` entry registered once,
 * which `creatConstraints` reads on each call. `formValidation` and `isValidForm` first translate
 * field names into rule names, so their results are keyed by rule and not by field.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Registry } from '@/core/Registry';
import { formValidation, FormValidator, isValidForm, prepareFormData } from './formHelpers';

const EMPTY = { tr: 'Boş bırakılamaz', en: 'Required' };
const BAD_EMAIL = { tr: 'Geçersiz e-posta', en: 'Invalid e-mail' };
const SHORT = { tr: 'Çok kısa', en: 'Too short' };

beforeAll(() => {
  Registry.remove('staticTextMaps');
  Registry.singleton('staticTextMaps', {
    validation: { EMPTY_MESSAGE: EMPTY },
    validationRules: {
      email: { email: { message: BAD_EMAIL } },
      password: { length: { minimum: 6, message: SHORT } },
      gender: { inclusion: { within: ['', 'female', 'male'], message: SHORT } },
    },
  });
});

describe('FormValidator', () => {
  // An empty value can break several rules at once, but `runValidation` drops the others when
  // presence has failed. The gender row shows that presence is checked on its own: `""` is in the
  // allowed list and still fails.
  it.each([
    ['an empty e-mail is told only that it is required', { email: '' }, { email: [EMPTY] }],
    ['an empty password is not also too short', { password: '' }, { password: [EMPTY] }],
    ['a bad e-mail fails its rule', { email: 'nope' }, { email: [BAD_EMAIL] }],
    ['a field without a rule checks presence only', { nickname: '' }, { nickname: [EMPTY] }],
    ['an empty gender fails presence though the rule allows ""', { gender: '' }, { gender: [EMPTY] }],
    ['valid values give nothing', { email: 'a@b.co', password: 'secret1' }, undefined],
  ])('%s', (_label, values, expected) => {
    expect(FormValidator.validate(values)).toEqual(expected);
  });

  it('lays custom constraints over named fields only', () => {
    // `other` has no value in the form, so its constraint is left out. The custom `length`
    // replaces the registered one whole, which lowers the minimum from 6 to 1 and lets the
    // one-character password pass below.
    const constraints = FormValidator.creatConstraints(
      { password: 'x' },
      { password: { length: { minimum: 1, message: SHORT } }, other: { presence: true } },
    );
    expect(constraints).toEqual({
      password: { presence: { message: EMPTY, allowEmpty: false }, length: { minimum: 1, message: SHORT } },
    });
    expect(
      FormValidator.validate({ password: 'x' }, { password: { length: { minimum: 1, message: SHORT } } }),
    ).toBeUndefined();
  });
});

describe('form helpers', () => {
  it('maps flat and grouped fields onto rule names', () => {
    // The key `group` itself is never looked up: `pw` is read from the top level of the values.
    // Its three characters fall short of the minimum of 6.
    expect(formValidation({ mail: 'bad', pw: '123' }, { mail: 'email', group: { pw: 'password' } })).toEqual({
      email: [BAD_EMAIL],
      password: [SHORT],
    });
  });

  it('validates the fields of a form configuration that name a rule', () => {
    const config = {
      fields: [
        { key: 'mail', validation: { key: 'email' } },
        { fields: [{ key: 'pw', validation: { key: 'password' } }] },
        { key: 'note' },
      ],
    };
    // `note` names no rule and is skipped, so its missing value raises no presence error. The
    // e-mail holds, which leaves only the one-character password in the result.
    expect(isValidForm({ mail: 'a@b.co', pw: '1' }, config)).toEqual({ password: [SHORT] });
  });

  it('builds a multipart body in key order', () => {
    const body = prepareFormData({ b: '2', a: '1' });
    expect([...body.keys()]).toEqual(['b', 'a']);
    expect(body.get('a')).toBe('1');
  });

  it('sends a cleared value as an empty field, not as the text "null"', () => {
    // Only null and undefined become empty fields; `false` passes the `??` and is sent as its
    // text.
    const body = prepareFormData({ township: null, district: undefined, primary: false });
    expect(Object.fromEntries(body.entries())).toEqual({ township: '', district: '', primary: 'false' });
  });
});
