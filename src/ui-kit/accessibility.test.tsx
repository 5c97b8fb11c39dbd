/*
 * Checks what assistive technology finds in the kit's rendered controls: role, name, state, focus
 * order and linked error messages. Each rendering test draws one control through `renderKit` and
 * reads the DOM attributes, following id references to the elements that hold the text. The last
 * group calls `pageLabel` and `withCount` directly, since they turn texts and counts into such
 * names. All tests rely on the set-up before each one, which also registers the static texts that
 * the expected Turkish names come from.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Registry } from '@/core/Registry';
import { staticTextMaps } from '@/texts';
import { CheckBox } from './forms/CheckBox';
import { Input } from './forms/Input';
import { RadioGroup } from './forms/RadioGroup';
import { TouchableOpacity } from './media/TouchableOpacity';
import { Text } from './text/Text';
import { renderKit, setUpKit } from './test/kitFixture';
import { pageLabel, withCount } from './utils/labels';

beforeEach(() => {
  setUpKit();
  // Fixed names such as `Kapat` and `Şifreyi göster` are looked up in these maps, so the tests
  // that expect them need this entry in the registry.
  Registry.add('staticTextMaps', staticTextMaps);
});

/**
 * Follows an id reference such as `aria-labelledby` to its element. A missing or empty id gives
 * null, so a broken link fails the expectation on its text instead of throwing.
 */
const byId = (id: string | null) => (id ? document.getElementById(id) : null);

describe('a pressable area', () => {
  // Each row holds a case name, the props for the area and what the element must show. A row
  // without `tabIndex` or `disabled` leaves that point unchecked, while `role: null` demands that
  // there is no role.
  it.each([
    ['a button by default', { onPress: () => {} }, { role: 'button', tabIndex: 0 }],
    ['no control when marked so', { onPress: () => {}, accessible: false }, { role: null, tabIndex: -1 }],
    [
      'the role the caller names',
      { onPress: () => {}, accessibilityRole: 'tab', accessibilityState: { selected: true } },
      { role: 'tab', tabIndex: 0, 'aria-selected': 'true' },
    ],
    ['disabled, and says so', { onPress: () => {}, disabled: true }, { role: 'button', disabled: true }],
    ['nothing without a press', {}, { role: null }],
  ] as const)('is %s', (_case, props, expected) => {
    renderKit(
      <TouchableOpacity testID="area" {...props}>
        <Text>Sepete ekle</Text>
      </TouchableOpacity>,
    );
    const area = screen.getByTestId<HTMLElement & { disabled?: boolean }>('area');
    // These three need their own comparison. What is left over, such as `aria-selected`, is
    // compared with the raw attribute in the loop below.
    const { role, tabIndex, disabled, ...attributes } = expected as Record<string, unknown>;
    // A native button carries its role implicitly and has no `role` attribute, so the tag name
    // stands in for it. A plain element without the attribute yields null.
    expect(area.getAttribute('role') ?? (area.tagName === 'BUTTON' ? 'button' : null)).toBe(role);
    if (tabIndex !== undefined) expect(area.tabIndex).toBe(tabIndex);
    // Either way of being disabled counts: the native property or `aria-disabled`, which elements
    // other than form controls need.
    if (disabled) expect(area.disabled || area.getAttribute('aria-disabled') === 'true').toBe(true);
    for (const [name, value] of Object.entries(attributes)) expect(area.getAttribute(name)).toBe(value);
  });
});

