/*
 * Draws one gender's part of the size guide: a pressable header and, once unfolded, its chart as a
 * grid of HTML cells. TableItem holds the folded state and builds the grid, then passes it as
 * children to ChartScroller, which measures itself to decide whether to show the arrow for hidden
 * columns.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { View } from '@/ui-kit/layout/View';
import { HtmlContent } from '@/ui-kit/media/HtmlContent';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { once } from '@/ui-kit/utils/once';
import type { GenderRow } from './sizeTableTypes';

const NS = 'productDetail.sizeTable';

/**
 * Wrapped in a function so that getStyle runs when a TableItem renders and not on import, when the
 * style tree may not be set up yet.
 */
const cellStyles = once(() => ({
  name: getStyle(`${NS}.tableCellTextName`)[0],
  text: getStyle(`${NS}.tableCellText`)[0],
}));

/**
 * The chart's sideways scroll, with an arrow at its right edge while columns lie beyond it: a
 * phone's browser shows no scroll bar until the shopper scrolls.
 */
function ChartScroller({ children }: { children: ReactNode }) {
  const [view, setView] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  // The width still hidden to the right. A 350 wide view on 600 of content leaves 250 at the
  // start, so the arrow shows; at offset 249.5 just 0.5 is left and it goes. The margin of 1
  // absorbs fractional offsets, and view > 0 keeps the arrow away until the first layout.
  const more = view > 0 && content - view - offset > 1;
  return (
    <View>
      <ScrollView
        horizontal
        contentContainerStyle={getStyle(`${NS}.table`)}
        scrollEventThrottle={16}
        onLayout={(event) => setView(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContent(width)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
      >
        {children}
      </ScrollView>
      {more ? (
        <View className={`${NS}.scrollHint`} pointerEvents="none" testID="size-chart-more">
          <Icon name="right-arrow" size={14} />
        </View>
      ) : null}
    </View>
  );
}

/** A gender's header that unfolds into its chart; the first line and column are emphasised. */
export function TableItem({ data, firstItemActive }: { data: GenderRow; firstItemActive: boolean }) {
  const [unfolded, setUnfolded] = useState(firstItemActive);
  // useState reads its argument on mount alone, so this resets the fold when the row or the flag
  // changes, discarding what the shopper had toggled.
  useEffect(() => setUnfolded(firstItemActive), [data, firstItemActive]);
  // Undefined when the row has no tables; the header then still toggles its arrow but no grid
  // follows.
  const chart = data.tables[0];
  const styles = cellStyles();
  return (
    <View>
      <TouchableOpacity
        className={`${NS}.tableContainer`}
        testID={`size-table-gender-${data.gender}`}
        onPress={() => setUnfolded((open) => !open)}
      >
        <Text safelyTranslation className={`${NS}.tableItemTitle`}>
          {data.gender}
        </Text>
        <Icon name={unfolded ? 'up-arrow' : 'down-arrow'} size={12} />
      </TouchableOpacity>
      {unfolded && chart ? (
        <ChartScroller>
          <View className={`${NS}.tableRowContainer`} testID="size-chart">
            {chart.table.map((line, lineIndex) => (
              <View key={lineIndex} className={`${NS}.tableRow`}>
                {line.map((cell, cellIndex) => (
                  <View
                    key={cellIndex}
                    className={[
                      `${NS}.tableCell`,
                      cellIndex === 0 ? `${NS}.tableCellName` : '',
                      lineIndex % 2 === 0 ? `${NS}.tableCellBg` : '',
                    ]}
                  >
                    <HtmlContent
                      content={cell}
                      baseStyle={lineIndex === 0 || cellIndex === 0 ? styles.name : styles.text}
                    />
                  </View>
                ))}
              </View>
            ))}
          </View>
        </ChartScroller>
      ) : null}
    </View>
  );
}
