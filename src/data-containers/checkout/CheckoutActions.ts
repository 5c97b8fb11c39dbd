import { BaseActions } from '@/core/BaseActions';
import { Registry } from '@/core/Registry';
import { XHR_HEADER, type MappedAnswer } from '@/core/request/requestTypes';
import type { IntegrationMaps, RequestFunction, TextMaps } from '@/core/DataContainer';
import { failureOf } from '@/core/request/RequestFailure';
import { objectSelector } from '@/core/utils/objectUtils';
import { constants as types } from './CheckoutConstants';
import type { Dispatch } from '@/core/store/storeTypes';
import { type FieldTables, fieldTable } from '@/data-containers/shared/fieldTables';

/** One form field per key, in key order, each value as text. */
function formBody(fields: Record<string, unknown>): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) form.append(key, value == null ? '' : String(value));
  return form.toString();
}

export class CheckoutActions extends BaseActions {
  $checkout: FieldTables['checkout'];

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
    this.$checkout = fieldTable('checkout', integrationMaps);
  }

  pending() {
    return { type: types.FETCH_CHECKOUT_PENDING };
  }
  checkoutFulfilled(body: unknown) {
    return { type: types.CHECKOUT_FULFILLED, data: body };
  }
  loginFulfilled(body: unknown) {
    return { type: types.GUEST_LOGIN_FULFILLED, data: body };
  }
  rejected(payload: unknown) {
    return { type: types.CHECKOUT_REJECTED, error: payload };
  }
  /** `apiError` is what the guest form shows of the refusal (its e-mail field reads `userEmail`). */
  loginRejected(payload: unknown, apiError?: Record<string, unknown>) {
    return {
      type: types.CHECKOUT_GUEST_LOGIN_REJECTED,
      error: payload,
      apiError,
    };
  }
  getState() {
    return { type: types.CHECKOUT_GUEST_LOGIN_INITIAL_STATE };
  }

  /** The backend's messages of a refused guest login, where the guest form reads them. */
  protected guestLoginApiError(body: unknown): Record<string, unknown> {
    const emailPath = this.$checkout.USER_EMAIL_ERROR;
    const userEmail = objectSelector(body, emailPath) ??
      objectSelector(body, `${this.$checkout.ERRORS}.${emailPath}`) ??
      objectSelector(body, 'non_field_errors') ??
      objectSelector(body, 'detail') ??
        // A server fault, an answer that is no JSON or a lost connection names no field: the form
        // still says that the guest could not go on.
        [this.guestLoginFailedText()];
    return { ...(body as object), userEmail };
  }

  /** The system's own message for a refused guest login that carries none of the backend's. */
  protected guestLoginFailedText(): unknown {
    return Registry.get<TextMaps>('staticTextMaps', {}).checkoutGuestLogin?.GUEST_LOGIN_FAILED;
  }

  fetchCheckout() {
    return async (dispatch: Dispatch): Promise<void> => {
      dispatch(this.pending());
      try {
        const response = await this.request<MappedAnswer>({
          method: 'GET',
          url: this.$urls.CHECKOUT,
          headers: XHR_HEADER,
        });
        dispatch(this.checkoutFulfilled(response.data));
      } catch (error) {
        dispatch(this.rejected(failureOf(error).response?.data ?? {}));
      }
    };
  }

  guestLogin(fields: Record<string, unknown> = {}, validation?: unknown) {
    return async (dispatch: Dispatch): Promise<void> => {
      const body = formBody(fields ?? {});
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      dispatch(this.pending());
      try {
        const response = await this.request<MappedAnswer>({
          method: 'POST',
          url: this.$urls.CHECKOUT_WITHOUT_LOGIN,
          headers: { 'content-type': 'application/x-www-form-urlencoded', ...XHR_HEADER },
          data: body,
        });
        dispatch(this.loginFulfilled(response.data));
      } catch (error) {
        const answer = failureOf(error).response?.data ?? {};
        dispatch(this.loginRejected(answer, this.guestLoginApiError(answer)));
      }
    };
  }

  initialState() {
    return (dispatch: Dispatch) => {
      dispatch(this.getState());
    };
  }
}
