/*
 * Draws a small grey upper-case caption above the children it is given, with a bottom margin that
 * sets it apart from the next block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  section: { marginBottom: 18 },
  caption: { fontSize: 11, color: '#888', marginBottom: 4, textTransform: 'uppercase' },
});

/** One part of the gallery under its caption. */
export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}
