import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

/** The redirector page: the screen behind its one button. */
function gridElementsRules() {
  return {
    container: { backgroundColor: '#FFF' },
  };
}

export const redirectorPage = styleFamily({ $rules_gridElements: gridElementsRules });
