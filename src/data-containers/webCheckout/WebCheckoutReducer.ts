import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { constants as types } from './WebCheckoutConstants';

/** The completed order answer: its `order`, read by the success screen and the analytics; empty before. */
type CompletedAnswer = { order?: Record<string, unknown> };

export interface WebCheckoutState {
  completed: boolean;
  url: string | null;
  // Spelled so: the screens and the analytics plugins read this key.
  sucess: { pending: boolean; order: CompletedAnswer; error: unknown };
}

export const initialWebCheckoutState = (): WebCheckoutState => ({
  completed: false,
  url: null,
  sucess: { pending: true, order: {}, error: {} },
});

export class WebCheckoutReducer extends BaseReducer<WebCheckoutState> {
  constructor() {
    super(initialWebCheckoutState());
  }

  override handleAction(action: UnknownAction): WebCheckoutState {
    switch (action.type) {
      case types.COMPLETE_ORDER:
        return this.setState({ completed: true });
      case types.CLEAR_ORDER:
        return this.setState({ completed: false });
      case types.WEB_CHECKOUT_URL:
        return this.setState({ url: action.payload as WebCheckoutState['url'], completed: true });
      // A new order's fetch forgets the last one: a failure must never show an earlier order.
      case types.FETCH_CHECKOUT_COMPLETED_PENDING:
        return this.setState({ sucess: { pending: true, order: {}, error: {} } });
      case types.FETCH_CHECKOUT_COMPLETED_SUCCESS:
        return this.setState({
          completed: false,
          sucess: { pending: false, order: action.data as CompletedAnswer, error: {} },
        });
      case types.FETCH_CHECKOUT_COMPLETED_REJECTED:
        return this.setState({
          completed: false,
          sucess: { ...this.state.sucess, error: action.error, pending: false },
        });
      default:
        return this.getState();
    }
  }
}
