export { CustomCollection } from './CustomCollection';
