import type { ModelBinders } from '../../core/DataContainer';
import { constants as types } from './ContactConstants';

export class ContactModelBinders implements ModelBinders {
  defaultBinders: ModelBinders['defaultBinders'] = {
    [types.FETCH_CONTACT_SUBJECTS]: 'contactMapper',
  };
}
