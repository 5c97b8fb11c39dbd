/*
 * Shows basket and outfit parts outside their pages, each wired to local state where a page would
 * supply its own data and handlers. Loading the module registers the integration maps, the request
 * client and a currency, and UnplacedViews supplies a small fixed redux store. In BasketParts the
 * handlers change the note or the quantity, the product is rebuilt from them, and the row draws
 * the result. In OutfitParts each Heart keeps its own favourite and its own store, for a guest or
 * a member. Many handlers also write a sentence into a Status line, where a test can read what was
 * called.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text as RNText, View as RNView } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { integrationMaps } from '@/configuration/integrationMaps';
import { CurrencyService } from '@/core/currency/CurrencyService';
import { Registry } from '@/core/Registry';
import { request } from '@/core/request';
import { Amounts, BasketItem as LineItem, Product } from '@/data-containers/basket/BasketModel';
import type { Product as OutfitProduct } from '@/data-containers/combineDetail/CombineDetailModel';
import { BasketItem, basketItemOptions } from '@/pages/basket/BasketItem';
import {
  DiscountOrGiftVoucher,
  EmptyBasketView,
  ItemGiftNote,
  ItemQuantitySelector,
  SubTotalPrice,
  SummaryTotalCount,
  TotalPrice,
} from '@/pages/basket/basketViews';
import { CreditCard, Description, FavouriteButton, SizePdf } from '@/pages/combineDetail/combineComponents';
import { GallerySection } from './GallerySection';

// The gallery's parts ask the shop backend that serves it for their content, and show the shop's
// own currency.
Registry.singleton('integrationMaps', integrationMaps);
Registry.singleton('request', request);
// KitGallery imports this module, so this body runs first: the default currency is asked for
// before KitGallery's own body registers the theme and a language.
Registry.singleton('currency', CurrencyService.getDefaultCurrency());

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  quantityBox: { height: 28, width: 120 },
  emptyBox: { height: 320 },
  status: { fontSize: 12, color: '#333', marginTop: 4 },
});

/**
 * The children are typed as one string, so a caller passes a finished sentence and a test can
 * compare the node's whole text.
 */
const Status = ({ testID, children }: { testID: string; children: string }) => (
  <RNText style={styles.status} testID={testID}>
    {children}
  </RNText>
);

/** A store holding only what the parts read: the currency and, for a member, the user. */
const storeFor = (user?: object) =>
  createStore(() => ({ currency: { currency: { code: 'try' } }, auth: { auth: { user } } }));

/**
 * Builds the row's product from the three things that vary. The total is worked out from the unit
 * price, so a quantity of 2 gives '160'; a change to the price of '80.00' needs the 80 in the sum
 * changed too. An undefined giftNote leaves the key out of the line item, while an empty string
 * still sets it.
 */
const line = (giftNote: string | undefined, quantity: number, stock: number) =>
  new Product({
    pk: 11,
    name: 'Keten Gömlek',
    url: '/keten-gomlek/',
    image: '/media/gallery/keten-gomlek.png',
    price: '80.00',
    retailPrice: '100.00',
    totalAmount: String(80 * quantity),
    currency: 'try',
    quantity,
    stock,
    attributes: { color: 'MAVİ', size: 'M' },
    basketItem: new LineItem({ id: 501, ...(giftNote === undefined ? {} : { giftNote }) }),
  });

/**
 * The two sums differ by 100.00, so a summary line that reads the other one shows a plainly
 * different figure.
 */
const amounts = new Amounts({ totalAmount: '1234.50', totalProductAmount: '1334.50' });

