/*
 * Fits the shared auth classes to this shop by adding the phone-call consent to the member. The
 * mapper reads a backend answer through the `$user` paths and builds a ProjectUser from it. The
 * other subclasses add nothing of their own.
 */
import { objectSelector } from '@/core/utils/objectUtils';
import { AuthActions } from '@/data-containers/auth/AuthActions';
import { AuthConstants } from '@/data-containers/auth/AuthConstants';
import { AuthEventBinders } from '@/data-containers/auth/AuthEventBinders';
import { assignFields } from '@/core/utils/records';
import { AuthMappers, isEmptyPk, User, type UserFields } from '@/data-containers/auth/AuthModel';
import { AuthModelBinders } from '@/data-containers/auth/AuthModelBinders';
import { AuthReducer } from '@/data-containers/auth/AuthReducer';

export class ProjectAuthActions extends AuthActions {}

export interface ProjectUserFields extends UserFields {
  callAllowed?: boolean;
}

/** The member with this shop's phone-call consent. */
export class ProjectUser extends User {
  /**
   * `declare` gives the type without creating a field; assignFields sets the value after super().
   */
  declare callAllowed?: boolean;

  constructor(fields: ProjectUserFields = {}) {
    super(fields);
    assignFields(this, ['callAllowed'], fields as Record<string, unknown>);
  }
}

export class ProjectAuthMappers extends AuthMappers {
  override authMapper = (data: unknown): ProjectUser | Record<string, never> => {
    // An answer without a usable pk maps to an empty object, so callers must not expect a
    // ProjectUser here.
    if (isEmptyPk(objectSelector(data, this.$user.PK))) return {};
    return new ProjectUser({
      ...this.userFields(data),
      callAllowed: objectSelector(data, this.$user.CALL_ALLOWED),
      birthDate: objectSelector(data, this.$user.BIRTH_DATE),
    });
  };
}

export class ProjectAuthReducer extends AuthReducer {}
export class ProjectAuthConstants extends AuthConstants {}
export class ProjectAuthModelBinders extends AuthModelBinders {}
export class ProjectAuthEventBinders extends AuthEventBinders {}
