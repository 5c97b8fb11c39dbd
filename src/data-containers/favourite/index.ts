import { createPlaceholderContainer } from '../placeholderContainer';

export default createPlaceholderContainer(['model', 'actions', 'modelBinders']);
