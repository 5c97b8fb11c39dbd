import { createPlaceholderContainer } from '../placeholderContainer';

export default createPlaceholderContainer(['reducer', 'actions', 'constants']);
