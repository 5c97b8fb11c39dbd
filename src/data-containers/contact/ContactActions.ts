/*
 * Loads the contact form's subjects and sends the filled-in form. Both calls report through the
 * same `rejected` type, so readers tell failures apart by the shape of `error`: the plain failure
 * record for subjects, `validation` or `apiError` for the form. Neither thunk throws when its
 * request fails; the outcome is in the dispatched action.
 */
import { BaseActions } from '@/core/BaseActions';
import { XHR_HEADER, type MappedAnswer } from '@/core/request/requestTypes';
import { formAnswer } from '@/core/failureText';
import { failureOf } from '@/core/request/RequestFailure';
import { prepareFormData } from '@/core/utils/formHelpers';
import { constants as types } from './ContactConstants';
import type { Dispatch } from '@/core/store/storeTypes';

type Response = { data?: unknown } | undefined;

export class ContactActions extends BaseActions {
  subjectsFulfilled(response: Response) {
    return { type: types.FETCH_CONTACT_SUBJECTS, data: response?.data };
  }
  // Spelled so: the key readers expect.
  contactUsFulfilled(response: Response) {
    return { type: types.CONTACT_FULFILLED, reponse: response?.data };
  }
  rejected(payload: unknown) {
    return { type: types.FETCH_CONTACT_REJECTED, error: payload };
  }
  pending() {
    return { type: types.CONTACT_PENDING };
  }

  fetchContactSubjects() {
    return async (dispatch: Dispatch): Promise<void> => {
      try {
        const response = await this.request<MappedAnswer>({
          method: 'GET',
          url: this.$urls.CONTACT_US_SUBJECTS,
        });
        dispatch(this.subjectsFulfilled(response));
      } catch (error) {
        dispatch(this.rejected(failureOf(error)));
      }
    };
  }

  setContactForm(form: Record<string, unknown>, validation?: unknown) {
    return async (dispatch: Dispatch): Promise<void> => {
      // Any truthy validation result stops the form here: no pending action is dispatched and
      // nothing is sent.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      try {
        // A missing base address gives an empty referer, and a null form is sent as an empty one.
        const response = await this.request<MappedAnswer>({
          method: 'POST',
          url: this.$urls.CONTACT_US,
          headers: { referer: this.$urls.BASE_URL ?? '', ...XHR_HEADER },
          data: prepareFormData(form ?? {}),
        });
        dispatch(this.contactUsFulfilled(response));
      } catch (error) {
        // Wrapped in `apiError` to keep a backend answer distinct from the form's own validation
        // errors.
        dispatch(this.rejected({ apiError: formAnswer(failureOf(error)) }));
      }
    };
  }
}
