/** Paths in a push-notification request (read by nothing in this build). */
export const notification = {
  IDENTIFIER: 'request.identifier',
  TITLE: 'request.content.title',
  BODY: 'request.content.body',
  DATA: 'request.content.data',
};
