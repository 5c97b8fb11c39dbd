import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { completeRegion } from './region';
import type { CalloutProps, MapsPlugin, MapViewProps, MarkerProps } from './types';

/**
 * Test double: the map reports itself ready when mounted and shows its region as text; each pin
 * is a row "marker <latitude>,<longitude>" (test id "fake-marker-<latitude>,<longitude>") with its
 * title, holding its callout as a button "callout".
 */
function MapView({ region, initialRegion, onMapReady, children, testID = 'fake-map' }: MapViewProps) {
  useEffect(() => onMapReady?.(), []); // eslint-disable-line react-hooks/exhaustive-deps
  const shown = completeRegion(region) ?? completeRegion(initialRegion);
  return (
    <View testID={testID}>
      <Text>{shown ? `region ${shown.latitude},${shown.longitude}` : 'no region'}</Text>
      {children}
    </View>
  );
}

function Marker({ coordinate, title, children }: MarkerProps) {
  const label = `${coordinate.latitude},${coordinate.longitude}`;
  return (
    <View testID={`fake-marker-${label}`}>
      <Text>{`marker ${label}`}</Text>
      {title ? <Text>{title}</Text> : null}
      {children}
    </View>
  );
}

function Callout({ onPress, children }: CalloutProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <Text>callout</Text>
      {children}
    </Pressable>
  );
}

export const maps: MapsPlugin = { MapView, Marker, Callout };
