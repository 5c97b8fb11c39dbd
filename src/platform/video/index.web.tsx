import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { VideoProps } from './types';

export type * from './types';

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  video: { width: '100%', height: '100%', display: 'block' },
});

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill' } as const;

/** A `<video>` that plays inline while not paused. */
export function Video({
  source,
  muted = false,
  repeat = false,
  paused = false,
  resizeMode = 'contain',
  style,
  onLoad,
  accessibilityLabel,
  testID = 'video',
}: VideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const loaded = useRef(onLoad);
  loaded.current = onLoad;

  // React does not keep `muted` in step as an attribute, so it is set on the element.
  useEffect(() => {
    if (element.current) element.current.muted = muted;
  }, [muted]);

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // A browser may refuse to play (no user gesture with sound on): the video then stays paused.
    if (paused) video.pause();
    else void video.play?.()?.catch(() => {});
  }, [paused, source?.uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {unstable_createElement('video', {
        ref: element,
        src: source?.uri || undefined,
        muted,
        loop: repeat,
        playsInline: true,
        preload: 'auto',
        'aria-label': accessibilityLabel,
        // Without controls there is nothing for the keyboard to do on it.
        tabIndex: -1,
        onLoadedData: () => loaded.current?.(),
        style: [styles.video, { objectFit: FIT[resizeMode] }],
      })}
    </View>
  );
}
