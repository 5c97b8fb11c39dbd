/** One contact-form subject. */
export const contact = {
  SUBJECT_TEXT: 'text',
  SUBJECT_VALUE: 'id',
  IS_ORDER_NEEDED: 'is_order_needed',
};
