/*
 * Renders the form controls into a test DOM and checks what a user would see and what the
 * callbacks report. Most tests follow one path: render through the kit fixture, fire a click or
 * change, then read texts, computed styles or mock calls. Controls driven by a prop are often
 * rendered with a fixed value, so a test can tell a reported change from a shown one. Rows in
 * `it.each` tables put the inputs first and the expected results last.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text as RNText } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/Registry';
import { renderKit, setUpKit, styleOf } from '@/ui-kit/test/kitFixture';
import { pickInDateDialog } from '@/ui-kit/test/dateDialog';
import { Button } from './Button';
import { SharedCheckBox } from '@/ui-kit/shared/SharedCheckBox';
import { CheckBox } from './CheckBox';
import { DatePicker } from './DatePicker';
import { Input } from './Input';
import { ModalComponent } from './ModalComponent';
import { Picker } from './Picker';
import { RadioGroup } from './RadioGroup';
import { RnPicker } from './RnPicker';
import { collectMessages, Validation } from './Validation';

// Runs ahead of each test, because the tests render and read styles at once with no set-up of
// their own.
beforeEach(() => setUpKit());

/**
 * React Native's web text elements carry `dir="auto"`, so this lists the drawn texts in document
 * order.
 */
const texts = () => [...document.querySelectorAll('[dir="auto"]')].map((e) => e.textContent);

describe('Validation', () => {
  // The first row traces as follows: the inner list is spread into 'a' and 'b', `undefined` adds
  // nothing and 'c' stays one message, giving three in order. In the last row the record is
  // dropped because it is neither a string nor a list.
  it.each([
    ['nested lists, absent entries and strings', [['a', 'b'], undefined, 'c'], ['a', 'b', 'c']],
    ['null', null, []],
    ['one string', 'only', ['only']],
    ['records', [{ x: 1 }, 'd'], ['d']],
  ])('%s', (_name, validation, messages) => {
    // The same expected list is checked twice, on the collecting function and on the page, so the
    // null row also proves that nothing is drawn.
    expect(collectMessages(validation)).toEqual(messages);
    renderKit(<Validation validation={validation} />);
    expect(texts()).toEqual(messages);
  });

  it('draws messages in the validation red', () => {
    renderKit(<Validation validation={['Bu alan zorunludur']} />);
    expect(styleOf(screen.getByText('Bu alan zorunludur')).color).toBe('rgb(150, 5, 13)');
  });
});

