/*
 * Renders the outfit's components against a scripted request fake and a fixed store, then checks
 * what a shopper sees and which calls go out. Each test scripts its answers before drawing,
 * because some components ask as soon as they mount. It then lets the pending answers arrive and
 * reads the result. Where request lists are compared whole, an extra or repeated request fails the
 * test as well.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { integrationMaps } from '@/configuration/integrationMaps';
import { Registry } from '@/core/Registry';
import type { Product } from '@/data-containers/combineDetail/CombineDetailModel';
import { createFakeRequest, type ScriptedAnswer } from '@/test/fakeRequest';
import { staticTextMaps } from '@/texts';
import { Providers } from '@/ui-kit/test/kitFixture';
import { MEMBER, setUpApp } from '@/pages/productDetail/testing/productPage';
import { CreditCard, Description, FavouriteButton, SizePdf } from './combineComponents';

// Vitest lifts this call above the imports, so the fake is in place before the components load the
// PDF view. The fake shows its document's address as text, which the size chart test reads.
vi.mock('@/platform/pdfView', () => import('@/platform/pdfView/fake'));

/**
 * One fake serves the whole file, so it is reset before each test; otherwise calls from an earlier
 * test would spoil the exact call lists below.
 */
const request = createFakeRequest();
const base = integrationMaps.urls.BASE_URL;

beforeEach(() => {
  setUpApp();
  request.reset();
  Registry.add('request', request);
});

/**
 * The reducer ignores actions and returns the same shape each time, so the signed-in state is
 * settled by the user argument alone. Leaving it out draws the component for a guest.
 */
function draw(element: React.ReactElement, user?: object) {
  const store = createStore(() => ({ auth: { auth: { user } } }));
  return render(
    <Providers>
      <Provider store={store}>{element}</Provider>
    </Providers>,
  );
}

/**
 * A zero timer fires after the promise callbacks already queued, so scripted answers reach the
 * components first. Running it inside act also applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('outfit heart', () => {
  const outfit = { pk: 900, name: 'Hafta Sonu Kombini' };

  // The two member rows show which key each handler gets: adding sends the outfit's own 900,
  // removing sends the favourite record's 7. Both also receive the outfit.
  it.each([
    [
      'a guest',
      undefined,
      undefined,
      'favourite-empty',
      ['navigate', 'SignIn', { title: staticTextMaps.login.PAGE_TITLE }],
    ],
    ['a member, not yet a favourite', MEMBER, undefined, 'favourite-empty', ['add', 900, outfit]],
    ['a member, a favourite', MEMBER, { pk: 7 }, 'favourite-full', ['remove', 7, outfit]],
  ])('%s: a press does what the shopper may', (_case, user, favourite, icon, expected) => {
    // All three callbacks write to one list, so comparing it with a single entry also proves that
    // the other two stayed silent.
    const calls: unknown[][] = [];
    draw(
      <FavouriteButton
        favourite={favourite}
        product={outfit}
        navigation={{ navigate: (...args: unknown[]) => calls.push(['navigate', ...args]) }}
        addToFavouriteHandler={(pk, product) => calls.push(['add', pk, product])}
        removeFromFavouriteHandler={(pk, product) => calls.push(['remove', pk, product])}
      />,
      user,
    );
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
    fireEvent.click(screen.getByTestId('combine-favourite-button'));
    expect(calls).toEqual([expected]);
  });

  // A member with no favourite would normally trigger the add handler, so its silence comes from
  // the pending flag. The flag set here is favouritePending; pending feeds the same disabled
  // property.
  it('does nothing while the outfit or a favourite call is pending', () => {
    const add = vi.fn();
    draw(
      <FavouriteButton
        product={outfit}
        navigation={{ navigate: vi.fn() }}
        addToFavouriteHandler={add}
        removeFromFavouriteHandler={vi.fn()}
        favouritePending
      />,
      MEMBER,
    );
    fireEvent.click(screen.getByTestId('combine-favourite-button'));
    expect(add).not.toHaveBeenCalled();
  });
});

describe('size chart link', () => {
  // Nested exactly as the component's lookup path, attributes.size_chart.kwargs.url; a change to
  // either has to be made in both.
  const chart: ScriptedAnswer = {
    url: /mobile-size-chart-pdf/,
    data: { attributes: { size_chart: { kwargs: { url: '/media/docs/beden-tablosu.pdf' } } } },
  };

  // An undefined document marks the failing case, where the PDF view must be absent while the
  // modal is still open.
  it.each([
    ['its document', [chart], '/media/docs/beden-tablosu.pdf'],
    ['a spinner after a failure', [{ url: /mobile-size-chart-pdf/, status: 500, data: {} }], undefined],
  ])('opens a modal that shows %s, and closes it', async (_case, script, document) => {
    request.reset(script);
    draw(<SizePdf />);
    expect(screen.queryByTestId('modal')).toBeNull();
    fireEvent.click(screen.getByTestId('size-pdf-link'));
    await settle();
    // Checked after the press, and exactly one call is expected. The double slash is there because
    // the chart's slug brings its own leading slash.
    expect(request.calls.map((call) => call.url)).toEqual(['widgets//mobile-size-chart-pdf']);
    const modal = within(screen.getByTestId('modal'));
    if (document) expect(modal.getByTestId('fake-pdf-view').textContent).toBe(document);
    else expect(modal.queryByTestId('fake-pdf-view')).toBeNull();
    // The same link closes the modal, since its press flips the open state.
    fireEvent.click(screen.getByTestId('size-pdf-link'));
    expect(screen.queryByTestId('modal')).toBeNull();
  });
});

/**
 * Splits a fixed total of 700 and rounds to two decimals: 6 payments give 116.67 and 2 give
 * 350.00. The rate is carried along but does not alter the amounts, so it affects the summary
 * wording alone.
 */
