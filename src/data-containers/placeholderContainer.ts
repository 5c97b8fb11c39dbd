import { BaseActions } from '../core/BaseActions';
import { DataContainer } from '../core/DataContainer';
import { BaseReducer, convertReducer } from '../core/store/convertReducer';

type Field = 'reducer' | 'model' | 'actions' | 'constants' | 'modelBinders' | 'eventBinders';

class PlaceholderModel {}
class PlaceholderActions extends BaseActions {}

/** A container of the right shape whose domain is not built yet: an empty slice and no actions. */
export function createPlaceholderContainer(fields: readonly Field[]): DataContainer {
  const has = (field: Field) => fields.includes(field);
  // A part that was not asked for is undefined rather than empty. With `['reducer', 'constants']`
  // the container gets an empty slice and `{}`, while its model, actions and both binders stay
  // undefined.
  return new DataContainer({
    reducer: has('reducer') ? convertReducer(new BaseReducer({})) : undefined,
    model: has('model') ? PlaceholderModel : undefined,
    actions: has('actions') ? PlaceholderActions : undefined,
    constants: has('constants') ? {} : undefined,
    modelBinders: has('modelBinders') ? { defaultBinders: {} } : undefined,
    eventBinders: has('eventBinders') ? { defaultBinders: [] } : undefined,
  });
}
