import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { storage } from '@/platform/storage';
import { SyncStatus, updates, type UpdateOptions } from '@/platform/updates';
import { Registry } from '@/core/Registry';
import { LanguageService } from '@/core/language/LanguageService';
import { IGNORE_FAILED_UPDATES_KEY, UpdateService } from './UpdateService';
import type { StaticTextMaps } from '@/texts';

const BUILT_IN_TEXTS = {
  UPDATE_MODAL_TITLE: 'Update available',
  UPDATE_MODAL_DESCRIPTION: 'An update is available. Would you like to install it?',
  UPDATE_MODAL_INSTALL_BUTTON: 'Install',
  UPDATE_MODAL_IGNORE_BUTTON: 'Ignore',
};

type DialogTexts = typeof BUILT_IN_TEXTS;

/** The app page's texts once a language is chosen, else the built-in English ones. */
function dialogTexts(): DialogTexts {
  if (!Registry.has('language')) return BUILT_IN_TEXTS;
  const page: Partial<StaticTextMaps['app']> =
    Registry.get<Partial<StaticTextMaps>>('staticTextMaps', {}).app ?? {};
  const texts = { ...BUILT_IN_TEXTS };
  for (const key of Object.keys(texts) as Array<keyof DialogTexts>)
    texts[key] = LanguageService.translate(page[key]);
  return texts;
}

export const updateCheckerOptions: UpdateOptions = {
  checkFrequency: 'manual',
  rollbackRetryOptions: { delayInHours: 24, maxRetryAttempts: 1 },
};

/** Asks the user to restart when a mandatory update has been installed. */
export async function onSyncStatus(status: SyncStatus): Promise<void> {
  UpdateService.onStatusChange(status);
  if (status !== SyncStatus.UPDATE_INSTALLED) return;
  const texts = dialogTexts();
  const pending = await updates.getUpdateMetadata('pending');
  if (!pending?.isMandatory) return;
  const buttons: AlertButton[] = [
    {
      text: texts.UPDATE_MODAL_INSTALL_BUTTON,
      onPress: () => {
        updates.allowRestart();
        updates.restartApp();
      },
    },
  ];
  if (pending.description !== 'forceUpdate')
    buttons.push({ text: texts.UPDATE_MODAL_IGNORE_BUTTON, style: 'cancel' });
  Alert.alert(texts.UPDATE_MODAL_TITLE, texts.UPDATE_MODAL_DESCRIPTION, buttons, { cancelable: false });
}

/** One synchronisation per launch; restarts stay forbidden until the user or `restartApp` allows them. */
export async function syncUpdates(): Promise<void> {
  let mark: string | null = null;
  try {
    mark = await storage.getItem(IGNORE_FAILED_UPDATES_KEY);
  } catch {
    mark = null;
  }
  updates.disallowRestart();
  void updates
    .sync(
      { ...updateCheckerOptions, ignoreFailedUpdates: mark === null },
      // The status callback's own failure (no metadata) must not become an unhandled rejection.
      (status) =>
        void onSyncStatus(status).catch((error) => console.warn('[updates] update dialog failed', error)),
      () => undefined,
    )
    .catch((error) => console.warn('[updates] synchronisation failed', error));
  try {
    await storage.removeItem(IGNORE_FAILED_UPDATES_KEY);
  } catch {
    // The mark is consumed at the next launch instead.
  }
}

/** Mounted by the root component at once; draws nothing. */
export function UpdateChecker() {
  useEffect(() => {
    void syncUpdates();
  }, []);
  return null;
}

UpdateChecker.options = updateCheckerOptions;
UpdateChecker.sync = syncUpdates;
