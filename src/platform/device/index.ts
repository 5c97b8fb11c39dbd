export { device } from './index.web';
export type { Device, DeviceOS } from './types';
