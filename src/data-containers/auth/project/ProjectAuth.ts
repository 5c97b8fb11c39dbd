import { objectSelector } from '../../../core/utils/objectUtils';
import { AuthActions } from '../AuthActions';
import { AuthConstants } from '../AuthConstants';
import { AuthEventBinders } from '../AuthEventBinders';
import { assignFields } from '../../../core/utils/records';
import { AuthMappers, isEmptyPk, User, type UserFields } from '../AuthModel';
import { AuthModelBinders } from '../AuthModelBinders';
import { AuthReducer } from '../AuthReducer';

export class ProjectAuthActions extends AuthActions {}

export interface ProjectUserFields extends UserFields {
  callAllowed?: boolean;
}

/** The member with this shop's phone-call consent. */
export class ProjectUser extends User {
  declare callAllowed?: boolean;

  constructor(fields: ProjectUserFields = {}) {
    super(fields);
    assignFields(this, ['callAllowed'], fields as Record<string, unknown>);
  }
}

export class ProjectAuthMappers extends AuthMappers {
  override authMapper = (data: unknown): ProjectUser | Record<string, never> => {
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
