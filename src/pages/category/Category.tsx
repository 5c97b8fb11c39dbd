/*
 * Draws the menu as a horizontal strip of main categories above the rows of the chosen one. The
 * controller hook supplies the pending flag and `getItems`, a lookup over the store's menu; the
 * view keeps only the selected main category and the key of the unfolded row. A press on the strip
 * replaces the selection and folds the rows. A press on a row opens a page or, when the row has
 * children, toggles them in place. Rows are looked up again on every render, so the view holds no
 * copy of the menu.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import type { Category as MenuCategory } from '@/data-containers/menu/MenuModel';
import { Header } from '@/ui-kit/header/Header';
import { Container } from '@/ui-kit/layout/Container';
import { Content } from '@/ui-kit/layout/Content';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Image } from '@/ui-kit/media/Image';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import type { ScreenProps } from '@/pages/shared/screenProps';
import {
  LEVELS,
  SPECIAL_COLLECTIONS_KEY,
  useCategoryController,
  type CategoryScreen,
} from './CategoryController';

const fill = { flex: 1 };
const G = 'category.gridElements';
const CAMPAIGN_TITLE = 'Selvane';

/**
 * The index marks the tab and positions the strip, while the key finds the rows below it. Both
 * come from the same strip item and must be set together. The key is absent when the menu was
 * empty at mount.
 */
interface Selection {
  index: number;
  pk?: unknown;
}

/** A fixed shortcut row: its text, and the arrow at its end. */
function StaticRow({
  text,
  colour,
  onPress,
  testID,
}: {
  text: unknown;
  /**
   * The value is appended to the class name: '' gives `staticTexts`, 'DeepBlue' gives
   * `staticTextsDeepBlue`.
   */
  colour: '' | 'DeepBlue';
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity className={`${G}.staticItemWrapper`} onPress={onPress} testID={testID}>
      <Text className={`${G}.staticTexts${colour}`} safelyTranslation>
        {text}
      </Text>
      <Icon name="right-arrow" className={`${G}.icon`} color="black" />
    </TouchableOpacity>
  );
}

