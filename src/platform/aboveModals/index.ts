export { AboveModals } from './index.web';
export type { AboveModalsProps } from './types';
