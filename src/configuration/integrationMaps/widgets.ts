/** The home widget list answer, and three widget slugs the screens fetch themselves. */
export const widgets = {
  WIDGETS: 'attributes.element',
  WIDGET_TYPE: 'value.widget_type',
  WIDGET_ID: 'value.widget_id',
  WIDGET_SLUG: 'value.widget_slug',
  DATA_CONTAINER_NAME: 'DefaultWidgets',
  AGREEMENTS: '/mobile-all-agreements',
  ZARVO_CLUB: '/zarvo-club',
  CLUB_CARD_SIGN_UP: '/mobile-club-card-sign-up',
};
