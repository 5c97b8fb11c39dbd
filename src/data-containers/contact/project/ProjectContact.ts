/*
 * Gives each contact class an empty subclass, from which the container is built. An override
 * written here takes effect in the container and leaves the base class as it is for other users.
 */
import { ContactActions } from '@/data-containers/contact/ContactActions';
import { ContactConstants } from '@/data-containers/contact/ContactConstants';
import { ContactMappers } from '@/data-containers/contact/ContactModel';
import { ContactModelBinders } from '@/data-containers/contact/ContactModelBinders';
import { ContactReducer } from '@/data-containers/contact/ContactReducer';

export class ProjectContactActions extends ContactActions {}
export class ProjectContactMappers extends ContactMappers {}
export class ProjectContactReducer extends ContactReducer {}
export class ProjectContactConstants extends ContactConstants {}
export class ProjectContactModelBinders extends ContactModelBinders {}
