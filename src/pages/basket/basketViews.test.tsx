/*
 * Draws the basket's smaller views one at a time with spy handlers, then checks that a basket row
 * and the basket page hand the right handlers to them. Most tests use a small store that knows
 * only the currency; the last one runs the real page on a scripted test store. The row component
 * is wrapped in a spy for the whole file, so the props the page gives it can be read back and its
 * handlers called directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import { Amounts, BasketItem as LineItem, Product } from '@/data-containers/basket/BasketModel';
import { basketAnswer } from '@/data-containers/basket/basketFixture';
import { createTestStore } from '@/test/testStore';
import { staticTextMaps } from '@/texts';
import { Providers, setUpKit } from '@/ui-kit/test/kitFixture';
import type * as BasketItemModule from './BasketItem';
import { BasketItem, basketItemOptions, type BasketItemProps } from './BasketItem';
import { BasketPage } from './BasketPage';
import {
  DiscountOrGiftVoucher,
  EmptyBasketView,
  ItemGiftNote,
  ItemQuantitySelector,
  SubTotalPrice,
  SummaryTotalCount,
  TotalPrice,
} from './basketViews';
import { quantityChoices } from './ItemQuantitySelector';

// The page's rows, watched: what the basket page hands each of them.
vi.mock('./BasketItem', async (importOriginal) => {
  // Vitest runs this mock ahead of the imports, so the real module has to be fetched through
  // importOriginal.
  const original = await importOriginal<typeof BasketItemModule>();
  // The spy calls the real component, so rows still draw as usual while their props are recorded.
  // The module's other exports stay as they are.
  return { ...original, BasketItem: vi.fn(original.BasketItem) };
});

beforeEach(() => {
  setUpKit();
  Registry.add('staticTextMaps', staticTextMaps);
});

/**
 * The gift note has its own parameter because it belongs to the basket item, not to the product.
 * Left undefined, the key is not set at all, while '' is kept as an empty note. The given fields
 * come last and so override the defaults, for example the stock of 5.
 */
const line = (fields: Record<string, unknown> = {}, giftNote?: string) =>
  new Product({
    pk: 11,
    name: 'Keten Gömlek',
    quantity: 2,
    stock: 5,
    basketItem: new LineItem({ id: 501, ...(giftNote === undefined ? {} : { giftNote }) }),
    ...fields,
  });

/**
 * The reducer returns the same currency whatever is dispatched, so these views can read state but
 * not change it.
 */
const currencyStore = () => createStore(() => ({ currency: { currency: { code: 'try' } } }));

function draw(element: React.ReactElement) {
  return render(
    <Providers>
      <Provider store={currencyStore()}>{element}</Provider>
    </Providers>,
  );
}

/**
 * Hands back the spies so that a test can check what was passed on.
 */
function drawGiftNote(product: Product) {
  const handlers = { handleSubmitGiftNote: vi.fn(), handleRemoveGiftNote: vi.fn() };
  draw(<ItemGiftNote product={product} {...handlers} />);
  return handlers;
}

/** Ends the slide of the sheet around this element, which jsdom never plays. */
function endSlide(testId: string) {
  // Climbs from the given element to the top of the document, so the caller need not know which
  // ancestor carries the animation listener.
  for (let node: HTMLElement | null = screen.getByTestId(testId); node; node = node.parentElement) {
    // A const keeps its non-null type inside the arrow function below; the loop variable is
    // reassigned and would lose it there.
    const target = node;
    // React listens for either the plain or the prefixed event name, depending on what the
    // environment supports, so both are sent.
    for (const name of ['animationend', 'webkitAnimationEnd'])
      act(() => void target.dispatchEvent(new Event(name, { bubbles: true })));
  }
}

/**
 * A function and not a value, because the text has to be read after the presses of each test.
 */
const toggleText = () => screen.getByTestId('gift-note-toggle').textContent;

