/** The contact container's action types (each value is the container's prefix and its own name) and the order field's name. */
export class ContactConstants {
  readonly FETCH_CONTACT_SUBJECTS = 'contact/FETCH_CONTACT_SUBJECTS';
  readonly FETCH_CONTACT_REJECTED = 'contact/FETCH_CONTACT_REJECTED';
  readonly CONTACT_FULFILLED = 'contact/CONTACT_FULFILLED';
  readonly CONTACT_PENDING = 'contact/CONTACT_PENDING';
  readonly ORDER_FIELD_NAME = 'order';
}

export const constants = { ...new ContactConstants() };
