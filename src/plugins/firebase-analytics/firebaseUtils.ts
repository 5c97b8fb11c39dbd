import { permissions } from '@/platform/permissions';
import {
  categoriesMapper,
  conditionalObjectSelector,
  contains,
  differenceByKey,
  diffByQuantityHandler,
  difference,
  isFunction,
  isObject,
  objectSelector,
  stringifySafely,
} from '@/plugins/shared/values';

/**

 * The analytics plugin's value helpers.

 * @public

 */
export const firebaseUtils = {
  objectSelector,
  conditionalObjectSelector,
  categoriesMapper,
  difference,
  diffByQuantityHandler,
  stringifySafely,
  isObject,
  isFunction,
};

/** "TRY" for "try", "TL" for "tl", "TRY" for any other code. */
export function currencyText(code: unknown): string {
  return code === 'tl' ? 'TL' : 'TRY';
}

/** True exactly when the operating system reports the notification permission as granted. */
async function getNotificationRNPermission(): Promise<boolean> {
  return (await permissions.check('notifications')) === 'granted';
}

/**

 * The helpers the analytics plugin offers to the app beside its records' own.

 * @public

 */
export const firebaseHelpers = {
  stringifySafely,
  isObject,
  diffByQuantityHandler,
  contains,
  differenceByKey,
  currencyText,
  getNotificationRNPermission,
};
