import validate from 'validate.js';
import { Registry } from '@/core/Registry';
import { isObject } from './objectUtils';
import type { TextMaps } from '@/core/DataContainer';

type ValidationMap = Record<string, unknown>;
type ConstraintSet = Record<string, Record<string, unknown>>;
/** Rule name to the messages (text entries) of its failed constraints; absent when all hold. */
export type ValidationResult = Record<string, unknown[]> | undefined;

// Messages are text entries (records) that the form's message component translates. The
// validator's detailed format keeps each failed constraint's options, so the message is taken from
// there as written, without the field name in front.
interface DetailedError {
  attribute: string;
  validator?: string;
  options?: { message?: unknown };
  error?: unknown;
}

function creatConstraints(values: ValidationMap, custom: ConstraintSet = {}): ConstraintSet {
  const staticTextMaps = Registry.get<TextMaps>('staticTextMaps', {});
  const rules = (staticTextMaps.validationRules ?? {}) as ConstraintSet;
  const emptyMessage = staticTextMaps.validation?.EMPTY_MESSAGE;
  const constraints: ConstraintSet = {};
  for (const key of Object.keys(values)) {
    // The presence message comes first: an empty field is reported as empty before anything else.
    const { presence: _ignored, ...rule } = rules[key] ?? {};
    constraints[key] = { presence: { message: emptyMessage, allowEmpty: false }, ...rule };
  }
  for (const [key, extra] of Object.entries(custom)) {
    if (constraints[key]) constraints[key] = { ...constraints[key], ...extra };
  }
  return constraints;
}

function runValidation(values: ValidationMap, custom: ConstraintSet = {}): ValidationResult {
  const errors = validate(values, creatConstraints(values, custom), { format: 'detailed' }) as
    DetailedError[] | undefined;
  if (!errors) return undefined;
  // An empty field is told only that it is required: its other rules would fail on nothing too.
  const empty = new Set(errors.filter((e) => e.validator === 'presence').map((e) => e.attribute));
  const result: Record<string, unknown[]> = {};
  for (const { attribute, validator, options, error } of errors) {
    if (empty.has(attribute) && validator !== 'presence') continue;
    (result[attribute] ??= []).push(isObject(options) && 'message' in options ? options.message : error);
  }
  return result;
}

/** Checks form values against the validation rules of the static texts; every field is required. */
export const FormValidator = { creatConstraints, validate: runValidation };

/**
 * Maps a form's fields onto rule names and validates them. A mapping value that is a record is a
 * group: each of its entries maps a value of the top level onto a rule name.
 */
export function formValidation(
  values: Record<string, unknown>,
  mapping: Record<string, unknown>,
): ValidationResult {
  const map: ValidationMap = {};
  for (const [key, ruleName] of Object.entries(mapping)) {
    if (isObject(ruleName)) {
      for (const [entryName, groupRule] of Object.entries(ruleName))
        map[String(groupRule)] = values[entryName];
    } else {
      map[String(ruleName)] = values[key];
    }
  }
  return FormValidator.validate(map);
}

interface FieldConfig {
  key?: string;
  validation?: { key?: string };
  fields?: FieldConfig[];
}

export function isValidForm(
  values: Record<string, unknown>,
  formConfig: { fields?: FieldConfig[] },
): ValidationResult {
  const map: ValidationMap = {};
  const take = (field: FieldConfig) => {
    if (field.validation?.key && field.key !== undefined) map[field.validation.key] = values[field.key];
  };
  for (const field of formConfig.fields ?? []) {
    if (field.fields) field.fields.forEach(take);
    else take(field);
  }
  return FormValidator.validate(map);
}

/**
 * A multipart body with one field per key, in key order, each value as it is. A cleared value
 * (null or undefined) goes as an empty field: a form part holds text, and the text "null" would
 * reach the backend as a value.
 */
export function prepareFormData(record: Record<string, unknown>): FormData {
  const form = new FormData();
  // Form values are texts and files; anything else goes as its text, as the browser would send it.
  for (const [key, value] of Object.entries(record)) form.append(key, (value ?? '') as string | Blob);
  return form;
}

/** @public */
export const formHelpers = { formValidation, isValidForm, prepareFormData };
