import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { constants as types } from './CheckoutConstants';
import type { CheckoutErrors, IndexPage } from './CheckoutModel';

interface GuestLoginState {
  pending: boolean;
  isLogin: boolean;
  error?: unknown;
}

/** The last failure: the guest form's messages (`validation`, `apiError`), or a failed call's record. */
type CheckoutFailure = Partial<CheckoutErrors> & Record<string, unknown>;

export interface CheckoutState {
  error: CheckoutFailure;
  pending: boolean;
  indexPage: IndexPage | Record<string, never>;
  guestLogin: GuestLoginState;
}

export const initialCheckoutState = (): CheckoutState => ({
  error: {},
  pending: false,
  indexPage: {},
  guestLogin: { pending: false, isLogin: false },
});

/** An absent value or an empty list holds no message. */
const hasMessages = (value: unknown) => (Array.isArray(value) ? value.length > 0 : Boolean(value));

/** The checkout actions' answers, as the checkout mapper gives them. */
type CheckoutAction = UnknownAction & {
  data?: { checkout?: { indexPage?: IndexPage | Record<string, never>; errors?: Partial<CheckoutErrors> } };
  error?: CheckoutFailure;
  apiError?: CheckoutErrors['apiError'];
};

export class CheckoutReducer extends BaseReducer<CheckoutState> {
  constructor() {
    super(initialCheckoutState());
  }

  override handleAction(action: CheckoutAction): CheckoutState {
    switch (action.type) {
      case types.FETCH_CHECKOUT_PENDING:
        return this.setState({ pending: true });
      // Every answer ends `pending`: the basket screen's spinner waits on it.
      case types.CHECKOUT_FULFILLED:
        return this.setState({
          indexPage: action.data?.checkout?.indexPage ?? {},
          guestLogin: { ...this.state.guestLogin, isLogin: false },
          pending: false,
        });
      case types.GUEST_LOGIN_FULFILLED: {
        const errors = action.data?.checkout?.errors ?? {};
        return this.setState({
          guestLogin: { pending: false, isLogin: !hasMessages(errors.apiError?.userEmail) },
          error: errors,
          pending: false,
        });
      }
      case types.CHECKOUT_GUEST_LOGIN_INITIAL_STATE:
        return this.setState({ guestLogin: { pending: false, isLogin: false } });
      case types.CHECKOUT_GUEST_LOGIN_REJECTED:
        return this.setState({
          guestLogin: { ...this.state.guestLogin, error: action.error },
          // Shown on the guest form, which reads the top-level error.
          ...(action.apiError ? { error: { validation: {}, apiError: action.apiError } } : {}),
          pending: false,
        });
      case types.CHECKOUT_REJECTED:
        return this.setState({ error: action.error ?? {}, pending: false });
      default:
        return this.getState();
    }
  }
}
