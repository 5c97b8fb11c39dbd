/*
 * Turns a raw profile answer into a `Profile` record. The mapper looks up where each value sits in
 * the answer through the `profile` field table, gathers the values into a plain object, and hands
 * that to the record's constructor, which assigns them by the names in `PROFILE_FIELDS`.
 */
import { objectSelector } from '@/core/utils/objectUtils';
import { assignFields } from '@/core/utils/records';
import { fieldTable, type FieldTables } from '@/data-containers/shared/fieldTables';

export interface ProfileFields {
  firstName?: string;
  lastName?: string;
  emailAllowed?: boolean;
  smsAllowed?: boolean;
  phone?: string;
  email?: string;
  gender?: string;
  dateOfBirth?: string;
  genders?: unknown;
}

export const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'emailAllowed',
  'smsAllowed',
  'phone',
  'email',
  'gender',
  'dateOfBirth',
  'genders',
] as const;

/** The member's profile form as the backend holds it. */
export class Profile {
  /**
   * `declare` gives the type without creating a property, so the class adds no undefined own key
   * for a value the answer lacks.
   */
  declare firstName?: string;
  declare lastName?: string;
  declare emailAllowed?: boolean;
  declare smsAllowed?: boolean;
  declare phone?: string;
  declare email?: string;
  declare gender?: string;
  declare dateOfBirth?: string;
  declare genders?: unknown;

  constructor(fields: ProfileFields = {}) {
    assignFields(this, PROFILE_FIELDS, fields as Record<string, unknown>);
  }
}

export class ProfileMappers {
  readonly $profile: FieldTables['profile'];

  constructor() {
    this.$profile = fieldTable('profile');
  }

  // The record a field goes into names the type the answer gives it.
  protected read<T = unknown>(data: unknown, key: keyof FieldTables['profile']): T {
    return objectSelector<T>(data, this.$profile[key] ?? '');
  }

  /**
   * Kept apart from `profileMapper` so that a subclass can spread these values and add its own
   * before building a record.
   */
  protected profileFields(data: unknown): ProfileFields {
    return {
      firstName: this.read(data, 'FIRST_NAME'),
      lastName: this.read(data, 'LAST_NAME'),
      emailAllowed: this.read(data, 'EMAIL_ALLOWED'),
      smsAllowed: this.read(data, 'SMS_ALLOWED'),
      phone: this.read(data, 'PHONE'),
      email: this.read(data, 'EMAIL'),
      gender: this.read(data, 'GENDER'),
      dateOfBirth: this.read(data, 'DATE_OF_BIRTH'),
      genders: this.read(data, 'GENDERS'),
    };
  }

  /**
   * An arrow property keeps its `this` even when the mapper is passed on detached.
   */
  profileMapper = (data: unknown): Profile => new Profile(this.profileFields(data));
}

export const ProfileModel = { ProfileMappers, Profile };