describe('gift note of a line', () => {
  // The columns after the name are the saved note, whether to open the editor, the toggle's words,
  // the picture and whether a remove button shows. The empty note must look like any other note,
  // and in the last row the filled picture comes from the open editor alone, so no remove button
  // appears.
  it.each([
    ['a line without a note', undefined, false, 'Hediye Paketi', 'stroke', false],
    ['a line with a note', 'İyi ki doğdun', false, 'Hediye paketi eklendi', 'fill', true],
    ['a line with an empty note', '', false, 'Hediye paketi eklendi', 'fill', true],
    ['a line without a note, editor open', undefined, true, 'Hediye Paketi Seçenekleri', 'fill', false],
  ])('%s: toggle, picture and remove button', (_case, note, open, words, picture, removable) => {
    drawGiftNote(line({}, note));
    if (open) fireEvent.click(screen.getByTestId('gift-note-toggle'));
    expect(toggleText()).toBe(words);
    expect(screen.getByTestId(`gift-note-image-${picture}`)).toBeTruthy();
    expect(screen.queryByTestId('gift-note-remove') !== null).toBe(removable);
  });

  it('writes a note of at most 100 characters, counts it, and saves it for the line', () => {
    const { handleSubmitGiftNote } = drawGiftNote(line());
    fireEvent.click(screen.getByTestId('gift-note-toggle'));
    const editor = within(screen.getByTestId('gift-note-editor'));
    expect(editor.getByText('Mesaj eklemek ister misiniz?')).toBeTruthy();
    // Only the 0 is filled in from the note; the 100 is part of the text.
    expect(screen.getByTestId('gift-note-counter').textContent).toBe('100 - 0 karakter kaldı');
    const field = screen.getByTestId<HTMLTextAreaElement>('gift-note-input');
    expect(field.maxLength).toBe(100);
    fireEvent.change(field, { target: { value: 'Mutlu yıllar' } });
    // 'Mutlu yıllar' has 5 letters, a space and 6 letters: 12. The number shown is the characters
    // used, not those left.
    expect(screen.getByTestId('gift-note-counter').textContent).toBe('100 - 12 karakter kaldı');
    fireEvent.click(screen.getByTestId('gift-note-submit'));
    // 501 is the id of the basket item; the product's own key is 11.
    expect(handleSubmitGiftNote).toHaveBeenCalledWith(501, 'Mutlu yıllar');
    // The handler is a spy that does nothing, so the editor closes on the press itself and not on
    // an answer.
    expect(screen.queryByTestId('gift-note-editor')).toBeNull();
  });

  it('starts each opening again from the saved note; cancel sends nothing', () => {
    const { handleSubmitGiftNote } = drawGiftNote(line({}, 'İyi ki doğdun'));
    fireEvent.click(screen.getByTestId('gift-note-toggle'));
    // Cancel leaves this draft in the state. It is the second opening that overwrites it with the
    // saved note, which is why the field is read only after the toggle is pressed again.
    fireEvent.change(screen.getByTestId('gift-note-input'), { target: { value: 'başka' } });
    fireEvent.click(screen.getByTestId('gift-note-cancel'));
    fireEvent.click(screen.getByTestId('gift-note-toggle'));
    expect(screen.getByTestId<HTMLTextAreaElement>('gift-note-input').value).toBe('İyi ki doğdun');
    expect(handleSubmitGiftNote).not.toHaveBeenCalled();
  });

  it('removes the note of the line', () => {
    const { handleRemoveGiftNote } = drawGiftNote(line({}, 'İyi ki doğdun'));
    // Pressed with the editor shut: removal does not need it open.
    fireEvent.click(screen.getByTestId('gift-note-remove'));
    expect(handleRemoveGiftNote).toHaveBeenCalledWith(501);
  });
});

