/** Paths in a loyalty card answer (read by nothing in this build). */
export const loyalty = {
  CARD: {
    PK: 'model.loyalty_card.pk',
    NUMBER: 'model.loyalty_card.number',
    POINTS: 'model.loyalty_points',
    USER: {
      FIRST_NAME: 'model.loyalty_card.user.first_name',
      LAST_NAME: 'model.loyalty_card.user.last_name',
      LAND_PHONE: 'model.loyalty_card.user.land_phone',
      PHONE: 'model.loyalty_card.user.phone',
      EMAIL_ALLOWED: 'model.loyalty_card.user.email_permission',
      MAIL_ALLOWED: 'model.loyalty_card.user.mail_permission',
      SMS_ALLOWED: 'model.loyalty_card.user.sms_permission',
      PHONE_ALLOWED: 'model.loyalty_card.user.phone_call_permission',
      BIRTH_DATE: 'model.loyalty_card.user.birthdate',
      GENDER: 'model.loyalty_card.user.gender',
      MARITAL_STATUS: 'model.loyalty_card.user.marital_status',
    },
  },
  EDIT: {
    FIRST_NAME: 'model.name',
    LAST_NAME: 'model.surname',
    GENDER: 'model.gender',
    PHONE: 'model.phone',
    LAND_PHONE: 'model.land_phone',
    BIRTH_DATE: 'model.birthdate',
    EMAIL_ALLOWED: 'model.email_permission',
    MAIL_ALLOWED: 'model.mail_permission',
    PHONE_ALLOWED: 'model.phone_call_permission',
    SMS_ALLOWED: 'model.sms_permission',
  },
  ERROR: { __MUST_BE_DELETED: undefined as string | undefined },
};
