/*
 * Checks the price text, the check box, the modal, the date picker and the PDF view by rendering
 * them through the kit fixture and reading the resulting DOM. Styles are read with styleOf, and
 * the date dialog is driven by helpers that pick a day and read the one selected. The date picker
 * cases also run against the kit's own picker, so both must keep the same rule about where the
 * calendar opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text as RNText } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatePicker } from '@/ui-kit/forms/DatePicker';
import { renderKit, setUpKit, styleOf } from '@/ui-kit/test/kitFixture';
import { dayInDateDialog, pickInDateDialog } from '@/ui-kit/test/dateDialog';
import { PDFComponent } from './PDFComponent';
import { Price, priceText } from './Price';
import { SharedCheckBox } from './SharedCheckBox';
import { SharedDatePicker } from './SharedDatePicker';
import { SharedModalComponent } from './SharedModalComponent';

beforeEach(() => setUpKit());

describe('Price', () => {
  // Expected texts use a dot between thousands and a comma before decimals. Without a format,
  // 1299.00 loses its zeros and 1299.9 keeps one decimal; format 2 keeps both zeros, and format 0
  // cuts 1299.90 to 1.299 instead of rounding up to 1.300. A price of 0 is still shown, while a
  // missing price leaves only the space and TL.
  it.each([
    [{ price: 1299.9, currency: 'try' }, '1.299,9 TL'],
    [{ price: '1299.00' }, '1.299 TL'],
    [{ price: '1299.00', format: 2 }, '1.299,00 TL'],
    [{ price: '1299.90', format: 0 }, '1.299 TL'],
    [{ price: '49,90', currency: 'TL' }, '49,90 TL'],
    [{ price: 0, currency: 'try' }, '0 TL'],
    [{ currency: 'try' }, ' TL'],
    [{ price: -25, currency: 'try' }, '-25 TL'],
    [{ price: 1234567, currency: 'try' }, '1.234.567 TL'],
  ])('%j shows "%s"', (props, shown) => {
    expect(priceText(props)).toBe(shown);
  });

  it('draws the text with its classes, shown as it is', () => {
    renderKit(<Price price={10} currency="try" className="custom.text.right" />);
    expect(styleOf(screen.getByText('10 TL')).textAlign).toBe('right');
  });
});

describe('shared form copies', () => {
  it.each([
    [true, 'rgb(255, 255, 255)'],
    [false, 'rgb(0, 0, 0)'],
  ])('a checked box with isLight %s draws its mark in %s, and sets no test ids', (isLight, colour) => {
    renderKit(<SharedCheckBox defaultValue isLight={isLight} />);
    expect(document.querySelector('[data-testid]')).toBeNull();
    // With no test ids to search for, the mark is found by its width of 10px, so a change to that
    // size breaks this lookup and the unchecked case below.
    const mark = [...document.querySelectorAll('div')].find((e) => styleOf(e).width === '10px')!;
    expect(styleOf(mark).backgroundColor).toBe(colour);
  });

  it('draws no mark class while unchecked', () => {
    renderKit(<SharedCheckBox isLight />);
    expect([...document.querySelectorAll('div')].some((e) => styleOf(e).width === '10px')).toBe(false);
  });

  it('shows a plain-text title as given and answers from its close glyph', () => {
    const handleModalStatus = vi.fn();
    renderKit(
      <SharedModalComponent title="Sözleşme" isFooterVisible={false} handleModalStatus={handleModalStatus}>
        <RNText>metin</RNText>
      </SharedModalComponent>,
    );
    expect(screen.getByText('Sözleşme')).toBeTruthy();
    // With isFooterVisible false, the confirm button's text must be absent.
    expect(screen.queryByText('Onaylıyorum')).toBeNull();
    fireEvent.click(screen.getByTestId('icon-close'));
    expect(handleModalStatus).toHaveBeenCalledWith(false);
  });

  it('opens a dialog in the app’s language: the date texts, the month names, day then month then year', () => {
    renderKit(<SharedDatePicker value="1990-05-17" />);
    fireEvent.click(screen.getByText('17.05.1990'));
    const dialog = screen.getByTestId('date-dialog');
    for (const text of ['Tarih Seçiniz', 'İptal', 'Tamam', 'Mayıs', 'Aralık'])
      expect(dialog.textContent).toContain(text);
    // English words must be absent too, since a half-translated dialog would still pass the loop
    // above.
    expect(dialog.textContent).not.toMatch(/Cancel|OK|January/);
    const groups = [...dialog.querySelectorAll('[role="radiogroup"]')].map((group) =>
      group.getAttribute('aria-label'),
    );
    expect(groups).toEqual(['gün', 'ay', 'yıl']);
    expect(dialog.querySelector('input')).toBeNull();
  });

  it('reports a picked date and ignores a dismissal', () => {
    const onChange = vi.fn();
    renderKit(<SharedDatePicker placeholder="Tarih" onChange={onChange} />);
    fireEvent.click(screen.getByText('Tarih'));
    // Cancelling must neither report a date nor stop the field from opening again.
    fireEvent.click(screen.getByTestId('date-dialog-cancel'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Tarih'));
    pickInDateDialog('2001-03-05');
    fireEvent.click(screen.getByTestId('date-dialog-apply'));
    // The handler gets the ISO date and its parts as strings, with the leading zeros kept.
    expect(onChange).toHaveBeenCalledWith('2001-03-05', { day: '05', month: '03', year: '2001' });
    expect(screen.getByText('05.03.2001')).toBeTruthy();
  });

  it.each([
    ['the kit', DatePicker],
    ['the shared', SharedDatePicker],
  ])('%s date picker opens its calendar at its own date, not at a later value', (_name, Picker) => {
    const { rerender } = renderKit(<Picker value="1990-05-17" />);
    // Opens the dialog by pressing the shown date, whatever it is, and returns the day the dialog
    // starts on.
    const openedAt = () => {
      fireEvent.click(screen.getByText(/\d\d\.\d\d\.\d{4}/));
      return dayInDateDialog();
    };
    // The new value arrives before the first opening, yet the calendar still starts at the mounted
    // value, 1990-05-17.
    rerender(<Picker value="1985-01-01" />);
    expect(openedAt()).toBe('1990-05-17');
    pickInDateDialog('2001-02-03');
    fireEvent.click(screen.getByTestId('date-dialog-apply'));
    rerender(<Picker value="1970-06-30" />);
    // The field's text follows the new value, 30.06.1970, while the calendar reopens at the last
    // picked day, 2001-02-03.
    expect(screen.getByText('30.06.1970')).toBeTruthy();
    expect(openedAt()).toBe('2001-02-03');
  });

  it('draws no PDF view for an empty address', () => {
    renderKit(<PDFComponent uri="" />);
    expect(document.querySelector('[data-testid="pdf-view"], canvas')).toBeNull();
  });
});
