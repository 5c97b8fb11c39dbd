import { useEffect, useState } from 'react';
import { laterTextsReady } from '@/core/startUp/laterTexts';
import { styleFamiliesReady } from '@/ui-kit/styleEngine/getStyle';

/**
 * True once the style families and texts beyond the first screen's have arrived. A sheet drawn with
 * a later page's family but opened from the first screen waits for them, instead of drawing without
 * its styles; should they fail to load it draws all the same, so that it can still be closed.
 */
export function useLaterAssets(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setReady(true);
    };
    Promise.all([styleFamiliesReady(), laterTextsReady()]).then(done, (error: unknown) => {
      console.warn('[assets] the later styles and texts could not be loaded', error);
      done();
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
