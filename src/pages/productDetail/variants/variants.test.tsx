/*
 * Exercises the variant pickers, the content drawer and the stock alert by rendering them against
 * a test store and pressing what they draw. The option and group helpers build the data, and draw
 * mounts the component for a guest or a member and returns the test store's handle, through which
 * requests are answered and counted. System alerts are caught in a list shared by the whole file.
 * Picks are mostly compared as complete call lists, so an extra report fails a test as surely as a
 * missing one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeAll, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { JSON_PARSE_ERROR } from '@/core/request/requestTypes';
import { createTestStore, dataContainers } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import type { VariantGroupLike, VariantOptionLike } from '@/pages/productDetail/header/productFields';
import { MEMBER, setUpApp } from '@/pages/productDetail/testing/productPage';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { ContentDrawer, DRAWER_ANIMATION_MS } from './ContentDrawer';
import { optionClasses } from './pick';
import { isRunningOut, Sizes } from './Sizes';
import { StockAlert } from './StockAlert';
import { Variants } from './Variants';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const alerts = vi.hoisted(() => ({ shown: [] as Array<{ title: string; message?: string }> }));
vi.mock('@/platform/systemAlert', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  // Records the alert in place of a system dialog, so a test can compare title and message.
  systemAlert: (title: string, message?: string) => alerts.shown.push({ title, message }),
}));

/**
 * Gives an option in one of three states; a sold-out one is never selected as well. The pk is the
 * length of the value, so "S", "M" and "L" all have pk 1.
 */
const option = (value: string, state: 'open' | 'selected' | 'soldOut' = 'open'): VariantOptionLike => ({
  label: value,
  value,
  isSelected: state === 'selected',
  isSelectable: state !== 'soldOut',
  image: `/media/${value}.jpg`,
  price: '299,90',
  pk: value.length,
});

/**
 * The key follows from the type, as in "key_size", and the selected label is taken from the first
 * selected option or left empty. The extra fields are spread last and so win over the defaults.
 */
const group = (type: string, options: VariantOptionLike[], extra: Partial<VariantGroupLike> = {}) => ({
  type,
  key: `key_${type}`,
  title: type,
  options,
  selectedVariantLabel: options.find((o) => o.isSelected)?.label ?? '',
  ...extra,
});

/**
 * Without a user the component is drawn for a guest.
 */
