import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type * as PdfJsModule from 'pdfjs-dist';
import type { PdfViewProps } from './types';

export type * from './types';

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { width: '100%', marginBottom: 8, backgroundColor: '#fff' },
  message: { padding: 20, textAlign: 'center', color: '#96050D' },
});

type PdfJs = typeof PdfJsModule;

let pdfJs: Promise<PdfJs> | undefined;
/** pdf.js and its bundled worker, loaded the first time a document is shown. */
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return lib;
    },
  );
  return pdfJs;
}

/** A PDF document drawn page by page onto canvases (the browser build has no PDF viewer of its own). */
export function PdfView({ uri, style, testID = 'pdf-view' }: PdfViewProps) {
  const pages = useRef<HTMLDivElement | null>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');

  useEffect(() => {
    if (!uri) return undefined;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    setState('loading');
    (async () => {
      const lib = await loadPdfJs();
      const task = lib.getDocument({ url: uri });
      destroy = () => void task.destroy();
      const doc = await task.promise;
      const holder = pages.current;
      if (cancelled || !holder) return;
      holder.replaceChildren();
      const width = holder.clientWidth || 360;
      const ratio = window.devicePixelRatio || 1;
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = '100%';
        canvas.style.display = 'block';
        canvas.style.marginBottom = '8px';
        canvas.dataset.page = String(n);
        holder.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      if (!cancelled) setState('shown');
    })().catch(() => {
      if (!cancelled) setState('failed');
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [uri]);

  if (!uri) return null;
  return (
    <ScrollView style={[styles.container, style]} testID={testID}>
      {state === 'loading' ? <ActivityIndicator color="black" /> : null}
      {state === 'failed' ? <Text style={styles.message}>The document could not be shown.</Text> : null}
      <View style={styles.page}>
        {unstable_createElement('div', { ref: pages, 'data-testid': `${testID}-pages` })}
      </View>
    </ScrollView>
  );
}