describe('quantity button and its sheet', () => {
  // A stock of 40 is cut to 15, and a missing stock offers nothing. quantityItems in basketRules
  // has other limits: at most ten, and all ten when the stock is missing.
  it.each([
    [3, [1, 2, 3]],
    [40, Array.from({ length: 15 }, (_, i) => i + 1)],
    [undefined, []],
    [0, []],
  ])('stock %s offers %j', (stock, values) => {
    expect(quantityChoices(stock).map((item) => item.value)).toEqual(values);
  });

  function drawSelector(product: Product) {
    const handleChangeQuantity = vi.fn();
    draw(<ItemQuantitySelector product={product} handleChangeQuantity={handleChangeQuantity} />);
    return handleChangeQuantity;
  }

  it('opens the quantities in stock and changes the line to the one picked', () => {
    // Kept in a variable so that the expected basketItem can be read from the same product.
    const product = line({ stock: 4 });
    const handleChangeQuantity = drawSelector(product);
    expect(screen.getByTestId('quantity-selector').textContent).toBe('Mkt 2');
    fireEvent.click(screen.getByTestId('quantity-selector'));
    const sheet = within(screen.getByTestId('quantity-picker'));
    expect(sheet.getByText('Adet Seçiniz')).toBeTruthy();
    // The pattern leaves out the close button, whose id shares the prefix but has no item part.
    expect(sheet.getAllByTestId(/^quantity-picker-item-/).map((item) => item.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    // Item ids count from 0, so item 2 is the third row and stands for quantity 3.
    fireEvent.click(sheet.getByTestId('quantity-picker-item-2'));
    expect(handleChangeQuantity).toHaveBeenCalledWith(11, 3, product.basketItem);
    // The sheet stays in the document until its slide has ended, so its absence can be checked
    // only after this call.
    endSlide('quantity-picker');
    expect(screen.queryByTestId('quantity-picker')).toBeNull();
  });

  it('closes by its close button without a change', () => {
    const handleChangeQuantity = drawSelector(line());
    fireEvent.click(screen.getByTestId('quantity-selector'));
    fireEvent.click(screen.getByTestId('quantity-picker-close'));
    endSlide('quantity-picker');
    expect(screen.queryByTestId('quantity-picker')).toBeNull();
    expect(handleChangeQuantity).not.toHaveBeenCalled();
  });

  it('stays shut, greyed, for a line with one piece left', () => {
    // The button needs a stock above 1, since a single piece leaves nothing to choose.
    drawSelector(line({ stock: 1 }));
    fireEvent.click(screen.getByTestId('quantity-selector'));
    expect(screen.queryByTestId('quantity-picker')).toBeNull();
    expect(getComputedStyle(screen.getByText('Mkt 2')).color).toBe('rgb(128, 128, 128)');
  });
});

describe('voucher box, empty basket and summary lines', () => {
  it('adds the code as typed and shows why one was refused', () => {
    const handleDiscount = vi.fn();
    // Both kinds of error are passed at once, and both must show: the field's own validation, with
    // its text held by language, and the plain reason from the server.
    draw(
      <DiscountOrGiftVoucher
        voucherCode="YAZ10"
        validation={{ discount: [{ tr: 'Bu alan zorunludur' }] }}
        apiError={{ nonFieldErrors: ['Kupon geçersiz.'] }}
        handleDiscount={handleDiscount}
      />,
    );
    const field = screen.getByTestId<HTMLInputElement>('gift-voucher-input');
    expect(field.value).toBe('YAZ10');
    expect(screen.getByText('Bu alan zorunludur')).toBeTruthy();
    expect(screen.getByText('Kupon geçersiz.')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'hosgeldin10' } });
    fireEvent.click(screen.getByTestId('gift-voucher-add'));
    // The code is handed on in lower case, just as typed.
    expect(handleDiscount).toHaveBeenCalledWith('hosgeldin10');
  });

  it('starts the shopping again in place of the empty basket', () => {
    // Holds replace only, so a view that called navigate or push would fail here.
    const navigation = { replace: vi.fn() };
    draw(<EmptyBasketView navigation={navigation} />);
    expect(screen.getByText('Alışveriş Sepetiniz Boş')).toBeTruthy();
    fireEvent.click(screen.getByTestId('empty-basket-view-button'));
    expect(navigation.replace).toHaveBeenCalledWith('App');
  });

  // The two amounts differ on purpose of telling the views apart: the subtotal must show 1.334,50
  // from totalProductAmount and the total 1.234,50 from totalAmount.
  const amounts = new Amounts({ totalAmount: '1234.50', totalProductAmount: '1334.50' });

  it.each([
    [1, 'Cart Total (1 item)', '1 ITEM'],
    [3, 'Cart Total (3 items)', '3 ITEMS'],
  ])('%s products: the singular or plural count', (quantity, subTotal, count) => {
    // Set before drawing, since the views pick their words by this language. The amounts are still
    // expected with Turkish separators.
    Registry.add('language', { key: 'en' });
    draw(
      <>
        <SubTotalPrice quantity={quantity} amounts={amounts} />
        <SummaryTotalCount totalQuantity={quantity} />
      </>,
    );
    // textContent joins the heading and the amount without a space, hence '(1 item)1.334,50 TL'.
    expect(screen.getByTestId('sub-total-price').textContent).toBe(`${subTotal}1.334,50 TL`);
    expect(screen.getByTestId('summary-total-count').textContent).toBe(`Total${count}`);
  });

  it('fills the Turkish heading count too, so no placeholder shows', () => {
    draw(<SubTotalPrice quantity={3} amounts={amounts} />);
    expect(screen.getByTestId('sub-total-price').textContent).toBe(
      'Ürünlerin Toplamı (3 ürün) (3 ürün)1.334,50 TL',
    );
  });

  it('shows the amount to pay', () => {
    draw(<TotalPrice amounts={amounts} />);
    expect(screen.getByTestId('total-price').textContent).toBe('Toplam1.234,50 TL');
  });
});

