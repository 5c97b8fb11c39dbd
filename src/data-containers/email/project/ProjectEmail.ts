import { EmailActions } from '../EmailActions';
import { EmailConstants } from '../EmailConstants';
import { EmailReducer } from '../EmailReducer';

export class ProjectEmailActions extends EmailActions {}
export class ProjectEmailReducer extends EmailReducer {}
export class ProjectEmailConstants extends EmailConstants {}
