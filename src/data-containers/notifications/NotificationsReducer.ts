/*
 * Holds the last profile received, a pending flag and the last error for the notification choices.
 * `handleAction` checks for the end of a session before it looks at the action type, and an
 * unknown type returns the current state.
 */
import type { UnknownAction } from 'redux';
import { BaseReducer } from '@/core/store/convertReducer';
import { memberSessionEnded } from '@/data-containers/auth/memberSessionEnded';
import { constants as types } from './NotificationsConstants';

export interface NotificationsState {
  pending: boolean;
  error: unknown;
  profile: Record<string, unknown>;
  /**
   * Neither the initial record nor this reducer sets it; a subclass may.
   */
  isSuccess?: boolean;
}

/**
 * A function, so that each reset gets new `error` and `profile` objects.
 */
const initialNotificationsState = (): NotificationsState => ({
  pending: true,
  error: [],
  profile: {},
});

export class NotificationsReducer extends BaseReducer<NotificationsState> {
  constructor() {
    super(initialNotificationsState());
  }

  /** Back to the initial record (without `isSuccess`) when the member's session ends. */
  protected clearForSignOut(action: UnknownAction): boolean {
    if (!memberSessionEnded(action)) return false;
    // Replaced outright, because `setState` merges and would leave an earlier `isSuccess` in
    // place.
    this.state = initialNotificationsState();
    return true;
  }

  override handleAction(action: UnknownAction): NotificationsState {
    if (this.clearForSignOut(action)) return this.getState();
    switch (action.type) {
      case types.FETCH_PROFILE:
        return this.setState({
          pending: false,
          error: [],
          profile: action.data as NotificationsState['profile'],
        });
      case types.FETCH_NOTIFICATIONS_PENDING:
        return this.setState({ pending: true, error: [] });
      case types.FETCH_NOTIFICATIONS_REJECTED:
        // The profile is not named here, so one loaded earlier survives a failed request.
        return this.setState({ pending: false, error: action.error });
      default:
        return this.getState();
    }
  }
}