/** The category screen's view: the strip of main categories, then the rows of the chosen one. */
export function CategoryView({ navigation, route, pending, getItems }: CategoryScreen) {
  const mains = getItems(LEVELS.main);
  // The initialiser runs once, at mount. If the menu is still empty then, `pk` stays undefined
  // after the categories arrive, and no category rows are drawn until a tab is pressed.
  const [selection, setSelection] = useState<Selection>(() => ({ index: 0, pk: mains[0]?.pk }));
  // One key serves the whole screen, so at most one row can be unfolded: opening another
  // overwrites it.
  const [openPk, setOpenPk] = useState<unknown>(undefined);
  const strip = useRef<FlatList<MenuCategory>>(null);
  const stripLength = mains.length;

  useEffect(() => {
    // `scrollToIndex` throws for an index outside the list. With an empty menu the selection is
    // index 0 and the length is 0, so the effect stops here.
    if (selection.index >= stripLength) return;
    // A `viewPosition` of 0.5 brings the chosen item to the middle of the strip, as far as the
    // ends of the list allow.
    strip.current?.scrollToIndex({ index: selection.index, animated: true, viewPosition: 0.5 });
    // Only a new selection moves the strip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  // The order of the checks matters. The special collections key is tested first, so that row
  // opens its page even when the menu gives it children; a row without children falls through to
  // its product list.
  const pressRow = (row: MenuCategory) => {
    if (row.pk === SPECIAL_COLLECTIONS_KEY) {
      navigation.navigate('SpecialCollections', { title: row.label, safelyTranslation: true });
    } else if (getItems(LEVELS.subSub, row.pk).length > 0) {
      // With "dress" open, pressing "dress" again stores undefined and folds it, while pressing
      // "bags" stores "bags" and so folds "dress" in the same step.
      setOpenPk(openPk === row.pk ? undefined : row.pk);
    } else {
      navigation.navigate('ProductList', { url: row.url, title: row.label, safelyTranslation: true });
    }
  };

  // Draws a row and, when it is open, calls itself for the children with the `subSub` level. The
  // level passed in decides the wrapper class and whether an arrow is drawn, so only `sub` rows
  // have one.
  const renderRow = (row: MenuCategory, level: number) => {
    const isOpen = openPk === row.pk;
    // A row with rows of its own unfolds them in place.
    const unfolds =
      row.pk !== SPECIAL_COLLECTIONS_KEY && getItems(LEVELS.subSub, row.pk).length > 0
        ? { expanded: isOpen }
        : undefined;
    return (
      <View key={String(row.pk)}>
        <TouchableOpacity
          className={level === LEVELS.sub ? `${G}.menuItemWrapper` : `${G}.subMenuItemWrapper`}
          onPress={() => pressRow(row)}
          accessibilityState={unfolds}
          testID={`category-row-${String(row.pk)}`}
        >
          <Text className={`${G}.staticTexts`} safelyTranslation>
            {row.label}
          </Text>
          {level === LEVELS.sub ? (
            <Icon name={isOpen ? 'down-arrow' : 'right-arrow'} className={`${G}.icon`} color="black" />
          ) : null}
        </TouchableOpacity>
        {isOpen ? (
          <View className={`${G}.subMenuItemContainer`}>
            {getItems(LEVELS.subSub, row.pk).map((child) => renderRow(child, LEVELS.subSub))}
          </View>
        ) : null}
      </View>
    );
  };

  // While the menu is pending only the header is drawn. Once it is no longer pending, an empty
  // menu still leaves the shortcut rows usable, since they don't depend on any category.
  return (
    <View testID="page-Category" defaultStyle={fill}>
      <Container className={`${G}.container`}>
        <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
        {pending ? null : (
          <>
            <View>
              <FlatList
                ref={strip}
                role="tablist"
                horizontal
                showsHorizontalScrollIndicator={false}
                data={mains}
                keyExtractor={(item) => String(item.id)}
                onScrollToIndexFailed={() => {}}
                renderItem={({ item, index }) => {
                  // Selection is compared by index, so the first tab is highlighted even while the
                  // selected key is still undefined.
                  const selected = index === selection.index;
                  return (
                    <TouchableOpacity
                      className={selected ? `${G}.activeMainCategoryContainer` : ''}
                      testID={`category-main-${index}`}
                      accessibilityRole="tab"
                      accessibilityState={{ selected }}
                      onPress={() => {
                        // Each press creates a new object, so pressing the current tab again also
                        // runs the scroll effect and centres it once more.
                        setSelection({ index, pk: item.pk });
                        // Without this reset, a row left open would still be unfolded on returning
                        // to its main category.
                        setOpenPk(undefined);
                      }}
                    >
                      <Image
                        source={{ uri: item.image ? String(item.image) : undefined }}
                        className={`${G}.imageView`}
                      />
                      <Text
                        className={selected ? `${G}.activeMainCategoryText` : `${G}.mainCategoryText`}
                        safelyTranslation
                      >
                        {item.label}
                      </Text>
                    </TouchableOpacity>
                  );
                }}
              />
            </View>
            <View className={`${G}.separator`} />
            <Content className={`${G}.initialSceneContainer`}>
              <StaticRow
                text={CAMPAIGN_TITLE}
                colour="DeepBlue"
                testID="category-campaign-row"
                onPress={() =>
                  navigation.navigate('SelvaneLife', { title: CAMPAIGN_TITLE, safelyTranslation: true })
                }
              />
              {selection.index === 0 ? (
                <StaticRow
                  text={pageText('categoryPage', 'LOOK_BOOK')}
                  colour=""
                  testID="category-look-book-row"
                  onPress={() =>
                    navigation.navigate('LookBook', {
                      title: pageText('categoryPage', 'LOOK_BOOK_TITLE'),
                      safelyTranslation: true,
                    })
                  }
                />
              ) : null}
              {selection.pk === undefined || selection.pk === null
                ? null
                : getItems(LEVELS.sub, selection.pk).map((row) => renderRow(row, LEVELS.sub))}
            </Content>
          </>
        )}
      </Container>
    </View>
  );
}

/** The category screen, as the page table registers it under `Category`. */
export function Category({ navigation, route }: ScreenProps) {
  // The hook hands `navigation` and `route` back along with the menu data, so the spread covers
  // every prop the view needs.
  const screen = useCategoryController(navigation, route);
  return <CategoryView {...screen} />;
}