describe('a text field', () => {
  it('is named by its label, fills in as asked and reads its errors with it', () => {
    renderKit(
      <Input
        testID="field"
        label="E-posta"
        autoComplete="email"
        value=""
        validation={['Bu alan zorunludur', ['Geçerli bir e-posta girin']]}
      />,
    );
    const field = screen.getByTestId('field');
    expect(byId(field.getAttribute('aria-labelledby'))?.textContent).toBe('E-posta');
    expect(field.getAttribute('autocomplete')).toBe('email');
    expect(field.getAttribute('aria-invalid')).toBe('true');
    // The attribute is a list of ids separated by spaces, one for each message. If it is absent,
    // splitting the empty string gives one empty id, which maps to null and fails the comparison
    // below.
    const errors = (field.getAttribute('aria-describedby') ?? '').split(' ').map(byId);
    // The validation holds a text and a nested array, so this also proves that nesting is
    // flattened and the order kept.
    expect(errors.map((error) => error?.textContent)).toEqual([
      'Bu alan zorunludur',
      'Geçerli bir e-posta girin',
    ]);
    expect(errors.every((error) => error?.getAttribute('role') === 'alert')).toBe(true);
  });

  it('without a label is named by its placeholder and is valid while it has no error', () => {
    // The placeholder is a language entry here, so the expected name also shows that the entry is
    // resolved to its `tr` text.
    renderKit(<Input testID="field" placeholder={{ tr: 'Şifre' }} value="" />);
    const field = screen.getByTestId('field');
    expect(field.getAttribute('aria-label')).toBe('Şifre');
    expect(field.getAttribute('aria-labelledby')).toBeNull();
    expect(field.getAttribute('aria-invalid')).toBe('false');
    // The attribute has to be absent altogether, since an id without an element behind it would be
    // a dead reference.
    expect(field.getAttribute('aria-describedby')).toBeNull();
  });

  it('offers a named switch that shows the password', () => {
    renderKit(<Input testID="field" placeholder="Şifre" secureTextEntry value="gizli" />);
    const toggle = screen.getByTestId('secureTextToggle');
    expect(toggle.getAttribute('role')).toBe('switch');
    expect(toggle.getAttribute('aria-label')).toBe('Şifreyi göster');
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    // The switch is looked up again after the click, so the check reads the element that is drawn
    // now.
    expect(screen.getByTestId('secureTextToggle').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('field').getAttribute('type')).not.toBe('password');
  });
});

describe('choices', () => {
  it('a check box is named by its label and says whether it is checked', () => {
    // Without a `value` the box keeps its own state, so the click alone is enough to check it.
    renderKit(<CheckBox content={() => <Text safelyTranslation>e-Fatura mükellefiyim</Text>} />);
    const box = screen.getByTestId('checkBox');
    expect(box.getAttribute('role')).toBe('checkbox');
    expect(byId(box.getAttribute('aria-labelledby'))?.textContent).toBe('e-Fatura mükellefiyim');
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(screen.getByTestId('checkBox').getAttribute('aria-checked')).toBe('true');
  });

  it('a radio group names its radios and marks the chosen one checked', () => {
    renderKit(
      <RadioGroup
        title="Adres tipi"
        value="company"
        options={[
          { value: 'individual', label: { tr: 'Bireysel' } },
          { value: 'company', label: 'Kurumsal' },
        ]}
      />,
    );
    expect(screen.getByRole('radiogroup').getAttribute('aria-label')).toBe('Adres tipi');
    const radios = screen.getAllByRole('radio');
    // The first label is a language entry and the second a plain string; both must come out as
    // plain names in option order.
    expect(radios.map((radio) => radio.getAttribute('aria-label'))).toEqual(['Bireysel', 'Kurumsal']);
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true']);
  });
});

describe('names from the text maps', () => {
  // The table also holds a key the maps lack, which the typed signature refuses.
  const untypedLabel = pageLabel as (page: string, key: string, values?: object) => string | undefined;
  // The arguments are spread into a page, a key and optional values. In the second row `name`
  // fills the placeholder, giving `Keten Elbise sepete ekle`.
  it.each([
    ['a plain text', ['app', 'CLOSE'], 'Kapat'],
    [
      'a text with its placeholders filled',
      ['product', 'QUICK_ADD_LABEL', { name: 'Keten Elbise' }],
      'Keten Elbise sepete ekle',
    ],
    ['nothing for a key the maps lack', ['app', 'NO_SUCH_KEY'], undefined],
  ] as const)('%s', (_case, [page, key, values], expected) => {
    expect(untypedLabel(page, key, values)).toBe(expected);
  });

  // With a single argument `pageLabel` takes the value itself instead of looking up a key.
  // Whatever yields no usable text must become undefined, so that callers can fall back with `??`.
  it.each([
    ['an entry in the current language', { tr: 'Kapat', en: 'Close' }, 'Kapat'],
    ['a plain text as it is', 'Keten Elbise', 'Keten Elbise'],
    ['a number as text', 3, '3'],
    ['nothing for an empty text', '', undefined],
    ['nothing for an entry without the current language', { en: 'Close' }, undefined],
    ['nothing for a failure marker', '{{ MISSING_TRANSLATION_KEY }}', undefined],
    ['nothing for a value that is no text', ['Kapat'], undefined],
  ])('a given value: %s', (_case, value, expected) => {
    expect(pageLabel(value)).toBe(expected);
  });

  it('adds the count of a badge only when there is one', () => {
    expect(withCount('Sepetim', 2)).toBe('Sepetim, 2');
    // A count of zero is treated like a missing one, so an empty basket is not read out as
    // `Sepetim, 0`.
    expect(withCount('Sepetim', 0)).toBe('Sepetim');
    expect(withCount('Sepetim', undefined)).toBe('Sepetim');
  });
});
