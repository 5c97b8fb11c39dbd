/*
 * Subclasses the e-mail container is built from; they add nothing, so all behaviour is inherited
 * until something is overridden here.
 */
import { EmailActions } from '@/data-containers/email/EmailActions';
import { EmailConstants } from '@/data-containers/email/EmailConstants';
import { EmailReducer } from '@/data-containers/email/EmailReducer';

export class ProjectEmailActions extends EmailActions {}
export class ProjectEmailReducer extends EmailReducer {}
export class ProjectEmailConstants extends EmailConstants {}
