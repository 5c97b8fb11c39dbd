import type { IntegrationMaps } from '../../core/DataContainer';
import { Registry } from '../../core/Registry';
import { keySelectorMapper, type KeySelector } from '../../core/utils/keySelectorMapper';
import { objectSelector } from '../../core/utils/objectUtils';
import { assignFields } from '../../core/utils/records';

export interface UserFields {
  firstName?: string;
  lastName?: string;
  smsAllowed?: boolean;
  emailAllowed?: boolean;
  gender?: string;
  birthDate?: string;
  landPhone?: string;
  phone?: string;
  pk?: number | string;
  email?: string;
  hashedEmail?: string;
  attributes?: Record<string, unknown>;
  dateJoined?: string;
  lastLogin?: string;
}

const USER_FIELDS = [
  'firstName',
  'lastName',
  'smsAllowed',
  'emailAllowed',
  'gender',
  'birthDate',
  'landPhone',
  'phone',
  'pk',
  'email',
  'hashedEmail',
  'attributes',
  'dateJoined',
  'lastLogin',
] as const;

/** The signed-in member, as the current-user answer describes them. */
export class User {
  declare firstName?: string;
  declare lastName?: string;
  declare smsAllowed?: boolean;
  declare emailAllowed?: boolean;
  declare gender?: string;
  declare birthDate?: string;
  declare landPhone?: string;
  declare phone?: string;
  declare pk?: number | string;
  declare email?: string;
  declare hashedEmail?: string;
  declare attributes?: Record<string, unknown>;
  declare dateJoined?: string;
  declare lastLogin?: string;

  constructor(fields: UserFields = {}) {
    assignFields(this, USER_FIELDS, fields as Record<string, unknown>);
  }
}

export type UserSchema = Record<string, any> & { ATTRIBUTES?: KeySelector[] };

/** An empty key (absent, null, 0 or empty text) means a guest. */
export function isEmptyPk(pk: unknown): boolean {
  return pk === undefined || pk === null || pk === 0 || pk === '' || pk === false;
}

/** Turns the current-user answer into a `User`, or an empty record for a guest. */
export class AuthMappers {
  readonly $user: UserSchema;

  constructor() {
    this.$user = (Registry.get<IntegrationMaps>('integrationMaps', {}).user ?? {}) as UserSchema;
  }

  /** The fields that every user record reads, by their schema paths. */
  protected userFields(data: unknown): UserFields {
    const read = (key: string) => objectSelector(data, this.$user[key]);
    const attributesSource = objectSelector(data, 'attributes', {});
    return {
      pk: read('PK'),
      firstName: read('FIRST_NAME'),
      lastName: read('LAST_NAME'),
      email: read('EMAIL'),
      hashedEmail: read('HASHED_EMAIL'),
      smsAllowed: read('SMS_ALLOWED'),
      emailAllowed: read('EMAIL_ALLOWED'),
      phone: read('PHONE'),
      attributes: keySelectorMapper(attributesSource, this.$user.ATTRIBUTES ?? []),
      dateJoined: read('DATE_JOINED'),
      lastLogin: read('LAST_LOGIN'),
      gender: read('GENDER'),
    };
  }

  authMapper = (data: unknown): User | Record<string, never> => {
    if (isEmptyPk(objectSelector(data, this.$user.PK))) return {};
    return new User(this.userFields(data));
  };
}

export const AuthModel = { AuthMappers, User };
