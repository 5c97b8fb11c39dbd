/*
 * Holds the state of an anonymisation attempt: whether it is running, whether it succeeded and
 * what went wrong. Each of the three request actions sets all three fields, so nothing of an
 * earlier attempt lingers. A reset or the end of the member's session is handled first and
 * restores the initial record.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { memberSessionEnded } from '@/data-containers/auth/memberSessionEnded';
import { constants as types } from './AccountSettingsConstants';

export interface AccountSettingsState {
  /**
   * An empty list while there is no error, otherwise the rejected action's `error`, an object with
   * `apiError` and `failure`.
   */
  error: unknown;
  pending: boolean;
  userAnonymized: boolean;
}

/**
 * A function, so that each reset gets a new record with its own `error` list.
 */
const initialAccountSettingsState = (): AccountSettingsState => ({
  error: [],
  pending: false,
  userAnonymized: false,
});

export class AccountSettingsReducer extends BaseReducer<AccountSettingsState> {
  constructor() {
    super(initialAccountSettingsState());
  }

  override handleAction(action: UnknownAction): AccountSettingsState {
    // One member's outcome or error must not show to the next one.
    if (memberSessionEnded(action) || action.type === types.RESET_USER_ANONYMIZATION) {
      return this.setState(initialAccountSettingsState());
    }
    switch (action.type) {
      case types.ANONYMIZE_USER_PENDING:
        return this.setState({ error: [], pending: true, userAnonymized: false });
      case types.ANONYMIZE_USER_FULFILLED:
        return this.setState({ error: [], pending: false, userAnonymized: true });
      case types.ANONYMIZE_USER_REJECTED:
        return this.setState({ pending: false, error: action.error, userAnonymized: false });
      default:
        // Actions of other containers leave the state as it is.
        return this.getState();
    }
  }
}
