/*
 * Sends the subjects answer through `contactMapper` before it is reduced; the other contact
 * actions have no mapper bound.
 */
import type { ModelBinders } from '@/core/DataContainer';
import type { ContactMappers } from './ContactModel';
import { constants as types } from './ContactConstants';

export class ContactModelBinders implements ModelBinders<ContactMappers> {
  defaultBinders: ModelBinders<ContactMappers>['defaultBinders'] = {
    [types.FETCH_CONTACT_SUBJECTS]: 'contactMapper',
  };
}
