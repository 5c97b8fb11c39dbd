import { ContactActions } from '../ContactActions';
import { ContactConstants } from '../ContactConstants';
import { ContactMappers } from '../ContactModel';
import { ContactModelBinders } from '../ContactModelBinders';
import { ContactReducer } from '../ContactReducer';

export class ProjectContactActions extends ContactActions {}
export class ProjectContactMappers extends ContactMappers {}
export class ProjectContactReducer extends ContactReducer {}
export class ProjectContactConstants extends ContactConstants {}
export class ProjectContactModelBinders extends ContactModelBinders {}
