export { AlertHost } from './AlertHost';
export { alertActions, hideAlert, showAlert } from './alertActions';
export { alert, type AlertState } from './alertReducer';
export { alertActionTypes, type AlertButton, type AlertRequest } from './alertTypes';