/** The basket's parts that no page places, in a basket row and on their own. */
function BasketParts() {
  // No gift note is undefined and not an empty string, because line() leaves the key out only for
  // undefined; removing a note therefore goes back to undefined.
  const [note, setNote] = useState<string | undefined>(undefined);
  const [quantity, setQuantity] = useState(2);
  // Shared by the basket row, the voucher box and the empty basket, so each report replaces the
  // one before, even when it comes from another section.
  const [said, setSaid] = useState('nothing yet');
  // Both members are present from the start, so the state can be spread straight into the voucher
  // box.
  const [voucher, setVoucher] = useState({ validation: {}, apiError: {} });
  // Rebuilt only when the note or the quantity changes; a render caused by a new report or a
  // voucher answer keeps the same Product object. The stock of 6 leaves the starting quantity of 2
  // room to move both ways.
  const product = useMemo(() => line(note, quantity, 6), [note, quantity]);
  // Records the name of the screen asked for and stays on the gallery; further arguments to
  // navigate or replace are ignored.
  const navigation = {
    navigate: (name: string) => setSaid(`navigate ${name}`),
    replace: (name: string) => setSaid(`replace ${name}`),
  };

  return (
    <>
      <GallerySection title="basket row with a gift note and a quantity button">
        <BasketItem
          product={product}
          navigation={navigation}
          handleChangeQuantity={(pk, next) => {
            // The new quantity reaches the row through the memoised product, so its total follows:
            // going from 2 to 3 turns '160' into '240'.
            setQuantity(next);
            setSaid(`quantity of ${String(pk)}: ${next}`);
          }}
          handleAddToFavourite={() => {}}
          handleSubmitGiftNote={(id, text) => {
            setNote(text);
            setSaid(`gift note of ${String(id)}: ${text}`);
          }}
          handleRemoveGiftNote={(id) => {
            setNote(undefined);
            setSaid(`gift note of ${String(id)} removed`);
          }}
          options={basketItemOptions}
          isFavouriteActive={false}
          isInFavourites={false}
          renderParts={(row) => (
            <>
              <RNView style={styles.quantityBox}>
                <ItemQuantitySelector {...row} />
              </RNView>
              <ItemGiftNote {...row} />
            </>
          )}
        />
        <Status testID="gallery-basket-said">{said}</Status>
      </GallerySection>
      <GallerySection title="quantity button, one piece left">
        <RNView style={styles.quantityBox} testID="gallery-quantity-disabled">
          <ItemQuantitySelector product={line(undefined, 1, 1)} handleChangeQuantity={() => {}} />
        </RNView>
      </GallerySection>
      <GallerySection title="voucher box">
        <DiscountOrGiftVoucher
          {...voucher}
          handleDiscount={(code) => {
            setSaid(`voucher ${code}`);
            // A non-empty code is answered with a general error, an empty one with the
            // required-field text under discount. The whole state is replaced, so one kind of
            // error clears the other, and no code is ever accepted.
            setVoucher(
              code
                ? { validation: {}, apiError: { nonFieldErrors: ['Kupon geçersiz.'] } }
                : { validation: { discount: [{ tr: 'Bu alan zorunludur' }] }, apiError: {} },
            );
          }}
        />
      </GallerySection>
      <GallerySection title="summary lines">
        <SummaryTotalCount totalQuantity={1} />
        <SummaryTotalCount totalQuantity={3} />
        <SubTotalPrice quantity={3} amounts={amounts} />
        <TotalPrice amounts={amounts} />
      </GallerySection>
      <GallerySection title="empty basket">
        <RNView style={styles.emptyBox}>
          <EmptyBasketView navigation={navigation} />
        </RNView>
      </GallerySection>
    </>
  );
}

const OUTFIT = { pk: 900, name: 'Hafta Sonu Kombini' };
/**
 * Only these four fields are set. The cast through unknown turns the type check off, so a part
 * that begins to read another field gets undefined without a compile error.
 */
const OUTFIT_PRODUCTS = [
  { pk: 11, name: 'Keten Gömlek', sku: 'ZK1007-012', baseCode: 'ZK1007' },
  { pk: 12, name: 'Kot Pantolon', sku: 'ZK2003-001', baseCode: 'ZK2003' },
] as unknown as OutfitProduct[];

/** The outfit heart of a guest or a member, its favourite kept here. */
function Heart({ member, onSay }: { member: boolean; onSay: (text: string) => void }) {
  // Memoised so that a press, which renders the heart again, keeps the same store. Being the
  // nearer Provider, it hides the store of UnplacedViews from the button.
  const store = useMemo(() => storeFor(member ? { pk: 1 } : undefined), [member]);
  const [favourite, setFavourite] = useState<{ pk: number } | undefined>(undefined);
  return (
    <Provider store={store}>
      <RNView testID={member ? 'gallery-heart-member' : 'gallery-heart-guest'}>
        <FavouriteButton
          favourite={favourite}
          product={OUTFIT}
          navigation={{ navigate: (name) => onSay(`navigate ${name}`) }}
          addToFavouriteHandler={(pk) => {
            // This pk differs from the outfit's 900, so the report of a removal tells which of the
            // two keys the button hands back.
            setFavourite({ pk: 7 });
            onSay(`added ${String(pk)}`);
          }}
          removeFromFavouriteHandler={(pk) => {
            setFavourite(undefined);
            onSay(`removed ${String(pk)}`);
          }}
        />
      </RNView>
    </Provider>
  );
}

/** The product whose instalments the options show: `?product=` of the page, else the first. */
const instalmentProduct = () => new URLSearchParams(window.location.search).get('product') ?? '1';

/** The outfit's parts that no screen shows; their content comes from the shop backend. */
function OutfitParts() {
  const [said, setSaid] = useState('nothing yet');
  // closeModal flips this flag and does not just clear it, so the same callback also opens the
  // options when they are hidden.
  const [optionsShown, setOptionsShown] = useState(false);
  return (
    <>
      <GallerySection title="outfit heart: guest, member">
        <RNView style={styles.row}>
          <Heart member={false} onSay={setSaid} />
          <Heart member onSay={setSaid} />
        </RNView>
        <Status testID="gallery-outfit-said">{said}</Status>
      </GallerySection>
      <GallerySection title="size chart link">
        <SizePdf />
      </GallerySection>
      <GallerySection title="instalment options">
        <CreditCard
          pk={instalmentProduct()}
          visible={optionsShown}
          closeModal={() => setOptionsShown(!optionsShown)}
        />
      </GallerySection>
      <GallerySection title="outfit description">
        <Description props={{ combineProducts: OUTFIT_PRODUCTS }} />
      </GallerySection>
    </>
  );
}

/** The basket's and the outfit's parts that no page places, drawn for the end-to-end tests. */
export function UnplacedViews() {
  // Made without a user, so the parts outside the hearts read a guest's state. The reducer ignores
  // its action and returns the same contents, so nothing a part dispatches can change them.
  return (
    <Provider store={storeFor()}>
      <BasketParts />
      <OutfitParts />
    </Provider>
  );
}
