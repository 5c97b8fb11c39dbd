import { PasswordActions } from '../PasswordActions';
import { PasswordConstants } from '../PasswordConstants';
import { PasswordReducer } from '../PasswordReducer';

export class ProjectPasswordActions extends PasswordActions {}
export class ProjectPasswordReducer extends PasswordReducer {}
export class ProjectPasswordConstants extends PasswordConstants {}
