import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { productDetailAnswer } from '@/data-containers/productDetail/productDetailFixture';
import type { ScriptedAnswer } from '@/test/fakeRequest';
import { createTestStore, dataContainers } from '@/test/testStore';
import { renderList, setUpList } from '@/pages/productList/testing/listTestKit';
import { QuickAddToCart } from './QuickAddToCart';

const PAGE = /\?format=json/;

/** Opens quick add as a card does: the fetch first, then the modal at once. */
async function openQuickAdd(script: ScriptedAnswer[]) {
  const test = createTestStore({ integrationMaps, script });
  const props = { closeModal: vi.fn(), addToCart: vi.fn(), navigateDetail: vi.fn() };
  const fetch = test.store.dispatch(dataContainers.quickShop.actions.getInitialProduct('/shirt-123/'));
  function Modal() {
    return <QuickAddToCart isShow pending={false} dispatch={test.store.dispatch} {...props} />;
  }
  const view = renderList(<Modal />, test.store);
  await act(async () => {
    await fetch;
  });
  const settle = () => act(async () => test.flush());
  return { ...props, test, view, settle };
}

const answerWith = (selected: Record<string, string>, change: (answer: any) => void = () => {}) => {
  const answer = productDetailAnswer(101, selected);
  change(answer);
  return answer;
};

beforeEach(setUpList);

describe('QuickAddToCart', () => {
  it('shows two of five pictures, with the name and both prices', async () => {
    await openQuickAdd([
      {
        url: PAGE,
        data: answerWith({}, (answer) => {
          answer.product.productimage_set = [1, 2, 3, 4, 5].map((n) => ({ image: `/media/q${n}.png` }));
        }),
      },
    ]);
    const pictures = [...document.querySelectorAll('img')]
      .map((img) => img.getAttribute('src'))
      .filter((src) => src?.startsWith('/media/q'));
    expect(pictures).toEqual(['/media/q1_size500x750.png', '/media/q2_size500x750.png']);
    expect(screen.getByText('Gömlek')).toBeTruthy();
    expect(screen.getByText('399,90 TL')).toBeTruthy();
    expect(screen.getByText('299,90 TL')).toBeTruthy();
    expect(screen.getByText('2. ürüne %50')).toBeTruthy();
  });

  it('adds nothing without a size, marks the picker, and adds once a size is picked', async () => {
    const { test, addToCart, closeModal, settle } = await openQuickAdd([
      {
        url: (c) => c.url.includes('integration_size_id=38'),
        data: answerWith({ integration_color_desc: 'mavi', integration_size_id: '38' }),
      },
      { url: PAGE, data: answerWith({ integration_color_desc: 'mavi' }) },
    ]);
    fireEvent.click(screen.getByTestId('quick-add-button'));
    await settle();
    expect(addToCart).not.toHaveBeenCalled();
    const picker = screen.getByTestId('quick-size-integration_size_id');
    expect(getComputedStyle(picker.parentElement!.parentElement!).borderColor).toBe('rgb(136, 12, 36)');
    fireEvent.change(picker, { target: { value: '1' } });
    await settle();
    expect(test.request.calls.at(-1)?.url).toBe('/shirt-123/?format=json&integration_size_id=38');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(addToCart).toHaveBeenCalledWith(expect.objectContaining({ pk: 101 }));
    expect(test.store.getState().quickShop.variantValidation).toBe(false);
  });

  it('adds a product with colours only at the first press', async () => {
    const { addToCart, settle } = await openQuickAdd([
      {
        url: PAGE,
        data: answerWith({ integration_color_desc: 'mavi' }, (answer) => {
          answer.variants = answer.variants.filter((g: any) => g.attribute_key !== 'integration_size_id');
        }),
      },
    ]);
    fireEvent.click(screen.getByTestId('quick-add-button'));
    await settle();
    expect(addToCart).toHaveBeenCalledTimes(1);
  });

  it('a colour left unchosen blocks the add; picking one does not add without another press', async () => {
    const { addToCart, settle } = await openQuickAdd([
      {
        url: (c) => c.url.includes('integration_color_desc=kirmizi'),
        data: answerWith({ integration_color_desc: 'kirmizi', integration_size_id: '38' }),
      },
      { url: PAGE, data: answerWith({ integration_size_id: '38' }) },
    ]);
    fireEvent.click(screen.getByTestId('quick-add-button'));
    await settle();
    fireEvent.click(screen.getByTestId('quick-colour-kirmizi'));
    await settle();
    expect(addToCart).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('quick-add-button'));
    await settle();
    expect(addToCart).toHaveBeenCalledTimes(1);
  });

  it('offers only selectable sizes, and shows colours that cannot be chosen as disabled', async () => {
    await openQuickAdd([
      {
        url: PAGE,
        data: answerWith({}, (answer) => {
          answer.variants[1].options[0].is_selectable = false;
          answer.variants[0].options[1].is_selectable = false;
        }),
      },
    ]);
    const options = [...screen.getByTestId('quick-size-integration_size_id').querySelectorAll('option')];
    expect(options.map((option) => option.textContent)).toEqual(['BEDEN SEÇİNİZ', 'M']);
    expect(screen.getByTestId('quick-colour-kirmizi').getAttribute('aria-disabled')).toBe('true');
  });

  it('says a product out of stock is so, with its add button disabled and drawn as such', async () => {
    const { addToCart, settle } = await openQuickAdd([
      {
        url: PAGE,
        data: answerWith({ integration_color_desc: 'mavi' }, (answer) => {
          answer.product.in_stock = false;
          for (const group of answer.variants)
            for (const option of group.options) option.is_selectable = false;
        }),
      },
    ]);
    expect(screen.getByTestId('quick-add-no-stock').textContent).toBe('Stokta yeterli ürün yok.');
    const button = screen.getByTestId('quick-add-button');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(button).backgroundColor).not.toBe('rgb(0, 0, 0)');
    fireEvent.click(button);
    await settle();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('shows the failure of the product it was opened for and never adds the previous one', async () => {
    const test = createTestStore({
      integrationMaps,
      script: [
        { url: (c) => c.url.startsWith('/first/'), data: answerWith({ integration_size_id: '38' }) },
        { url: PAGE, status: 500, data: { detail: 'Sunucu hatası' } },
      ],
    });
    await test.store.dispatch(dataContainers.quickShop.actions.getInitialProduct('/first/'));
    const addToCart = vi.fn();
    const fetch = test.store.dispatch(dataContainers.quickShop.actions.getInitialProduct('/second/'));
    renderList(
      <QuickAddToCart
        isShow
        pending={false}
        dispatch={test.store.dispatch}
        closeModal={vi.fn()}
        addToCart={addToCart}
        navigateDetail={vi.fn()}
      />,
      test.store,
    );
    await act(async () => {
      await fetch;
    });
    expect(screen.getByTestId('quick-add-error').textContent).toBe('Sunucu hatası');
    expect(screen.queryByText('Gömlek')).toBeNull();
    expect(screen.queryByTestId('quick-add-button')).toBeNull();
    expect(addToCart).not.toHaveBeenCalled();
  });

  it('the detail link closes the modal and opens the product', async () => {
    const { closeModal, navigateDetail } = await openQuickAdd([{ url: PAGE, data: answerWith({}) }]);
    fireEvent.click(screen.getByTestId('quick-add-detail'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(navigateDetail).toHaveBeenCalledWith(expect.objectContaining({ pk: 101 }));
  });
});
