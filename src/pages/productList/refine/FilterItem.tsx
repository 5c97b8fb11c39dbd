import { memo, useState } from 'react';
import type { Facet, FacetChoice } from '@/data-containers/productList/ProductListModel';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Input } from '@/ui-kit/forms/Input';
import { Text } from '@/ui-kit/text/Text';
import { addDotEveryThreeDigits } from './addDotEveryThreeDigits';
import { labelMatches, titleCase } from './textCase';
import { pageText } from '@/pages/shared/pageText';
import type { ClassesOf } from '@/ui-kit/styleEngine/getStyle';

const cls = (name: ClassesOf<'productList.views.filterItem'>) =>
  `productList.views.filterItem.${name}` as const;

// The search box takes the row's free width.
const fill = { flex: 1 };

const SIZE_FACET = 'Beden';
const COLOUR_FACET = 'Renk';

/** Long facets get a search box: sizes and colours above 13 choices, the others above 7. */
function searchThreshold(facet: Pick<Facet, 'name'>): number {
  return facet.name === SIZE_FACET || facet.name === COLOUR_FACET ? 13 : 7;
}

/** Choices shown before "show more": 15 of the size and colour keys, 5 of any other. */
function shownCount(facet: Pick<Facet, 'key'>): number {
  return facet.key === 'integration_beden' || facet.key === 'filterable_color' ? 15 : 5;
}

export interface FilterItemProps {
  filter: Facet;
  onSelect: (searchKey: unknown, choice: FacetChoice) => void;
}

/** One facet of the filter modal: a header that folds it, a search box on long ones, its choices. */
export const FilterItem = memo(function FilterItem({ filter, onSelect }: FilterItemProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [showAll, setShowAll] = useState(false);
  const choices = filter.choices ?? [];
  const shown = search ? choices.filter((choice) => labelMatches(choice.label, search)) : choices;
  const limit = shownCount(filter);
  const visible = showAll ? shown : shown.slice(0, limit);
  const sizeOrColour = filter.name === SIZE_FACET || filter.name === COLOUR_FACET;

  const drawChoice = (choice: FacetChoice, index: number) => {
    const selected = choice.isSelected === true;
    const press = () => onSelect(filter.searchKey, choice);
    const testID = `filter-choice-${String(filter.searchKey)}-${String(choice.value)}`;
    if (filter.isVisual || filter.name === COLOUR_FACET) {
      return (
        <TouchableOpacity
          key={`filterItems+${index}`}
          className={cls('visualFilterContainer')}
          onPress={press}
          testID={testID}
        >
          <View className={[cls('visualFilterWrapper'), selected ? cls('selectedVisualFilterWrapper') : '']}>
            <View
              className={cls('visualFilter')}
              defaultStyle={{ backgroundColor: String(choice.hex ?? '') }}
            />
          </View>
          <View className={cls('choiceTextWrapperForVisual')}>
            <Text
              className={selected ? cls('selectedChoiceText') : cls('choiceText')}
              numberOfLines={1}
              adjustsFontSizeToFit
              safelyTranslation
            >
              {choice.label}
            </Text>
          </View>
        </TouchableOpacity>
      );
    }
    if (filter.name === SIZE_FACET) {
      return (
        <TouchableOpacity
          key={`filterItems+${index}`}
          activeOpacity={0.5}
          className={[cls('flex'), selected ? cls('selectedChoiceWrapper') : cls('choiceWrapperForSize')]}
          onPress={press}
          testID={testID}
        >
          <View className={cls('choicesWrapper')}>
            <Text
              className={[cls('choiceText'), selected ? cls('selectedChoiceText') : '']}
              safelyTranslation
            >
              {choice.label}
            </Text>
          </View>
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity
        key={`filterItems+${index}`}
        activeOpacity={0.5}
        className={cls('defaultChoiceContainer')}
        onPress={press}
        testID={testID}
      >
        <View className={cls('checkBox')}>
          {selected ? <View className={cls('checkBoxActive')} /> : null}
        </View>
        <View className={cls('choiceTextWrapper')}>
          <Text className={cls('choiceText')} safelyTranslation>
            {titleCase(choice.label)}
          </Text>
          <Text className={cls('quantityText')} safelyTranslation>
            {`(${String(addDotEveryThreeDigits(choice.quantity) ?? '')})`}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <View>
      <TouchableOpacity
        className={cls('itemContainer')}
        onPress={() => setOpen(!open)}
        testID={`filter-facet-${String(filter.searchKey)}`}
      >
        <View className={cls('header')}>
          <Text className={cls('headerTitle')} safelyTranslation>
            {filter.name}
          </Text>
          <Icon name={open ? 'down-arrow' : 'right-arrow'} className={cls('headerIcon')} />
        </View>
      </TouchableOpacity>
      {open ? (
        <View className={cls('contentWrapper')}>
          {choices.length > searchThreshold(filter) ? (
            <View className={cls('searchBoxContainer')}>
              <View defaultStyle={fill}>
                <Input
                  className={cls('searchBoxInput')}
                  keyboardType="default"
                  placeholder={`${titleCase(filter.name)} Arayın`}
                  value={search}
                  onChangeText={setSearch}
                  testID={`filter-search-${String(filter.searchKey)}`}
                />
              </View>
              <Icon name="search" className={cls('searchIcon')} />
            </View>
          ) : null}
          <View className={sizeOrColour ? cls('choicesContainer') : cls('choicesContainerColumn')}>
            {visible.map(drawChoice)}
          </View>
          {shown.length > limit ? (
            <View className={cls('showMoreContainer')}>
              <TouchableOpacity className={cls('showMoreWrapper')} onPress={() => setShowAll(!showAll)}>
                <Text className={cls('showMoreText')}>
                  {showAll
                    ? pageText('product', 'SHOW_LESS_FILTER_CHOICES')
                    : pageText('product', 'SHOW_MORE_FILTER_CHOICES')}
                </Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
