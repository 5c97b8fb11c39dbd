import { Tracking } from '../../platform/trackingConsent';
import { Currency } from '../currency';
import { Language } from '../language';
import { UpdateChecker } from '../updates';
import { FormValidator } from '../utils/formHelpers';
import { Analytics, DeepLink } from './starters';

/** The app-level service components, by key. */
export const appComponents = {
  DeepLink,
  Analytics,
  Language,
  UpdateChecker,
  Tracking,
  Validation: FormValidator,
  Currency,
};
