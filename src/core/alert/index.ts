export { AlertHost } from './AlertHost';
export { hideAlert, showAlert } from './alertActions';
