import { View } from 'react-native';
import { Pager } from '@/platform/pager';
import { useStripPages } from './stripPages';
import type { PictureStripProps } from './types';

export type * from './types';

/** The device's paging scroll view, one pressable page per picture; see `types.ts`. */
export function PictureStrip(props: PictureStripProps) {
  const { box, onPress } = props;
  const pages = useStripPages(props, box);
  return (
    <Pager
      width={box.width}
      height={box.height}
      nestedScrollEnabled
      bounces
      dot={<View style={props.dot} />}
      activeDot={<View style={props.activeDot} />}
      paginationStyle={{ bottom: props.dotsBottom }}
      onPagePress={onPress ? () => onPress() : undefined}
      pageActiveOpacity={props.pressedOpacity}
      testID={props.testID}
    >
      {pages}
    </Pager>
  );
}
