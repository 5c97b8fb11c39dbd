import {
  Children,
  createContext,
  isValidElement,
  use,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { location } from '@/platform/location';
import { completeRegion, project, widthLabel } from './region';
import type { CalloutProps, LatLng, MapsPlugin, MapViewProps, MarkerProps, Region } from './types';

export type * from './types';

interface MapFrame {
  region?: Region;
  width: number;
  height: number;
  selected?: MarkerKey;
  select(key: MarkerKey | undefined): void;
}

type MarkerKey = object;

const MapFrameContext = createContext<MapFrame>({ width: 0, height: 0, select() {} });

const PIN_SIZE = 32;
const USER_DOT = 16;
// A pin's title, centred under it, wraps within this width.
const TITLE_WIDTH = 120;

// Made when a map is first drawn rather than when this module loads: no first screen draws a map,
// and creating a sheet compiles it.
let madeSheet: ReturnType<typeof createSheet> | undefined;
const sheet = () => (madeSheet ??= createSheet());

const createSheet = () =>
  StyleSheet.create({
    map: { flex: 1, overflow: 'hidden', backgroundColor: '#e8eaed' },
    scale: {
      position: 'absolute',
      left: 8,
      bottom: 8,
      paddingHorizontal: 6,
      paddingVertical: 2,
      backgroundColor: 'rgba(255,255,255,0.8)',
      borderRadius: 3,
    },
    scaleText: { fontSize: 11, color: '#333' },
    marker: { position: 'absolute', alignItems: 'center' },
    pin: { width: PIN_SIZE, height: PIN_SIZE },
    defaultPin: {
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: '#c62828',
      borderWidth: 2,
      borderColor: '#fff',
    },
    callout: {
      position: 'absolute',
      bottom: PIN_SIZE + 4,
      alignItems: 'center',
      minWidth: 24,
      minHeight: 24,
    },
    bubble: { backgroundColor: '#fff', borderRadius: 6, padding: 8, borderWidth: 1, borderColor: '#ccc' },
    titleBox: {
      position: 'absolute',
      top: PIN_SIZE + 2,
      left: (PIN_SIZE - TITLE_WIDTH) / 2,
      width: TITLE_WIDTH,
      alignItems: 'center',
    },
    title: {
      paddingHorizontal: 4,
      borderRadius: 3,
      backgroundColor: 'rgba(255,255,255,0.85)',
      fontSize: 11,
      color: '#222',
      textAlign: 'center',
    },
    userDot: {
      position: 'absolute',
      width: USER_DOT,
      height: USER_DOT,
      borderRadius: USER_DOT / 2,
      backgroundColor: '#1a73e8',
      borderWidth: 3,
      borderColor: '#fff',
    },
  });

/** The device's position while `shown`, as the location layer reports it. */
function useUserPosition(shown: boolean): LatLng | undefined {
  const [position, setPosition] = useState<LatLng | undefined>(undefined);
  useEffect(() => {
    if (!shown) {
      setPosition(undefined);
      return undefined;
    }
    const watch = location.watchPosition(undefined, ({ coords }) => setPosition(coords));
    return () => watch.remove();
  }, [shown]);
  return position;
}

/** The shopper's position: a blue dot centred on it. */
function UserLocation({ position }: { position: LatLng }) {
  const styles = sheet();
  const frame = use(MapFrameContext);
  if (!frame.region) return null;
  const { x, y } = project(position, frame.region, frame.width, frame.height);
  return (
    <View
      style={[styles.userDot, { left: x - USER_DOT / 2, top: y - USER_DOT / 2 }]}
      pointerEvents="none"
      testID="map-user-location"
    />
  );
}

/** A map of our own: a plain ground, a scale, and pins projected into the region. */
function MapView({
  region,
  initialRegion,
  onLayout,
  onMapReady,
  showsUserLocation = false,
  style,
  children,
  testID = 'map-view',
}: MapViewProps) {
  const styles = sheet();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const userPosition = useUserPosition(showsUserLocation);
  const [selected, setSelected] = useState<MarkerKey | undefined>(undefined);
  const ready = useRef(false);
  const shown = completeRegion(region) ?? completeRegion(initialRegion);

  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    onLayout?.(event);
    if (!ready.current) {
      ready.current = true;
      onMapReady?.();
    }
  };

  return (
    <MapFrameContext value={{ region: shown, ...size, selected, select: setSelected }}>
      <View style={[styles.map, style]} onLayout={layout} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setSelected(undefined)}
          accessible={false}
        />
        {/* Under the pins, whose names stay readable over it. */}
        {shown && size.width > 0 && userPosition ? <UserLocation position={userPosition} /> : null}
        {shown && size.width > 0 ? children : null}
        {shown ? (
          <View style={styles.scale} pointerEvents="none">
            <Text style={styles.scaleText}>{widthLabel(shown)}</Text>
          </View>
        ) : null}
      </View>
    </MapFrameContext>
  );
}

function isCallout(node: ReactNode): node is ReactElement<CalloutProps> {
  return isValidElement(node) && node.type === Callout;
}

/** A pin at its coordinate; a press shows its callout. */
function Marker({ coordinate, image, title, children, testID = 'map-marker' }: MarkerProps) {
  const styles = sheet();
  const frame = use(MapFrameContext);
  const key = useRef<MarkerKey>({}).current;
  const nodes = Children.toArray(children);
  const callout = nodes.find(isCallout);
  const content = nodes.filter((node) => !isCallout(node));
  // A pin taken away while its callout shows leaves nothing selected.
  useEffect(() => () => frame.select(undefined), []); // eslint-disable-line react-hooks/exhaustive-deps
  if (!frame.region) return null;
  const { x, y } = project(coordinate, frame.region, frame.width, frame.height);
  const selected = frame.selected === key;
  return (
    <View style={[styles.marker, { left: x - PIN_SIZE / 2, top: y - PIN_SIZE }]} pointerEvents="box-none">
      {selected && callout ? (
        <Pressable
          style={styles.callout}
          onPress={callout.props.onPress}
          accessibilityRole="button"
          testID={`${testID}-callout`}
        >
          <View style={callout.props.tooltip ? undefined : styles.bubble}>{callout.props.children}</View>
        </Pressable>
      ) : null}
      <Pressable
        onPress={() => frame.select(selected ? undefined : key)}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        {content.length ? (
          content
        ) : image ? (
          <Image source={image} style={styles.pin} resizeMode="contain" />
        ) : (
          <View style={[styles.pin, { alignItems: 'center', justifyContent: 'center' }]}>
            <View style={styles.defaultPin} />
          </View>
        )}
      </Pressable>
      {title ? (
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The content a pin shows when pressed; drawn by its marker. */
function Callout(_props: CalloutProps) {
  return null;
}

export const maps: MapsPlugin = { MapView, Marker, Callout };
export { MapView, Marker, Callout };
