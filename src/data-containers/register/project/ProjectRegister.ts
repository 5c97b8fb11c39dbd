import { RegisterActions } from '../RegisterActions';
import { RegisterConstants } from '../RegisterConstants';
import { RegisterEventBinders } from '../RegisterEventBinders';
import { RegisterReducer } from '../RegisterReducer';

export class ProjectRegisterActions extends RegisterActions {
  // This shop asks for no gender at sign-up: always post it empty.
  protected override formFields(form: Record<string, unknown>): Record<string, unknown> {
    return { ...form, gender: '' };
  }
}

export class ProjectRegisterReducer extends RegisterReducer {}
export class ProjectRegisterConstants extends RegisterConstants {}
export class ProjectRegisterEventBinders extends RegisterEventBinders {}