const plan = (count: number, rate: string) => ({
  label: count === 1 ? 'Tek Çekim' : `${count} Taksit`,
  installment_count: count,
  single_installment_amount: (700 / count).toFixed(2),
  total_amount: '700.00',
  interest_rate: rate,
});

/**
 * The cards hold three, one and two plans. The middle one falls below the minimum of two and must
 * vanish, while the outer two cover both wordings: a last plan with interest and one without.
 */
const cards = {
  count: 3,
  results: [
    {
      bank: { name: 'Zarvo Bank' },
      card_type: { logo: '/media/kart-zarvo-bank.png' },
      installments: [plan(1, '0.00'), plan(2, '0.00'), plan(6, '2.50')],
    },
    { bank: { name: 'Tek Bank' }, card_type: { logo: '/media/tek.png' }, installments: [plan(1, '0.00')] },
    {
      bank: { name: 'Örnek Bank' },
      card_type: { logo: '/media/kart-ornek-bank.png' },
      installments: [plan(1, '0.00'), plan(3, '0.00')],
    },
  ],
};

/** The options with the open and close toggle that an owner keeps. */
function OptionsOwner({ pk }: { pk: unknown }) {
  const [visible, setVisible] = useState(false);
  return <CreditCard pk={pk} visible={visible} closeModal={() => setVisible(!visible)} />;
}