function draw(ui: React.ReactElement, user: Record<string, unknown> | false = false) {
  const test = createTestStore({ integrationMaps });
  // Signed in before the render, so the component sees the member from its first draw.
  if (user) test.store.dispatch(dataContainers.auth.actions.currentUserFulfilled(user));
  render(
    <Provider store={test.store}>
      <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return test;
}

const navigation = () => ({ navigate: vi.fn() });
/**
 * SafeAreaProvider holds its children back until it knows the insets; giving them here makes the
 * content available right after render. The constant stands below draw, which is fine because draw
 * runs only inside tests.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('variant pickers', () => {
  beforeAll(() => setUpApp());

  // Each picker reports a press of an open option and ignores the chosen one and a sold-out one.
  it.each([
    ['color', 'colour-'],
    ['other', 'chip-'],
  ])('the %s picker reports only options that can be picked', (type, prefix) => {
    const onSelect = vi.fn();
    const options = [option('A', 'selected'), option('B'), option('C', 'soldOut')];
    draw(
      <Variants
        variants={[group(type, options)]}
        status="productDetail"
        product={{}}
        navigation={navigation()}
        onSelect={onSelect}
      />,
    );
    // A is already chosen and C is sold out, so of the three presses only the one on B may be
    // reported.
    for (const value of ['A', 'B', 'C']) fireEvent.click(screen.getByTestId(`${prefix}${value}`));
    expect(onSelect.mock.calls).toEqual([[`key_${type}`, 'B', 'productDetail']]);
  });

  // The check is made by the type checker: the expect-error mark fails the type check if the
  // marked call ever becomes valid.
  it('names an option state only through a class whose sheet holds both of its modifiers', () => {
    // Never run: only compiled.
    const classes = () => [
      getStyle(optionClasses('productDetail.variants.sizes.buttonText', option('S'))),
      // @ts-expect-error this class's modifier is written "Disable", so the "Disabled" one names nothing
      getStyle(optionClasses('productDetail.variants.sizes.pickerItemWrapper', option('S'))),
    ];
    // Refers to the function without calling it, so getStyle does not run with the class that does
    // not exist.
    expectTypeOf(classes).toBeFunction();
  });

  it('the size list shows every size, disables the chosen and the sold-out ones, and a pick closes it', () => {
    const onSelect = vi.fn();
    const sizes = group('size', [option('S', 'selected'), option('M'), option('L', 'soldOut')]);
    draw(
      <Sizes
        data={sizes}
        status="productDetail"
        product={{}}
        navigation={navigation()}
        variantSelection={onSelect}
      />,
    );
    fireEvent.click(screen.getByTestId('size-picker-key_size'));
    const list = screen.getByTestId('size-list-key_size');
    // M comes last on purpose: its pick closes the list, after which the other rows could no
    // longer be reached by a real press. S is chosen and L is sold out, so their presses leave the
    // list open.
    for (const value of ['S', 'L', 'M']) fireEvent.click(within(list).getByTestId(`size-${value}`));
    expect(onSelect.mock.calls).toEqual([['key_size', 'M', 'productDetail']]);
    // The list has left the document by now, but the saved element still holds its rows. The one
    // alert button belongs to L; the chosen S is disabled too but gets none.
    expect(within(list).getAllByTestId(/^stock-alert-/)).toHaveLength(1);
    expect(screen.queryByTestId('size-list-key_size')).toBeNull();
  });

  it('in the missing-variant modal the size list opens at once, reports "modal" and its close resets the check', () => {
    const onSelect = vi.fn();
    const reset = vi.fn();
    draw(
      <Sizes
        data={group('size', [option('S'), option('M')])}
        status="modal"
        visible
        validationReset={reset}
        product={{}}
        navigation={navigation()}
        variantSelection={onSelect}
      />,
    );
    // With the "modal" status there is no row to press first; the visible prop alone shows the
    // list.
    expect(screen.queryByTestId('size-picker-key_size')).toBeNull();
    fireEvent.click(screen.getByTestId('size-M'));
    // The list is still there after the pick, because in this mode a pick only reports and closing
    // is left to the parent.
    fireEvent.click(screen.getByTestId('size-list-close'));
    expect(onSelect).toHaveBeenCalledWith('key_size', 'M', 'modal');
    // One call, from the close button; the pick before it must not reset the check.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  // The limit is 2 and counts as running out, so 3 is the first stock without the note. A stock of
  // 0 still shows it, while undefined and null are not numbers and show nothing.
  it.each([
    [3, false],
    [2, true],
    [1, true],
    [0, true],
    [undefined, false],
    [null, false],
  ])('a selected variant stock of %s shows the running-out note: %s', (stock, shown) => {
    // The rule is checked by itself first and then through the rendered note, so a failure tells
    // whether the rule or its use is wrong.
    expect(isRunningOut(stock)).toBe(shown);
    draw(
      <Sizes
        data={group('size', [option('S')])}
        status="productDetail"
        product={{ stock }}
        navigation={navigation()}
        variantSelection={vi.fn()}
      />,
    );
    expect(screen.queryByTestId('running-out') !== null).toBe(shown);
  });

  it('a group the last check listed shows its mandatory text', () => {
    draw(
      <Variants
        variants={[
          group('color', [option('A')], { validation: true }),
          group('size', [option('S')], { validation: true }),
        ]}
        status="productDetail"
        product={{}}
        navigation={navigation()}
        onSelect={vi.fn()}
      />,
    );
    // Two groups carry the validation flag, so the text has to appear twice, once from the colour
    // picker and once from the size picker.
    expect(screen.getAllByText('Bu alan zorunlu')).toHaveLength(2);
  });

  // With an image size the thumbnail's path gets the size before its extension: /media/A.jpg at
  // 624 by 818 becomes /media/A_size624x818.jpg. Without options the path stays as it is. The
  // const assertion keeps the statuses as literals, which the status prop requires.
  it.each([
    [
      'the page',
      'productDetail',
      { buttonImage: { width: 624, height: 818 } },
      '/media/A_size624x818.jpg',
      true,
    ],
    ['the missing-variant modal', 'modal', undefined, '/media/A.jpg', false],
  ] as const)(
    'in %s a colour thumbnail is %s, the pickers wrapped: %s',
    (_place, status, options, src, wrapped) => {
      // Rendered directly and not through draw, because the test looks at the outermost element
      // and draw does not return the container.
      const { container } = render(
        <Provider store={createTestStore({ integrationMaps }).store}>
          <Variants
            variants={[group('color', [option('A')])]}
            status={status}
            product={{}}
            navigation={navigation()}
            onSelect={vi.fn()}
            colorVariantOptions={options}
          />
        </Provider>,
      );
      expect(screen.getByTestId('colour-A').querySelector('img')?.getAttribute('src')).toBe(src);
      // The page's pickers stand in one wrapper; the modal's stand alone.
      expect(container.firstElementChild?.getAttribute('data-testid') === 'variant-key_color').toBe(!wrapped);
    },
  );

  // Unlike the size list and the colour picker, the drawer also reports a press on the option
  // already chosen; a sold-out one stays silent here too.
  it('the drawer reports a pick at once, even of the chosen option, and closes once its animation ended', async () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    draw(
      <ContentDrawer
        data={group('modalVariant', [option('A', 'selected'), option('B', 'soldOut')])}
        status="productDetail"
        variantSelection={onSelect}
        onClose={onClose}
      />,
    );
    fireEvent.click(screen.getByTestId('drawer-option-A'));
    fireEvent.click(screen.getByTestId('drawer-option-B'));
    expect(onSelect.mock.calls).toEqual([['key_modalVariant', 'A', 'productDetail']]);
    // Real time has to pass for the drawer to close, so the test waits for its animation plus a
    // margin of 100 ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, DRAWER_ANIMATION_MS + 100)));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The call order numbers run across all mocks, so those of two different spies can be
    // compared: the pick must come before the close.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });
});

describe('stock alert', () => {
  beforeAll(() => setUpApp());
  // Requests are matched by the end of their url, so the base address in front of it does not
  // matter.
  const ALERTS = 'wishlists/product-alerts/';

  it('sends a guest to sign in after closing the size list, and sends nothing', () => {
    const nav = navigation();
    const close = vi.fn();
    const test = draw(
      <StockAlert productPk={7} productUrl="/gomlek/" navigation={nav} closeSizeModal={close} />,
    );
    fireEvent.click(screen.getByTestId('stock-alert-7'));
    expect(close).toHaveBeenCalledTimes(1);
    // The title travels as a text object with its translations, not as a string already
    // translated.
    expect(nav.navigate).toHaveBeenCalledWith('SignIn', {
      title: expect.objectContaining({ tr: expect.any(String) }),
    });
    // The guest's press must return before any request is made.
    expect(test.request.calls).toHaveLength(0);
  });

  it('sends one alert however often a member presses while it runs, and confirms with the e-mail on success', async () => {
    const test = draw(
      <StockAlert productPk={7} productUrl="gomlek/" navigation={navigation()} closeSizeModal={vi.fn()} />,
      MEMBER,
    );
    // A deferred answer is held back until release is called, which keeps the request running
    // while the second press comes in.
    test.request.answer({
      method: 'POST',
      url: (c) => c.url.endsWith(ALERTS),
      data: { pk: 1 },
      deferred: true,
    });
    // Both presses share one act, so the second can meet the handler of the first render, where
    // pending is still false. Only the ref in StockAlert stops it from sending again.
    await act(async () => {
      fireEvent.click(screen.getByTestId('stock-alert-7'));
      fireEvent.click(screen.getByTestId('stock-alert-7'));
    });
    const posts = test.request.calls.filter((c) => c.url.endsWith(ALERTS));
    // Exactly one request is expected, with the pk as product and the product's url at the end of
    // the referer header.
    expect(posts.map((c) => [c.data, c.headers])).toEqual([
      [{ product: 7 }, { referer: expect.stringMatching(/gomlek\/$/) }],
    ]);
    // The request is still open here, so a confirmation at this point would have come before the
    // shop's answer.
    expect(screen.queryByTestId('stock-alert-confirmation')).toBeNull();
    await act(() => test.request.release());
    expect(screen.getByTestId('stock-alert-confirmation').textContent).toContain(MEMBER.email);
  });

  it('opens no confirmation when the shop refuses, and lets the member press again', async () => {
    const test = draw(
      <StockAlert productPk={7} productUrl="gomlek/" navigation={navigation()} closeSizeModal={vi.fn()} />,
      MEMBER,
    );
    test.request.answer({ method: 'POST', url: (c) => c.url.endsWith(ALERTS), status: 400, data: {} });
    await act(async () => fireEvent.click(screen.getByTestId('stock-alert-7')));
    await act(async () => fireEvent.click(screen.getByTestId('stock-alert-7')));
    expect(screen.queryByTestId('stock-alert-confirmation')).toBeNull();
    // Two requests, one for each press, show that the lock is released after a refusal.
    expect(test.request.calls.filter((c) => c.url.endsWith(ALERTS))).toHaveLength(2);
  });

  // The expected message depends on what the failure carries: a lost connection and a fault
  // without a readable body give the fixed text, while a refusal with non_field_errors shows the
  // shop's own sentence.
  it.each([
    ['a lost connection', { network: true }, staticTextMaps.favourite.STOCK_ALERT_FAILED.tr],
    [
      'a server fault without a body',
      { status: 500, data: { error: JSON_PARSE_ERROR } },
      staticTextMaps.favourite.STOCK_ALERT_FAILED.tr,
    ],
    [
      'a refusal with its reason',
      { status: 400, data: { non_field_errors: ['Ürün bulunamadı.'] } },
      'Ürün bulunamadı.',
    ],
  ])('says why after %s, and the button comes back', async (_case, failure, message) => {
    // The list is shared by the file, and refusals in earlier tests add to it, so it is emptied
    // before the exact comparison below.
    alerts.shown.length = 0;
    const test = draw(
      <StockAlert productPk={7} productUrl="gomlek/" navigation={navigation()} closeSizeModal={vi.fn()} />,
      MEMBER,
    );
    test.request.answer({ method: 'POST', url: (c) => c.url.endsWith(ALERTS), ...failure });
    await act(async () => fireEvent.click(screen.getByTestId('stock-alert-7')));
    // Compares the whole list, so the failure must raise one alert and no more.
    expect(alerts.shown).toEqual([{ title: staticTextMaps.product.BASKET_ERROR_MODAL_TITLE.tr, message }]);
    expect(screen.queryByTestId('stock-alert-confirmation')).toBeNull();
    // With the spinner gone the pending state has ended and the button shows its label again.
    expect(screen.queryByTestId('spinner-container-view')).toBeNull();
  });
});
