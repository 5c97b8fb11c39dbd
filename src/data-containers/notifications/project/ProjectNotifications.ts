/*
 * Adapts the notification choices to the project: a save can call back, and the state carries an
 * `isSuccess` flag beside the profile. A save dispatches pending, sends the inherited request,
 * calls back and then dispatches the profile under the same type as a fetch. The reducer turns
 * each of these actions into state with its own switch.
 */
import type { UnknownAction } from 'redux';
import { failureOf } from '@/core/request/RequestFailure';
import type { Thunk } from '@/core/store/storeTypes';
import { NotificationsActions, type ConsentForm } from '@/data-containers/notifications/NotificationsActions';
import { NotificationsConstants } from '@/data-containers/notifications/NotificationsConstants';
import { NotificationsEventBinders } from '@/data-containers/notifications/NotificationsEventBinders';
import {
  NotificationsReducer,
  type NotificationsState,
} from '@/data-containers/notifications/NotificationsReducer';

export class ProjectNotificationsConstants extends NotificationsConstants {
  readonly INIT_FETCH_PROFILE = 'notifications/INIT_FETCH_PROFILE';
}

/**
 * Class fields are own properties of the instance, so the spread copies the inherited types as
 * well as the one added above.
 */
const types = { ...new ProjectNotificationsConstants() };

// The fetch is the framework's; the save takes a completion callback and reports no consent event.
export class ProjectNotificationsActions extends NotificationsActions {
  initFulFilledProfile(response: { data?: unknown }) {
    return {
      type: types.INIT_FETCH_PROFILE,
      data: response.data,
    };
  }

  /** Saves the consents; `onSaved(true)` runs before the saved profile reaches the state. */
  override setProfile(form: ConsentForm, onSaved?: (saved: boolean) => void): Thunk<Promise<void>> {
    return async (dispatch) => {
      dispatch(this.pending());
      // Declared outside the `try` so that only the request is guarded. An error thrown by
      // `onSaved` or by the last dispatch is not recorded as a failed save; it rejects the thunk's
      // promise.
      let response;
      try {
        response = await this.patchConsents(form);
      } catch (error) {
        dispatch(this.rejected(failureOf(error)));
        // Without this return a failed save would go on to call `onSaved(true)`.
        return;
      }
      onSaved?.(true);
      dispatch(this.fulFilledProfile(response));
    };
  }
}

export class ProjectNotificationsReducer extends NotificationsReducer {
  override handleAction(action: UnknownAction): NotificationsState {
    // Needed here again because this switch replaces the base one and never calls the base
    // `handleAction`.
    if (this.clearForSignOut(action)) return this.getState();
    switch (action.type) {
      case types.FETCH_PROFILE:
        // Fetch and save share this type, so `isSuccess` becomes true after either and does not
        // tell by itself that a save took place.
        return this.setState({
          pending: false,
          error: [],
          profile: action.data as NotificationsState['profile'],
          isSuccess: true,
        });
      case types.FETCH_NOTIFICATIONS_PENDING:
        return this.setState({ pending: true, error: [], isSuccess: false });
      case types.FETCH_NOTIFICATIONS_REJECTED:
        return this.setState({ pending: false, error: action.error, isSuccess: false });
      case types.INIT_FETCH_PROFILE:
        // The action's data is not read, and the profile stays as it was.
        return this.setState({ pending: false, error: [], isSuccess: false });
      default:
        return this.getState();
    }
  }
}

export class ProjectNotificationsEventBinders extends NotificationsEventBinders {}
