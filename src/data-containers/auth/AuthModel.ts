import { keySelectorMapper } from '@/core/utils/keySelectorMapper';
import { objectSelector } from '@/core/utils/objectUtils';
import { assignFields } from '@/core/utils/records';
import { fieldTable, type FieldTables } from '@/data-containers/shared/fieldTables';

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

/** The user table's field paths (its attribute list aside). */
type UserPath = Exclude<keyof FieldTables['user'], 'ATTRIBUTES'>;

/** An empty key (absent, null, 0 or empty text) means a guest. */
export function isEmptyPk(pk: unknown): boolean {
  return pk === undefined || pk === null || pk === 0 || pk === '' || pk === false;
}

/** Turns the current-user answer into a `User`, or an empty record for a guest. */
export class AuthMappers {
  readonly $user: FieldTables['user'];

  constructor() {
    this.$user = fieldTable('user');
  }

  /** The fields that every user record reads, by their schema paths. */
  protected userFields(data: unknown): UserFields {
    // Each field is named the type the current-user answer gives it.
    const read = <T>(key: UserPath) => objectSelector<T>(data, this.$user[key]);
    const attributesSource = objectSelector(data, 'attributes', {});
    return {
      pk: read<number | string>('PK'),
      firstName: read<string>('FIRST_NAME'),
      lastName: read<string>('LAST_NAME'),
      email: read<string>('EMAIL'),
      hashedEmail: read<string>('HASHED_EMAIL'),
      smsAllowed: read<boolean>('SMS_ALLOWED'),
      emailAllowed: read<boolean>('EMAIL_ALLOWED'),
      phone: read<string>('PHONE'),
      attributes: keySelectorMapper(attributesSource, this.$user.ATTRIBUTES ?? []),
      dateJoined: read<string>('DATE_JOINED'),
      lastLogin: read<string>('LAST_LOGIN'),
      gender: read<string>('GENDER'),
    };
  }

  authMapper = (data: unknown): User | Record<string, never> => {
    if (isEmptyPk(objectSelector(data, this.$user.PK))) return {};
    return new User(this.userFields(data));
  };
}

export const AuthModel = { AuthMappers, User };
