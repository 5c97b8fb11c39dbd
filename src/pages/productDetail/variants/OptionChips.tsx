/*
 * Maps a group's options to pressable chips that keep no state: how a chip looks and whether it
 * can be pressed follow from its option.
 */
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { isPickable, optionClasses, type PickerProps } from './pick';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

/**
 * Combined with the two suffixes below, these make six class names that a namespace must offer,
 * such as `buttonTextSelected`.
 */
type ChipClass = 'buttonContainer' | 'buttonText';

/** One chip per option of a group, styled from a namespace's button classes; a press reports a pick. */
export function OptionChips({
  data,
  status,
  variantSelection,
  namespace,
}: PickerProps & { namespace: SheetsWith<ChipClass | `${ChipClass}${'Disabled' | 'Selected'}`> }) {
  // The fragment adds no wrapper, so the caller's container lays the chips out. The index in the
  // key keeps two options of equal value apart.
  return (
    <>
      {(data.options ?? []).map((option, index) => (
        <TouchableOpacity
          key={`${String(option.value)}-${index}`}
          testID={`chip-${String(option.value)}`}
          disabled={!isPickable(option)}
          className={optionClasses(`${namespace}.buttonContainer`, option)}
          onPress={() => variantSelection(data.key, option.value, status)}
        >
          <Text safelyTranslation className={optionClasses(`${namespace}.buttonText`, option)}>
            {String(option.label ?? '')}
          </Text>
        </TouchableOpacity>
      ))}
    </>
  );
}
