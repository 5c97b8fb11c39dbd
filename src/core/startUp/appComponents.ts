import { Tracking } from '@/platform/trackingConsent';
import { Currency } from '@/core/currency';
import { Language } from '@/core/language';
import { UpdateChecker } from '@/core/updates';
import { FormValidator } from '@/core/utils/formHelpers';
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
