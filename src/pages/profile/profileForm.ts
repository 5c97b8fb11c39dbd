import { withTrunkZero } from '@/pages/shared/mobilePhone';

export type ProfileField = 'first_name' | 'last_name' | 'phone' | 'gender' | 'date_of_birth';
export type ProfileForm = Record<ProfileField, unknown> & { email?: string };

/** The page's settings: the resend countdown of the SMS code, in seconds. */
export const profileScreenConfig = { resendSmsTime: 180 };

export const initialProfileForm = (): ProfileForm => ({
  first_name: null,
  last_name: null,
  phone: null,
  gender: null,
  date_of_birth: null,
});

export const formValidationMap = {
  first_name: 'first_name',
  last_name: 'last_name',
  phone: 'phone',
  date_of_birth: 'date_of_birth',
};
export const smsValidationMap = { code: 'code' };

/** What the page module hands the profile page's controller beside its view and its container. */
export interface ProfileFormSetup {
  initialForm: ProfileForm;
  initialSmsForm: { code: string };
  formValidation: Record<string, string>;
  smsValidation: Record<string, string>;
  fieldAliases: Partial<Record<ProfileField, string>>;
  screenConfig: { resendSmsTime: number };
}

/** The stored profile's name of each form field, where it differs. */
export const fieldAliases: Partial<Record<ProfileField, string>> = {
  first_name: 'firstName',
  last_name: 'lastName',
  date_of_birth: 'dateOfBirth',
};

const FILLED: ProfileField[] = ['first_name', 'last_name', 'phone', 'gender', 'date_of_birth'];

const usable = (value: unknown) => typeof value === 'boolean' || Boolean(value);

/** The form's fields as the stored profile holds them (under the aliases' names where they differ). */
export function formFromProfile(
  profile: Record<string, unknown>,
  aliases: Partial<Record<ProfileField, string>> = fieldAliases,
): Omit<ProfileForm, 'email'> {
  const filled = Object.fromEntries(
    FILLED.map((field) => {
      const alias = aliases[field];
      const value = [alias ? profile[alias] : undefined, profile[field]].find(usable);
      return [field, value ?? null];
    }),
  ) as Record<ProfileField, unknown>;
  // No gender chosen: no radio is selected.
  if (!filled.gender) filled.gender = '';
  filled.phone = withTrunkZero(filled.phone);
  return filled;
}

/** Whether the stored profile has been loaded (it has an e-mail or a phone). */
export const profileLoaded = (profile: Record<string, unknown> | undefined) =>
  Boolean(profile && (profile.email || profile.phone));
