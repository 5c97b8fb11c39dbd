/*
 * Extends the profile container with a phone-call consent field. The mapper reuses the base field
 * reading, adds the consent and builds a `ProjectProfile` in place of a `Profile`. The remaining
 * classes extend their base unchanged and give the container index one place to import from.
 */
import { assignFields } from '@/core/utils/records';
import { ProfileActions } from '@/data-containers/profile/ProfileActions';
import { ProfileConstants } from '@/data-containers/profile/ProfileConstants';
import { ProfileEventBinders } from '@/data-containers/profile/ProfileEventBinders';
import { PROFILE_FIELDS, ProfileMappers, type ProfileFields } from '@/data-containers/profile/ProfileModel';
import { ProfileModelBinders } from '@/data-containers/profile/ProfileModelBinders';
import { ProfileReducer } from '@/data-containers/profile/ProfileReducer';

export class ProjectProfileActions extends ProfileActions {}

export interface ProjectProfileFields extends ProfileFields {
  callAllowed?: boolean;
}

/**
 * Inserts the consent after the first four names: `smsAllowed` stays at index 3, `callAllowed`
 * takes index 4 and `phone` moves to 5. Reordering `PROFILE_FIELDS` would shift this spot.
 */
const PROJECT_PROFILE_FIELDS = [...PROFILE_FIELDS.slice(0, 4), 'callAllowed', ...PROFILE_FIELDS.slice(4)];

/** The profile with this shop's phone-call consent. */
export class ProjectProfile {
  declare firstName?: string;
  declare lastName?: string;
  declare emailAllowed?: boolean;
  declare smsAllowed?: boolean;
  declare callAllowed?: boolean;
  declare phone?: string;
  declare email?: string;
  declare gender?: string;
  declare dateOfBirth?: string;
  declare genders?: unknown;

  constructor(fields: ProjectProfileFields = {}) {
    assignFields(this, PROJECT_PROFILE_FIELDS, fields as Record<string, unknown>);
  }
}

export class ProjectProfileMappers extends ProfileMappers {
  /**
   * Subclass properties are initialised after the base constructor, so this arrow replaces the
   * inherited one on the instance.
   */
  override profileMapper = (data: unknown): ProjectProfile =>
    new ProjectProfile({ ...this.profileFields(data), callAllowed: this.read(data, 'CALL_ALLOWED') });
}

export class ProjectProfileReducer extends ProfileReducer {}
export class ProjectProfileConstants extends ProfileConstants {}
export class ProjectProfileModelBinders extends ProfileModelBinders {}
export class ProjectProfileEventBinders extends ProfileEventBinders {}
