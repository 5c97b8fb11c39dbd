/*
 * Puts a project layer over the shared register classes; the one behaviour it changes is the
 * gender field of the posted form.
 */
import { RegisterActions } from '@/data-containers/register/RegisterActions';
import { RegisterConstants } from '@/data-containers/register/RegisterConstants';
import { RegisterEventBinders } from '@/data-containers/register/RegisterEventBinders';
import { RegisterReducer } from '@/data-containers/register/RegisterReducer';

export class ProjectRegisterActions extends RegisterActions {
  // This shop asks for no gender at sign-up: always post it empty.
  protected override formFields(form: Record<string, unknown>): Record<string, unknown> {
    // The spread comes first so that the empty gender wins: a form with 'female' yields '', and
    // the caller's own object keeps its value.
    return { ...form, gender: '' };
  }
}

export class ProjectRegisterReducer extends RegisterReducer {}
export class ProjectRegisterConstants extends RegisterConstants {}
export class ProjectRegisterEventBinders extends RegisterEventBinders {}