describe('instalment options', () => {
  it("asks for the product's options once, and lists the cards with two plans or more", async () => {
    request.reset([{ url: /payments\/cards\/product\/85/, data: cards }]);
    draw(<OptionsOwner pk={85} />);
    // Read before the answer is let in, while the cards are still undefined.
    expect(screen.getByTestId('spinner-container-view')).toBeTruthy();
    await settle();
    expect(request.calls.map((call) => call.url)).toEqual([`${base}payments/cards/product/85`]);
    fireEvent.click(screen.getByTestId('credit-card-link'));
    const modal = within(screen.getByTestId('credit-card-modal'));
    const listed = modal.getAllByTestId('installment-card');
    // The first card's last plan has a rate of 2.50, above zero, so its summary names the
    // interest. The other's last rate is 0.00, which gives the cash price wording. The numbers 3
    // and 2 are plan counts.
    expect(listed.map((card) => within(card).getByTestId('installment-term').textContent)).toEqual([
      '%2.50 Vade Farkıyla 3 Taksit',
      'Peşin Fiyatına 2 Taksit',
    ]);
    expect(modal.queryByText('Tek Bank')).toBeNull();
    const first = within(listed[0]!);
    expect(first.getByText('Zarvo Bank')).toBeTruthy();
    expect(first.getByTestId('installment-heading').textContent).toBe(
      'Taksit SayısıAylık Tutar (TL)Toplam Tutar (TL)',
    );
    // Cell texts run together without separators. The single payment row is listed too: the
    // minimum of two plans decides whether a card appears, not which of its rows do.
    expect(first.getAllByTestId('installment-row').map((row) => row.textContent)).toEqual([
      'Tek Çekim700.00700.00',
      '2 Taksit350.00700.00',
      '6 Taksit116.67700.00',
    ]);
    fireEvent.click(screen.getByTestId('credit-card-link'));
    expect(screen.queryByTestId('credit-card-modal')).toBeNull();
  });

  // Empty text shows that the link has gone as well, not just the modal, because a failure makes
  // the component return null.
  it('shows nothing when the options could not be had', async () => {
    request.reset([{ url: /payments\/cards/, status: 500, data: {} }]);
    const { container } = draw(<OptionsOwner pk={85} />);
    await settle();
    expect(container.textContent).toBe('');
  });

  // The slashes in the key arrive as %2F while the dots stay as they are, so "../../orders" cannot
  // add path segments of its own.
  it('keeps an odd product key to one segment of the address', async () => {
    request.reset([{ url: /payments\/cards/, data: { results: [] } }]);
    draw(<OptionsOwner pk="../../orders" />);
    await settle();
    expect(request.calls[0]!.url).toBe(`${base}payments/cards/product/..%2F..%2Forders`);
  });
});

describe('outfit description', () => {
  // The products carry just a few of the model's fields, hence the cast through unknown.
  const products = [
    { pk: 11, name: 'Keten Gömlek', sku: 'ZK1-01', baseCode: 'ZK1' },
    { pk: 12, name: 'Kot Pantolon', sku: 'ZK2-03', baseCode: 'ZK2' },
  ] as unknown as Product[];

  // The products are open from the start. Opening the delivery section closes them, and pressing
  // that section again closes it without bringing the products back, so having no section open is
  // a valid state.
  it('opens with the products, and keeps at most one section open', async () => {
    request.reset([
      {
        url: /product-delivery-returns/,
        data: { attributes: { product_delivery_returns: { value: '<p>Kargo ücretsiz.<br/></p><p></p>' } } },
      },
    ]);
    draw(<Description props={{ combineProducts: products }} />);
    expect(screen.getAllByTestId('combine-description-product').map((row) => row.textContent)).toEqual([
      '1. Keten GömlekÜrün Kodu: ZK1-01 - ZK1',
      '2. Kot PantolonÜrün Kodu: ZK2-03 - ZK2',
    ]);
    fireEvent.click(screen.getByTestId('combine-description-deliveryAndCargo'));
    await settle();
    expect(screen.queryByTestId('combine-description-product')).toBeNull();
    expect(screen.getByTestId('combine-description').textContent).toContain('Kargo ücretsiz.');
    fireEvent.click(screen.getByTestId('combine-description-deliveryAndCargo'));
    expect(screen.getByTestId('combine-description').textContent).not.toContain('Kargo ücretsiz.');
    expect(screen.queryByTestId('combine-description-product')).toBeNull();
  });

  it('shows a spinner for delivery terms that could not be had', async () => {
    request.reset([{ url: /product-delivery-returns/, status: 500, data: {} }]);
    draw(<Description props={{ combineProducts: products }} />);
    fireEvent.click(screen.getByTestId('combine-description-deliveryAndCargo'));
    await settle();
    // The text is down to the two section headings: the products have closed, and the opened
    // delivery section adds no words of its own.
    expect(screen.getByTestId('combine-description').textContent).toBe('Ürün BilgisiTeslimat ve Kargo');
  });
});
