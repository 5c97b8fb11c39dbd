import { useEffect, useState } from 'react';
import type { Store } from 'redux';
import { reachability } from '@/platform/reachability';
import { Registry } from '@/core/Registry';
import { hideAlert, showAlert } from '@/core/alert/alertActions';
import type { AlertRequest } from '@/core/alert/alertTypes';
import type { AlertState } from '@/core/alert/alertReducer';
import { Language } from './Language';
import { LanguageService } from './LanguageService';
import type { StaticTextMaps } from '@/texts';

function offlineTexts(): Partial<StaticTextMaps['network']> {
  return Registry.get<Partial<StaticTextMaps>>('staticTextMaps', {}).network ?? {};
}

/**
 * Runs one language start when the app shell mounts, then shows the offline alert while the device
 * reports no connection. It hides only the alert it opened, never another feature's.
 */
export function NetworkWatcher() {
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    if (!finished) return undefined;
    const store = Registry.get<Store<{ alert?: AlertState }> | undefined>('store');
    if (!store) return undefined;
    let shown: AlertRequest | undefined;

    const ours = () => {
      const slice = store.getState().alert;
      return Boolean(shown && slice?.visible && slice.options === shown);
    };
    const show = () => {
      const texts = offlineTexts();
      shown = {
        title: LanguageService.translate(texts.TITLE),
        description: LanguageService.translate(texts.DESCRIPTION),
        buttons: [{ text: LanguageService.translate(texts.BUTTON), onPress: retry }],
      };
      store.dispatch(showAlert(shown) as never);
    };
    const retry = () => {
      reachability
        .refresh()
        .then((state) => {
          // The dialog closed with the press; ask again while still offline.
          if (state.isConnected === false) show();
        })
        .catch((error) => {
          // The platform could not tell: the last report said offline, so the dialog comes back.
          console.warn('[network] reachability refresh failed', error);
          show();
        });
    };
    const unsubscribe = reachability.subscribe(({ isConnected }) => {
      if (isConnected === false) {
        if (!ours()) show();
      } else if (ours()) {
        store.dispatch(hideAlert() as never);
        shown = undefined;
      }
    });
    return unsubscribe;
  }, [finished]);

  if (!finished) return <Language onInitEnd={() => setFinished(true)} />;
  return null;
}
