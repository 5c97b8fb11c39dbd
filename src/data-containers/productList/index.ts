import { createPlaceholderContainer } from '../placeholderContainer';

export default createPlaceholderContainer([
  'reducer',
  'model',
  'actions',
  'constants',
  'modelBinders',
  'eventBinders',
]);
