// The first-load floor of one page: react-native-web and react-dom only, no fonts. It makes the
// page's backend calls as the app made them (handed in the address's hash, each in its wave) and
// draws the page's largest picture in the same box the app drew it, asked once the calls that had
// answered before the app asked for it have answered. bench/first-load.bench.mjs builds it and
// runs Lighthouse on it beside the app.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRegistry, unstable_createElement } from 'react-native-web';
import { answered, sendInWaves, type FloorCall } from '../floorCalls';

interface FloorPage {
  calls: FloorCall[];
  picture: { url: string; after: number[]; left: number; top: number; width: number; height: number };
}

const floor: FloorPage = JSON.parse(decodeURIComponent(window.location.hash.slice(1)));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { position: 'absolute', objectFit: 'cover' },
});

function Floor() {
  const [pictureAsked, setPictureAsked] = useState(false);
  useEffect(() => {
    const done = sendInWaves(floor.calls);
    void answered(done, floor.picture.after).then(() => setPictureAsked(true));
  }, []);
  const { url, left, top, width, height } = floor.picture;
  return (
    <View style={styles.page}>
      {pictureAsked
        ? unstable_createElement('img', {
            src: url,
            alt: '',
            fetchPriority: 'high',
            style: [styles.picture, { left, top, width, height }],
          })
        : null}
    </View>
  );
}

AppRegistry.registerComponent('pageFloor', () => Floor);
AppRegistry.runApplication('pageFloor', { rootTag: document.getElementById('root')! });
