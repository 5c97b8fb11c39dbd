import { withTrunkZero } from '@/pages/shared/mobilePhone';

/** The address form: its fields, their checks, how a saved record fills it, and what a save sends. */
export interface AddressForm {
  type: string;
  title: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  city: unknown;
  township: unknown;
  district: unknown;
  postcode: string;
  line: string;
  company_name: string;
  tax_no: string;
  tax_office: string;
  e_bill_taxpayer: boolean;
}

export type AddressField = keyof AddressForm;

export const initialAddressForm = (): AddressForm => ({
  type: 'individual',
  title: '',
  first_name: '',
  last_name: '',
  phone_number: '',
  city: '',
  township: '',
  district: '',
  postcode: '',
  line: '',
  company_name: '',
  tax_no: '',
  tax_office: '',
  e_bill_taxpayer: false,
});

/** Form field to check key; `type` and `district` are not checked. */
export const addressCheckKeys: Record<string, string> = {
  title: 'title',
  first_name: 'first_name',
  last_name: 'last_name',
  phone_number: 'phone_number',
  city: 'city',
  township: 'township',
  postcode: 'postcode',
  line: 'line',
  company_name: 'company_name',
  tax_no: 'tax_no',
  tax_office: 'tax_office',
  e_bill_taxpayer: 'e_bill_taxpayer',
};

/** Form field to the saved record's field, where the names differ. */
const addressPrefillMap: Partial<Record<AddressField, string>> = {
  first_name: 'firstName',
  last_name: 'lastName',
  phone_number: 'phoneNumber',
  postcode: 'postcode',
  company_name: 'companyName',
  tax_no: 'taxNo',
  tax_office: 'taxOffice',
  e_bill_taxpayer: 'eBillTaxpayer',
};

/** The fields shown, checked and sent only for a company address. */
export const companyRule = {
  key: 'type' as const,
  value: 'company',
  fields: ['company_name', 'tax_no', 'tax_office', 'e_bill_taxpayer'] as AddressField[],
};

/** The first element that is a boolean or truthy; nothing when there is none. */
export function getFirstValidData(list: unknown[] = []): unknown {
  return list.find((item) => typeof item === 'boolean' || Boolean(item));
}

const valueOf = (item: unknown) =>
  item !== null && typeof item === 'object' ? (item as { value?: unknown }).value : undefined;

/** The form filled from a saved record: pickers take the key of their {label, value} records. */
export function formFromRecord(record: Record<string, unknown>): AddressForm {
  const form = initialAddressForm() as unknown as Record<string, unknown>;
  for (const field of Object.keys(form) as AddressField[]) {
    const mapped = addressPrefillMap[field];
    const found = getFirstValidData([
      mapped ? valueOf(record[mapped]) : undefined,
      valueOf(record[field]),
      mapped ? record[mapped] : undefined,
      record[field],
    ]);
    if (found !== undefined) form[field] = found;
  }
  form.phone_number = withTrunkZero(form.phone_number);
  return form as unknown as AddressForm;
}

/**
 * What a save sends and which checks apply: an individual address leaves the company fields out of
 * both, whatever they hold.
 */
export function submitParts(form: AddressForm, userPk: unknown, countryCode: unknown) {
  const isCompany = form[companyRule.key] === companyRule.value;
  const payload: Record<string, unknown> = { ...form };
  const checks: Record<string, string> = { ...addressCheckKeys };
  if (!isCompany) {
    for (const field of companyRule.fields) {
      delete payload[field];
      delete checks[field];
    }
  }
  payload.user = userPk;
  payload.country = countryCode;
  return { payload, checks };
}

/** Whether a field holds a choice or text (neither empty nor unset). */
export const holdsValue = (value: unknown) => value !== undefined && value !== null && value !== '';
