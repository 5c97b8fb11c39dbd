/*
 * Draws a select field that opens a full-screen list and shows the chosen item's label. The choice
 * belongs to the caller: pressing an item closes the list and calls `onSelect`, and the field
 * changes only when a new `selectedItem` comes back. An effect then looks up that choice in `data`
 * and keeps its index, which drives the field's text and the mark in the list. The only other
 * state is whether the list is open.
 */
import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { hasOwnProperty, isObject } from '@/core/utils/objectUtils';
import { Container } from '@/ui-kit/layout/Container';
import { Content } from '@/ui-kit/layout/Content';
import { SafeAreaView } from '@/ui-kit/layout/SafeArea';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { collectMessages, Validation } from './Validation';
import { pageLabel } from '@/ui-kit/utils/labels';

/** A member of a list item, read by the key the caller names. */
const member = (item: object | undefined, key: string): unknown =>
  (item as Record<string, unknown> | undefined)?.[key];

/** A list item: a record the picker reads its label and value members from. */
type Item = Record<string, unknown>;

export interface PickerProps {
  data?: readonly object[];
  /**
   * The name of the member to show, not a text: with `name` the list shows `item.name`. The member
   * used for matching is always `value`.
   */
  label?: string;
  /**
   * Either an object with a `value` member or the bare value itself. A choice that is not found in
   * `data` shows the placeholder.
   */
  selectedItem?: unknown;
  onSelect?: (item: Item) => void;
  placeholder?: unknown;
  headerTitle?: unknown;
  iconName?: string;
  /**
   * Keeps the field's text on one line and cuts it at the end with an ellipsis.
   */
  threeDotText?: boolean;
  /**
   * False removes the whole field, messages included, while `data` is empty. Otherwise an empty
   * list leaves the field visible but disabled.
   */
  visibleOnEmpty?: boolean;
  validation?: unknown;
  validationClassName?: ClassList;
  /** The field's name for screen readers (the page draws its label apart from the field). */
  fieldLabel?: unknown;
}

/** The index of the chosen item: by the choice's own value, its label member, or itself. */
function selectedIndex(data: readonly object[], selectedItem: unknown, label: string): number {
  // Tested first, so a choice with its own `value` is matched by that even if it has the label
  // member too. For items with the values `a` and `b`, the choice `{ value: 'b' }` gives index 1.
  if (isObject(selectedItem) && hasOwnProperty(selectedItem, 'value')) {
    return data.findIndex((item) => member(item, 'value') === selectedItem.value);
  }
  if (isObject(selectedItem) && hasOwnProperty(selectedItem, label)) {
    return data.findIndex((item) => member(item, 'value') === selectedItem.label);
  }
  // The comparison is strict, so the text `1` does not match the number 1. The default choice `{}`
  // also ends here and gives -1, as a fresh object equals no item's value.
  return data.findIndex((item) => member(item, 'value') === selectedItem);
}

/** The field's name with what it shows (the choice, else the prompt). */
function pickerName(fieldLabel: unknown, shown: unknown): string | undefined {
  const name = pageLabel(fieldLabel);
  const value = pageLabel(shown);
  // With the name `Şehir` and the choice `İzmir` the result is `Şehir, İzmir`. If only one of them
  // has a text, that one is used alone, and with neither the result is undefined.
  return name && value ? `${name}, ${value}` : (name ?? value);
}

/** A select field that opens a full-screen list; the caller passes the new choice back. */
export function Picker({
  data = [],
  label = '',
  selectedItem = {},
  onSelect = () => {},
  placeholder = '',
  headerTitle = '',
  iconName,
  threeDotText,
  visibleOnEmpty = true,
  validation = [],
  validationClassName = 'forms.picker.validationText',
  fieldLabel,
}: PickerProps) {
  const [open, setOpen] = useState(false);
  // -1 means no choice. The first draw therefore shows the placeholder, and the effect below
  // replaces it once the choice is found.
  const [index, setIndex] = useState(-1);
  // Searches again when the list, the choice or the label key changes. Arrays and objects are
  // compared by identity, so changing `data` in place would not be noticed.
  useEffect(() => setIndex(selectedIndex(data, selectedItem, label)), [data, selectedItem, label]);

  // This return has to stay below the hooks. React needs the same hooks on each draw, and `data`
  // may go from empty to filled between draws.
  if (data.length === 0 && !visibleOnEmpty) return null;
  // After `data` gets shorter, the old index can point past its end until the effect has run. The
  // result is then undefined, which `member` accepts.
  const chosen = index >= 0 ? data[index] : undefined;
  const chosenText = member(chosen, label);
  // An item that is found but has a missing or empty label counts as not chosen for the display,
  // so the field shows the placeholder and its classes instead of a blank.
  const showsChoice = chosen !== undefined && chosenText !== undefined && chosenText !== '';

  return (
    <>
      <View className="forms.picker.inputContainer">
        <TouchableOpacity
          testID="pickerField"
          className="forms.picker.placeholderAndIcon"
          disabled={data.length === 0}
          onPress={() => setOpen(!open)}
          accessibilityLabel={pickerName(fieldLabel, showsChoice ? chosenText : placeholder)}
          accessibilityHint={
            collectMessages(validation)
              .map((message) => pageLabel(message))
              .filter(Boolean)
              .join('. ') || undefined
          }
        >
          <Text
            safelyTranslation
            className={
              showsChoice ? 'forms.picker.text' : ['forms.picker.text', 'forms.picker.placeholderColor']
            }
            {...(threeDotText ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : {})}
          >
            {showsChoice ? chosenText : placeholder}
          </Text>
          <Icon
            name={iconName || 'picker-icon'}
            className={
              showsChoice
                ? 'forms.picker.inputIcon'
                : ['forms.picker.inputIcon', 'forms.picker.inputIconPlaceHolder']
            }
          />
        </TouchableOpacity>
      </View>
      <Modal
        visible={open}
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        aria-label={pageLabel(headerTitle) ?? pageLabel(fieldLabel)}
      >
        <SafeAreaView>
          <Container className="forms.picker.modal">
            <View className="forms.picker.header">
              <TouchableOpacity
                testID="pickerBack"
                onPress={() => setOpen(false)}
                accessibilityLabel={pageLabel('sidebar', 'BACK')}
              >
                <Icon name="back-arrow" className="forms.picker.backIcon" />
              </TouchableOpacity>
              <Text className="forms.picker.headerText">{headerTitle}</Text>
            </View>
            <Content>
              {data.map((item, i) => (
                <TouchableOpacity
                  key={i}
                  testID={`pickerItem-${i}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: i === index }}
                  className={
                    i === index
                      ? ['forms.picker.itemWrapper', 'forms.picker.itemWrapperSelected']
                      : 'forms.picker.itemWrapper'
                  }
                  onPress={() => {
                    // The index is not set here, so the mark in the list moves only after the
                    // caller has passed the new choice back.
                    setOpen(false);
                    // Hands over the whole item from `data`, not just its value, and does so even
                    // when the item was already chosen.
                    onSelect(item as Item);
                  }}
                >
                  <Text className="forms.picker.itemText" align="left" safelyTranslation>
                    {member(item, label)}
                  </Text>
                </TouchableOpacity>
              ))}
            </Content>
          </Container>
        </SafeAreaView>
      </Modal>
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}
