// The families the first screen draws (the kit's shared ones, the home page with its custom
// collection widget, the redirector page):
// the style root the app starts with. The other families come with the first page that is not
// part of the first screen (see ./laterFamilies).
import { components } from './components';
import { currency } from './currency';
import { custom } from './custom';
import { customCollection } from './customCollection';
import { elements } from './elements';
import { forms } from './forms';
import { homePage } from './homePage';
import { partials } from './partials';
import { redirectorPage } from './redirectorPage';

export const firstScreenStyles = {
  forms,
  components,
  elements,
  homePage,
  customCollection,
  redirectorPage,
  custom,
  partials,
  currency,
};