describe('Button', () => {
  it('adds the disabled class after a class list and ignores presses', () => {
    const onPress = vi.fn();
    renderKit(
      <Button
        testID="b"
        disabled
        className={['forms.button.regular', 'custom.spacing.mt10']}
        text={{ tr: 'Kaydet' }}
        onPress={onPress}
      />,
    );
    const button = screen.getByTestId('b');
    // The three properties must hold together: the disabled opacity has to arrive without removing
    // the margin or the background that the listed classes give.
    expect(styleOf(button)).toMatchObject({
      opacity: '0.3',
      marginTop: '10px',
      backgroundColor: 'rgb(0, 0, 0)',
    });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The label is a bare string instead of a map by language. Without `safelyTranslation` it turns
  // into marker text, and with it the string itself shows.
  it.each([
    [undefined, '{{ UNSUPPORTED_TRANSLATION }}'],
    [{ safelyTranslation: true }, 'Kaydet'],
  ])('a plain-string label with textProps %j', (textProps, shown) => {
    renderKit(<Button testID="b" text="Kaydet" textProps={textProps} validation={['hata']} />);
    expect(screen.getByTestId('b').textContent).toBe(shown);
    // Index 0 makes this a check of order too: the message has to be the first text in the
    // document, ahead of the button's label.
    expect(texts()[0]).toBe('hata');
  });
});

describe('Input', () => {
  // One row passes a single class and the other a list, so both forms must end up with the same
  // disabled background while each keeps its own height. `as const` keeps the class names as
  // literal types instead of widening them to `string`.
  it.each([
    ['forms.input.regular', 'rgb(221, 221, 221)', '45px'],
    [['forms.input.multiLine', 'custom.spacing.mt10'], 'rgb(221, 221, 221)', '130px'],
  ] as const)('a read-only field of %j gets the disabled class last', (className, background, height) => {
    renderKit(<Input testID="field" className={className} editable={false} value="x" />);
    expect(styleOf(screen.getByTestId('field'))).toMatchObject({ backgroundColor: background, height });
  });

  it('hides a password until the toggle shows it', () => {
    renderKit(<Input testID="field" secureTextEntry value="secret" />);
    // A function, so that each check looks the field up again and does not depend on the toggle
    // keeping the same element.
    const field = () => screen.getByTestId<HTMLInputElement>('field');
    // Matches by the start of the id because the rest of it changes with the state, from
    // `icon-eye-blocked` to `icon-eye`.
    const glyph = () => screen.getByTestId('secureTextToggle').querySelector('[data-testid^="icon-"]')!;
    expect(field().type).toBe('password');
    expect(glyph().getAttribute('data-testid')).toBe('icon-eye-blocked');
    fireEvent.click(screen.getByTestId('secureTextToggle'));
    expect(field().type).toBe('text');
    expect(glyph().getAttribute('data-testid')).toBe('icon-eye');
    // The second press proves that the toggle also goes back, not just that it reveals the text.
    fireEvent.click(screen.getByTestId('secureTextToggle'));
    expect(field().type).toBe('password');
  });

  it.each([
    ['tr', '0 (532) 123 45 67'],
    ['en', '05321234567'],
  ])('masks a phone by the options of the language "%s"', (language, shown) => {
    // The language has to be registered before the render, since the field formats its value while
    // it is being drawn.
    Registry.add('language', { key: language });
    // Each 9 in the mask takes one digit: the eleven digits 05321234567 fill 1, 3, 3, 2 and 2
    // places and give 0 (532) 123 45 67. There is no entry for 'en', whose row uses the
    // numbers-only mask and keeps the digits as they are.
    const maskOptions = { tr: { dddMask: '9 (999) 999 99 99' } };
    renderKit(
      <Input
        testID="field"
        mask
        maskType={language === 'tr' ? 'cel-phone' : 'only-numbers'}
        maskOptions={maskOptions}
        value="05321234567"
      />,
    );
    expect(screen.getByTestId<HTMLInputElement>('field').value).toBe(shown);
  });

  it('translates the label and placeholder and shows a missing map as plain marker text', () => {
    // The label has a Turkish text and the placeholder an English one alone, so under the test
    // language the first resolves and the second falls back to the marker.
    renderKit(<Input testID="field" label={{ tr: 'Ad' }} placeholder={{ en: 'Name' }} />);
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('field').placeholder).toBe('{{ MISSING_TRANSLATION_KEY }}');
  });
});

describe('Picker', () => {
  // Values differ from positions (34 at 0, 6 at 1), so a lookup by position cannot pass for one by
  // value.
  const data = [
    { value: 34, label: 'İstanbul' },
    { value: 6, label: 'Ankara' },
  ];

  // The choice may be an object with `value`, an object that holds the value under the label key,
  // or the bare value. An empty string selects nothing, and the text '34' does not match the
  // number 34, so both show the placeholder.
  it.each([
    [{ value: 34 }, 'İstanbul'],
    [{ label: 6 }, 'Ankara'],
    [6, 'Ankara'],
    ['', 'Şehir'],
    [{ value: '34' }, 'Şehir'],
  ])('selected item %j shows %s', (selectedItem, shown) => {
    renderKit(<Picker data={data} label="label" selectedItem={selectedItem} placeholder="Şehir" />);
    expect(screen.getByTestId('pickerField').textContent).toBe(shown);
    const colour = styleOf(screen.getByText(shown)).color;
    // The colour separates the two cases: grey for the placeholder, black for a real choice.
    expect(colour).toBe(shown === 'Şehir' ? 'rgb(112, 112, 112)' : 'rgb(0, 0, 0)');
  });

  it('closes the list and reports the chosen item, and keeps the old choice until told', () => {
    const onSelect = vi.fn();
    renderKit(<Picker data={data} label="label" selectedItem={{ value: 34 }} onSelect={onSelect} />);
    fireEvent.click(screen.getByTestId('pickerField'));
    fireEvent.click(screen.getByTestId('pickerItem-1'));
    // The callback gets the whole item, not just its value.
    expect(onSelect).toHaveBeenCalledWith(data[1]);
    // The test never passes a new `selectedItem`, so the field must still show the first city
    // after the press.
    expect(screen.getByTestId('pickerField').textContent).toBe('İstanbul');
  });

  it('draws nothing while empty with visibleOnEmpty false, then appears with its choice', () => {
    // The host owns the items so that they can arrive while the same picker stays mounted. The
    // choice 6 is given from the start, before there is any item to match it.
    function Host() {
      const [items, setItems] = useState<typeof data>([]);
      return (
        <>
          <RNText testID="load" onPress={() => setItems(data)}>
            load
          </RNText>
          <Picker data={items} label="label" selectedItem={6} visibleOnEmpty={false} />
        </>
      );
    }
    renderKit(<Host />);
    // `queryBy` returns null for an absent element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('pickerField')).toBeNull();
    fireEvent.click(screen.getByTestId('load'));
    expect(screen.getByTestId('pickerField').textContent).toBe('Ankara');
  });
});

describe('CheckBox', () => {
  // Read anew at each call, since the colour has to be compared after the press.
  const mark = () => styleOf(screen.getByTestId('checkBoxInnerView')).backgroundColor;

  it('reports and shows a press at once when it holds no value', () => {
    const onStatusChange = vi.fn();
    // `value={false}` does not pin the box: the mark turns black after the press although the prop
    // stays false.
    renderKit(<CheckBox value={false} onStatusChange={onStatusChange} />);
    fireEvent.click(screen.getByTestId('checkBox'));
    expect(onStatusChange).toHaveBeenCalledWith(true);
    expect(mark()).toBe('rgb(0, 0, 0)');
  });

  it('stays checked with value true until the caller passes false', () => {
    const onStatusChange = vi.fn();
    renderKit(<CheckBox value onStatusChange={onStatusChange} />);
    fireEvent.click(screen.getByTestId('checkBox'));
    // The press is reported as false, yet the mark stays black because the caller still passes
    // true.
    expect(onStatusChange).toHaveBeenCalledWith(false);
    expect(mark()).toBe('rgb(0, 0, 0)');
  });

  it.each([
    [false, '15px', '0px'],
    [true, '15px', '12.5px'],
  ])('not selectable (circle %s): disabled look and not pressable', (circle, size, radius) => {
    const onStatusChange = vi.fn();
    renderKit(<CheckBox isSelectable={false} circle={circle} onStatusChange={onStatusChange} />);
    const box = screen.getByTestId('checkBox');
    expect(styleOf(box)).toMatchObject({ width: size, backgroundColor: 'rgb(246, 246, 246)' });
    // The fallback lets an unset radius, read as an empty string, count as the expected 0px.
    expect(styleOf(box).borderTopLeftRadius || '0px').toBe(radius);
    fireEvent.click(box);
    expect(onStatusChange).not.toHaveBeenCalled();
  });

  it('closes its modal on an answer and reports only a change', () => {
    const onStatusChange = vi.fn();
    renderKit(
      <CheckBox
        defaultValue
        onStatusChange={onStatusChange}
        content={(open) => (
          <RNText testID="open" onPress={open}>
            sözleşme
          </RNText>
        )}
        modalContent={() => <RNText>metin</RNText>}
      />,
    );
    // The box starts checked through `defaultValue`, so accepting changes nothing and must not be
    // reported. Declining after the second opening turns true into false, which is the change that
    // is reported.
    fireEvent.click(screen.getByTestId('open'));
    fireEvent.click(screen.getByText('Onaylıyorum'));
    expect(onStatusChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal')).toBeNull();
    fireEvent.click(screen.getByTestId('open'));
    fireEvent.click(screen.getByText('Onaylamıyorum'));
    expect(onStatusChange).toHaveBeenCalledWith(false);
  });
});

describe('CheckBox label', () => {
  // Both boxes run through the same check, so their label spacing cannot drift apart unnoticed.
  it.each([
    ['kit', CheckBox],
    ['shared', SharedCheckBox],
  ])('the %s box keeps its label apart by the label container of the sheet', (_, Box) => {
    renderKit(<Box content={() => <RNText testID="label">sözleşme</RNText>} />);
    const container = screen.getByTestId('label').parentElement!;
    expect(styleOf(container)).toMatchObject({ marginLeft: '15px', marginTop: '-5px', flexWrap: 'wrap' });
  });
});

describe('RadioGroup', () => {
  it('marks the selected option, which cannot be pressed again', () => {
    const onSelect = vi.fn();
    const options = [
      { value: 'individual', label: { tr: 'Bireysel' } },
      { value: 'company', label: 'Kurumsal' },
    ];
    renderKit(<RadioGroup options={options} value="company" onSelect={onSelect} title={{ tr: 'Tip' }} />);
    expect(screen.getByText('Bireysel')).toBeTruthy();
    // The selected option is pressed first, because the check for no calls would fail once the
    // other press had been reported.
    fireEvent.click(screen.getByTestId('radio-1'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('radio-0'));
    expect(onSelect).toHaveBeenCalledWith('individual');
    // The prop still says 'company' after the press on the first option, so the filled mark of
    // 16px has to remain in the second.
    expect(styleOf(screen.getByTestId('radio-1').firstElementChild!).width).toBe('16px');
  });

  it('draws no title line for a group without a title', () => {
    renderKit(<RadioGroup options={[{ value: 'a', label: 'A' }]} value="a" />);
    // The pattern looks for the marker that a missing title would leave if it were sent through
    // translation.
    expect(screen.queryByText(/MISSING_TRANSLATION_KEY/)).toBeNull();
  });
});

describe('DatePicker', () => {
  it('shows a year-month-day value as that local day', () => {
    // JavaScript reads a date-only string as midnight UTC, which is still 16 May in zones behind
    // UTC. Expecting the 17th guards against that shift.
    renderKit(<DatePicker value="1990-05-17" />);
    expect(screen.getByText('17.05.1990')).toBeTruthy();
  });

  it('reports a picked date as text and parts, and shows it', () => {
    const onChange = vi.fn();
    renderKit(<DatePicker placeholder="Doğum tarihi" onChange={onChange} separator="/" />);
    expect(styleOf(screen.getByText('Doğum tarihi')).color).toBe('rgb(221, 221, 221)');
    fireEvent.click(screen.getByText('Doğum tarihi'));
    expect(screen.getByText('Tarih Seçiniz')).toBeTruthy();
    pickInDateDialog('2001-02-03');
    fireEvent.click(screen.getByTestId('date-dialog-apply'));
    // The separator affects the shown text alone: the callback gets hyphens in year-month-day
    // order, and the parts are strings that keep their leading zeros.
    expect(onChange).toHaveBeenCalledWith('2001-02-03', { day: '03', month: '02', year: '2001' });
    expect(screen.getByText('03/02/2001')).toBeTruthy();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  // A cancel must close the dialog without a report, so both the callback and the dialog are
  // checked.
  it('only closes on a cancel', () => {
    const onChange = vi.fn();
    renderKit(<DatePicker placeholder="Tarih" onChange={onChange} />);
    fireEvent.click(screen.getByText('Tarih'));
    fireEvent.click(screen.getByTestId('date-dialog-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });
});

describe('ModalComponent and RnPicker', () => {
  // The two flags are opposites: the modal offers either its footer answers or the close glyph, so
  // there is one way out in each row.
  it.each([
    [true, false],
    [false, true],
  ])('footer visible %s: close glyph %s', (isFooterVisible, hasClose) => {
    const handleModalStatus = vi.fn();
    renderKit(
      <ModalComponent
        title={{ tr: 'Başlık' }}
        isFooterVisible={isFooterVisible}
        handleModalStatus={handleModalStatus}
      />,
    );
    expect(screen.queryByTestId('icon-close') !== null).toBe(hasClose);
    expect(screen.queryByText('Onaylıyorum') !== null).toBe(!hasClose);
    if (hasClose) {
      fireEvent.click(screen.getByTestId('icon-close'));
      expect(handleModalStatus).toHaveBeenCalledWith(false);
    }
  });

  it('offers the empty choice first and reports it as null', () => {
    const onSelectionChange = vi.fn();
    const data = [
      { label: '1', value: 1, inputLabel: 'Adet: 1' },
      { label: '2', value: 2, inputLabel: 'Adet: 2' },
    ];
    renderKit(<RnPicker testID="select" data={data} onSelectionChange={onSelectionChange} />);
    // The placeholder can occur more than once, as an option and as the drawn text. The first
    // match being a DIV shows that the drawn text comes before the browser's own option.
    expect(screen.getAllByText('Beden seçiniz')[0]!.tagName).toBe('DIV');
    const select = screen.getByTestId<HTMLSelectElement>('select');
    // The browser's option value is the item's position, not its own value: '1' picks the second
    // item and reports 2. The empty string stands for the empty choice and reports null.
    fireEvent.change(select, { target: { value: '1' } });
    expect(onSelectionChange).toHaveBeenLastCalledWith(2);
    fireEvent.change(select, { target: { value: '' } });
    expect(onSelectionChange).toHaveBeenLastCalledWith(null);
  });
});

describe('the app’s face on the browser’s own fields', () => {
  it('a field and a select box draw in the app’s text face unless their class names another', () => {
    renderKit(
      <>
        <Input testID="plain" value="x" />
        <Input testID="bold" className="forms.button.buttonText" value="x" />
        <RnPicker testID="select" data={[{ label: 'S', value: 'S' }]} selectedItem="S" />
      </>,
    );
    // Without a class the field takes the base face, while the button text class brings its own
    // and wins. The `div` selector in the last check skips the browser option that has the same
    // text.
    expect(styleOf(screen.getByTestId('plain')).fontFamily).toBe('primaryRegular');
    expect(styleOf(screen.getByTestId('bold')).fontFamily).toBe('primaryBold');
    expect(styleOf(screen.getByText('S', { selector: 'div' })).fontFamily).toBe('primaryRegular');
  });
});
