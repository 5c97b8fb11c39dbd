/*
 * Carries an account form from its check to its stored outcome. The thunk dispatches a rejection
 * at once when the check fails; otherwise it dispatches pending, posts, and ends with fulfilled or
 * rejected. The reducer matches those actions by type, so a form's actions and reducer must be
 * given the same type table.
 */
import type { UnknownAction } from 'redux';
import { BaseActions, type UrlKey } from '@/core/BaseActions';
import { XHR_HEADER, type MappedAnswer } from '@/core/request/requestTypes';
import { formAnswer } from '@/core/failureText';
import { failureOf } from '@/core/request/RequestFailure';
import { BaseReducer } from '@/core/store/convertReducer';
import { FormValidator, prepareFormData } from '@/core/utils/formHelpers';
import type { Dispatch } from '@/core/store/storeTypes';

/**
 * The shared build of the two account-form containers (e-mail change and password change): check
 * three fields, post them as form data, keep pending, error, the answer and a success flag.
 */
export interface AccountFormTypes {
  PENDING: string;
  FULFILLED: string;
  REJECTED: string;
  INITIAL_STATE: string;
}

export interface AccountFormSpec {
  types: AccountFormTypes;
  /** The URL-map key of the endpoint. */
  urlKey: UrlKey;
  /** Rule key and form field of each checked field, in the order they are posted. */
  fields: ReadonlyArray<readonly [rule: string, field: string]>;
}

export abstract class AccountFormActions extends BaseActions {
  /**
   * A subclass sets this as a field, which is assigned only after the base constructor has run, so
   * read it in methods and not in a constructor here.
   */
  protected abstract readonly spec: AccountFormSpec;

  pending() {
    return { type: this.spec.types.PENDING };
  }
  fulFilled(response: { data?: unknown } | undefined) {
    return {
      type: this.spec.types.FULFILLED,
      response: response?.data,
    };
  }
  rejected(error: unknown) {
    return { type: this.spec.types.REJECTED, error };
  }
  /** Creates the reset action, despite its name. */
  getState() {
    return { type: this.spec.types.INITIAL_STATE };
  }

  initialState() {
    return (dispatch: Dispatch) => {
      dispatch(this.getState());
    };
  }

  protected sendForm(form: Record<string, unknown>) {
    return async (dispatch: Dispatch) => {
      // Validation goes by rule key, so the form's repeat_email is checked as repeatEmail. A field
      // absent from the form is passed on as undefined.
      const checked = Object.fromEntries(this.spec.fields.map(([rule, field]) => [rule, form[field]]));
      const validation = FormValidator.validate(checked);
      // A truthy result holds the errors. It is rejected before pending is dispatched, so a form
      // that fails the check never shows as loading.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      // Built from the spec and not from the form, so extra keys of the form are not posted.
      const posted = Object.fromEntries(this.spec.fields.map(([, field]) => [field, form[field]]));
      try {
        const response = await this.request<MappedAnswer>({
          method: 'POST',
          url: this.$urls[this.spec.urlKey],
          data: prepareFormData(posted),
          headers: { referer: this.$urls.BASE_URL, ...XHR_HEADER },
        });
        dispatch(this.fulFilled(response));
      } catch (error) {
        // The failure goes to the store and is not rethrown, so awaiting the thunk does not tell
        // success from refusal; read the state for that.
        dispatch(this.rejected({ apiError: formAnswer(failureOf(error)) }));
      }
    };
  }
}

export type AccountFormState<K extends string> = {
  error: unknown;
  pending: boolean;
  isSuccess: boolean;
} & Record<K, unknown>;

export class AccountFormReducer<K extends string> extends BaseReducer<AccountFormState<K>> {
  constructor(
    protected readonly types: AccountFormTypes,
    /** The state field that keeps the backend's answer. */
    protected readonly answerField: K,
  ) {
    // Uses the parameter because `this` cannot be read before super returns.
    super({ error: [], pending: false, [answerField]: {}, isSuccess: false } as AccountFormState<K>);
  }

  override handleAction(action: UnknownAction): AccountFormState<K> {
    switch (action.type) {
      case this.types.PENDING:
        return this.setState({ pending: true, error: [] } as Partial<AccountFormState<K>>);
      case this.types.FULFILLED:
        return this.setState({
          pending: false,
          error: [],
          [this.answerField]: action.response,
          isSuccess: true,
        } as Partial<AccountFormState<K>>);
      // isSuccess is not set here or on pending, so it stays true when a refusal follows an
      // earlier success.
      case this.types.REJECTED:
        return this.setState({ pending: false, error: action.error } as Partial<AccountFormState<K>>);
      case this.types.INITIAL_STATE:
        return this.setState(this.initialState);
      default:
        return this.getState();
    }
  }
}
