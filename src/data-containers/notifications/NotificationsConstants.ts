import { constants as profileTypes } from '@/data-containers/profile/ProfileConstants';

/**
 * The notification choices container's action types: its own, each its name after the container's
 * prefix, spelling included, and the profile container's fetched profile, which it answers with on
 * purpose (the profile's mapper maps the record and both states take it).
 */
export class NotificationsConstants {
  readonly FETCH_PROFILE = profileTypes.FETCH_PROFILE;
  readonly FETCH_NOTIFICATIONS_PENDING = 'notifications/FETCH_NOTIFICATIONS_PENDING';
  readonly FETCH_NOTIFICATIONS_REJECTED = 'notifications/FETCH_NOTIFICATIONS_REJECTED';
  readonly COMMINUCATION_CHOICES = 'notifications/COMMINUCATION_CHOICES';
}

export const constants = { ...new NotificationsConstants() };
