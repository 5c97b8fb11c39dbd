/** The contact container's action types (each value is its own name) and the order field's name. */
export class ContactConstants {
  readonly FETCH_CONTACT_SUBJECTS = 'FETCH_CONTACT_SUBJECTS';
  readonly FETCH_CONTACT_REJECTED = 'FETCH_CONTACT_REJECTED';
  readonly CONTACT_FULFILLED = 'CONTACT_FULFILLED';
  readonly CONTACT_PENDING = 'CONTACT_PENDING';
  readonly ORDER_FIELD_NAME = 'order';
}

export const constants = { ...new ContactConstants() };
