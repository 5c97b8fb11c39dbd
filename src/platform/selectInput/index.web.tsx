import { StyleSheet, Text, View } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import type { SelectInputProps } from './types';

export type * from './types';

const PLACEHOLDER = '';

const styles = StyleSheet.create({
  box: { position: 'relative', justifyContent: 'center' },
  // The real select lies over the drawn box, invisible, so the browser's own list opens on a press.
  select: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    width: '100%',
    cursor: 'pointer',
  },
  label: { flex: 1 },
});

/** A select box over the browser's <select>; values keep their type through the option index. */
export function SelectInput({
  items,
  value,
  onValueChange,
  placeholder,
  style,
  placeholderStyle,
  iconContainerStyle,
  Icon,
  disabled,
  accessibilityLabel,
  testID,
}: SelectInputProps) {
  const index = items.findIndex((item) => item.value === value);
  const chosen = index >= 0 ? items[index] : undefined;
  const shown = chosen ? (chosen.inputLabel ?? chosen.label) : (placeholder?.label ?? '');
  const flat = StyleSheet.flatten(style) ?? {};
  const options = [
    ...(placeholder
      ? [
          unstable_createElement('option', {
            key: 'placeholder',
            value: PLACEHOLDER,
            children: placeholder.label,
          }),
        ]
      : []),
    ...items.map((item, i) =>
      unstable_createElement('option', { key: i, value: String(i), children: item.label }),
    ),
  ];
  return (
    <View style={[styles.box, flat]}>
      <Text
        style={[
          styles.label,
          {
            color: flat.color,
            fontSize: flat.fontSize,
            fontFamily: flat.fontFamily,
            fontWeight: flat.fontWeight,
            letterSpacing: flat.letterSpacing,
          },
          chosen ? null : placeholderStyle,
        ]}
      >
        {shown}
      </Text>
      {Icon ? <View style={iconContainerStyle}>{Icon()}</View> : null}
      {unstable_createElement('select', {
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        disabled,
        value: index >= 0 ? String(index) : PLACEHOLDER,
        style: styles.select,
        onChange: (e: { target: { value: string } }) => {
          const picked = e.target.value;
          onValueChange(picked === PLACEHOLDER ? null : items[Number(picked)]?.value);
        },
        children: options,
      })}
    </View>
  );
}
