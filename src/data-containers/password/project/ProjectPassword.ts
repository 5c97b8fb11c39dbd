/*
 * Gives the project its own password classes to extend; for now they inherit all behaviour from
 * the shared ones.
 */
import { PasswordActions } from '@/data-containers/password/PasswordActions';
import { PasswordConstants } from '@/data-containers/password/PasswordConstants';
import { PasswordReducer } from '@/data-containers/password/PasswordReducer';

export class ProjectPasswordActions extends PasswordActions {}
export class ProjectPasswordReducer extends PasswordReducer {}
export class ProjectPasswordConstants extends PasswordConstants {}
