import { createPlaceholderContainer } from '../placeholderContainer';

export default createPlaceholderContainer(['actions', 'constants', 'eventBinders']);
