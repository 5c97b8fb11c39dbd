/*
 * Fetches one widget and draws its looks under a row of category chips. The answer supplies both
 * lists; the chips pressed are kept as booleans by position, and shownLooks works out the visible
 * looks from the three on every render. A press on a look's image or subtitle opens the product
 * list with that look's address. The selection is cleared whenever a new answer arrives.
 */
import { turkishUpperCase } from '@/core/utils/textHelpers';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { objectSelector } from '@/core/utils/objectUtils';
import { Content } from '@/ui-kit/layout/Content';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { SearchHeaderFrame } from '@/pages/shared/SearchHeaderFrame';
import type { ScreenProps } from '@/pages/shared/screenProps';
import { useWidgetFetch, widgetItems, type WidgetItem } from '@/pages/shared/widgets';
import { pageLabel } from '@/ui-kit/utils/labels';

const G = 'lookBook.gridElements';
/**
 * The leading slash is part of the slug: the request goes to widgets//lp-collection, the address
 * the tests answer.
 */
const LOOK_BOOK_SLUG = '/lp-collection';

/**
 * Missing text becomes an empty string, and both sides of the comparison go through here, so the
 * chip 'kadın' matches the look 'Kadın'.
 */
const upper = (text: unknown) => turkishUpperCase(String(text ?? ''));

/** The looks whose category one of the selected chips names; all of them when none matches. */
export function shownLooks(looks: WidgetItem[], chips: WidgetItem[], selected: boolean[]): WidgetItem[] {
  // The flags run parallel to the chips; a missing flag counts as not selected, so an empty array
  // selects none.
  const names = chips.filter((_, i) => selected[i]).map((chip) => upper(chip.value?.category_name));
  const matching = looks.filter((look) => names.includes(upper(look.value?.title)));
  // An empty match covers two cases: no chip is selected, or the selected chips name a category
  // without looks. Both give the full list, so the filter alone never empties the page.
  return matching.length > 0 ? matching : looks;
}

/** A gallery of outfit looks with category chips that filter it; each look opens its product list. */
export function LookBook({ navigation, route }: ScreenProps) {
  const { data, loading } = useWidgetFetch(LOOK_BOOK_SLUG);
  const looks = widgetItems(data, 'attributes.content');
  const chips = widgetItems(data, 'attributes.categories');
  const [selected, setSelected] = useState<boolean[]>([]);
  // The flags go by position, so one kept from an earlier answer could mark a different chip in
  // the new one.
  useEffect(() => setSelected([]), [data]);

  // Several chips can be on at once. The array is rebuilt to the length of the chips, with missing
  // flags turned into false: from an empty array and three chips, pressing index 1 gives false,
  // true, false.
  const toggle = (index: number) =>
    setSelected((previous) => chips.map((_, i) => (i === index ? !previous[i] : Boolean(previous[i]))));
  // The list is titled with the look's subtitle, since its title is the category that the chips
  // filter by.
  const open = (look: WidgetItem) =>
    navigation.navigate('ProductList', {
      title: look.value?.subtitle,
      url: look.value?.url,
      safelyTranslation: true,
      directedPage: 'lookBook',
    });

  // The header and the content are drawn whatever the state of the fetch; the spinner is added
  // after the looks and does not replace them.
  return (
    <SearchHeaderFrame
      name="LookBook"
      containerClassName={`${G}.container`}
      navigation={navigation}
      route={route}
    >
      <Content>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View className={`${G}.categoryMenuContainer`}>
            {chips.map((chip, index) => (
              <TouchableOpacity
                key={`menu_${index}`}
                className={selected[index] ? `${G}.selectedCategoryMenuItem` : `${G}.categoryMenuItem`}
                accessibilityState={{ selected: Boolean(selected[index]) }}
                onPress={() => toggle(index)}
                testID="look-book-chip"
              >
                <Text
                  className={selected[index] ? `${G}.selectedCategoryMenuText` : `${G}.categoryMenuText`}
                  safelyTranslation
                >
                  {chip.value?.category_name}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
        <View>
          {shownLooks(looks, chips, selected).map((look, index) => (
            <View key={`look-${index}`} testID="look-book-look">
              <TouchableOpacity
                onPress={() => open(look)}
                accessibilityLabel={pageLabel(look.value?.title)}
                testID="look-book-image"
              >
                <Image
                  source={{
                    uri: objectSelector<string | undefined>(look, 'kwargs.value.mobile_image.url', undefined),
                  }}
                  className={`${G}.image`}
                />
              </TouchableOpacity>
              <View className={`${G}.titleContainer`}>
                <Text className={`${G}.title`} safelyTranslation>
                  {look.value?.title}
                </Text>
                <TouchableOpacity onPress={() => open(look)}>
                  <Text className={`${G}.subTitle`} safelyTranslation>
                    {look.value?.subtitle}
                  </Text>
                </TouchableOpacity>
              </View>
            </View>
          ))}
        </View>
        {loading ? <Spinner transparent color="black" /> : null}
      </Content>
    </SearchHeaderFrame>
  );
}