describe('parts of a basket row', () => {
  it('hand a part the line and the row handlers: a gift note saved in a row reaches its handler', () => {
    const props: BasketItemProps = {
      product: line(),
      navigation: { navigate: vi.fn() },
      handleChangeQuantity: vi.fn(),
      handleAddToFavourite: vi.fn(),
      handleSubmitGiftNote: vi.fn(),
      handleRemoveGiftNote: vi.fn(),
      options: basketItemOptions,
      isFavouriteActive: false,
      isInFavourites: false,
      // The row's props are spread straight into the gift note, so this works only while both use
      // the same names for the product and the two handlers.
      renderParts: (row) => <ItemGiftNote {...row} />,
    };
    draw(<BasketItem {...props} />);
    fireEvent.click(screen.getByTestId('gift-note-toggle'));
    fireEvent.change(screen.getByTestId('gift-note-input'), { target: { value: 'Sevgiyle' } });
    fireEvent.click(screen.getByTestId('gift-note-submit'));
    expect(props.handleSubmitGiftNote).toHaveBeenCalledWith(501, 'Sevgiyle');
  });

  it("get the basket page's gift-note handlers, which save and remove the line's note", async () => {
    const urls = integrationMaps.urls;
    Registry.remove('integrationMaps');
    const t = createTestStore({ integrationMaps, staticTextMaps });
    t.request.answer({ url: urls.BASKET, data: { basket: basketAnswer } });
    t.request.answer({ url: urls.CHECKOUT, data: { context_list: [] } });
    t.request.answer({ url: /widgets\//, status: 404, data: {} });
    t.request.answer({ method: 'PATCH', url: urls.BASKET_ITEMS, data: {} });
    // Forgets the rows drawn by earlier tests but keeps the real component behind the spy, so the
    // calls read below come from this page alone.
    vi.mocked(BasketItem).mockClear();
    render(
      <Providers>
        <Provider store={t.store}>
          <BasketPage navigation={{ navigate: vi.fn() }} route={{ name: 'Basket', params: {} }} />
        </Provider>
      </Providers>,
    );
    await act(() => t.flush());
    const rows = vi.mocked(BasketItem).mock.calls.map(([rowProps]) => rowProps);
    // A row is drawn several times while the page loads. The last call holds the newest props, and
    // thus the handlers now in use.
    const first = rows.filter((row) => row.product.pk === 11).pop()!;
    await act(async () => {
      // The handlers are called directly on the row's props. The flush after each one lets its
      // PATCH and the new basket fetch finish before the next starts; with the page's first load
      // that makes three GETs.
      first.handleSubmitGiftNote!(501, 'Mutlu yıllar');
      await t.flush();
      first.handleRemoveGiftNote!(501);
      await t.flush();
    });
    const patches = t.request.calls.filter((call) => call.method === 'PATCH');
    // Removing a note is a PATCH with empty attributes, not a DELETE, and the order of the two
    // entries follows the order of the calls.
    expect(patches.map((call) => [call.url, call.data])).toEqual([
      [urls.BASKET_ITEMS, { attributes: { gift_note: 'Mutlu yıllar' }, id: 501 }],
      [urls.BASKET_ITEMS, { attributes: {}, id: 501 }],
    ]);
    // Each change is followed by the basket, fetched again.
    expect(t.request.calls.filter((call) => call.method === 'GET' && call.url === urls.BASKET)).toHaveLength(
      3,
    );
  });
});
