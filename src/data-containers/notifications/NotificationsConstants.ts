/** The notification choices container's action types; each value is its own name, spelling included. */
export class NotificationsConstants {
  readonly FETCH_PROFILE = 'FETCH_PROFILE';
  readonly FETCH_NOTIFICATIONS_PENDING = 'FETCH_NOTIFICATIONS_PENDING';
  readonly FETCH_NOTIFICATIONS_REJECTED = 'FETCH_NOTIFICATIONS_REJECTED';
  readonly COMMINUCATION_CHOICES = 'COMMINUCATION_CHOICES';
}

export const constants = { ...new NotificationsConstants() };
