// The product page's modals: the option drawer, the favourite error, the added-to-favourites card,
// the missing-variant sheet, the missing-groups list and the added-to-basket modal.
import { Colors, Themes } from '@/ui-kit/themes/Themes';
import { windowSize } from '@/styles/windowSize';

/**
 * Describes two columns side by side, 20 percent for outofModal and 80 percent for modalContent.
 * The shares add up to the full width, so changing one means changing the other.
 */
export function contentDrawerRules() {
  // The height is that of the window at the time of the call, not the long side kept in
  // Themes.Metrics. On a window of 640 by 360 the drawer is 360 high.
  const { height } = windowSize();
  // Common font size of the current and the struck-through price, so the two stay equal when it
  // changes.
  const price = { fontSize: 16 };
  return {
    outofModal: { width: '20%', height },
    modalContent: {
      flex: 1,
      width: '80%',
      height,
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: '#d9d9d9d9',
    },
    modalCloseIconWrapper: { alignItems: 'flex-end', marginVertical: 10, paddingRight: 10 },
    modalCloseIcon: {
      fontSize: 20,
      color: '#000',
      backgroundColor: 'transparent',
      marginTop: 10,
      padding: 0,
    },
    itemsContainer: { flex: 1 },
    scrollView: { flexGrow: 1 },
    itemContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 15,
      paddingVertical: 5,
    },
    selectedItemContainer: { backgroundColor: '#dcdcdc80' },
    itemInfoContainer: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: 10,
      paddingRight: 20,
    },
    itemImageWrapper: { width: 35, height: 35, marginRight: 5 },
    itemImage: {
      width: '100%',
      height: '100%',
      resizeMode: 'contain',
      marginRight: 10,
      borderWidth: 1,
      borderColor: '#dcdcdc80',
    },
    disabledItemImage: { opacity: 0.4 },
    itemPriceContainer: { paddingRight: 5, paddingLeft: 40 },
    itemLabelText: { fontSize: 16 },
    itemLabelTextDisabled: { color: '#999' },
    priceContent: {
      ...price,
      lineHeight: 22,
      color: '#000000',
      textDecorationLine: 'none',
      fontFamily: 'primaryBold',
    },
    modalDisabledPrice: { color: '#999' },
    retailPriceContent: {
      ...price,
      color: '#73767f',
      textDecorationLine: 'line-through',
      fontFamily: 'primaryRegular',
    },
  };
}

/** A dimmed layer of the given size over the page, its content centred. */
function backdrop(width: number, height: number) {
  // An absolute layer takes no room in the layout, and with no right or bottom offset it would
  // shrink to its content, so the caller has to pass the full size to be covered. The zIndex lifts
  // it above siblings with a lower one. Only the background colour is translucent; an opacity key
  // here would fade the card inside as well.
  return {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    width,
    height,
    position: 'absolute',
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The centred card over a dimmed window that the error and the missing-groups modals share. */
function alertCard() {
  // Window size is read on each call and the whole object is built anew, so each caller owns its
  // copy and may change it without touching the other modals.
  const { width, height } = windowSize();
  return {
    modalContainer: backdrop(width, height),
    modalContent: {
      alignItems: 'center',
      width: '90%',
      backgroundColor: '#ffffff',
      borderRadius: 10,
      paddingTop: 10,
    },
    modalInfoContainer: { width: '100%', paddingHorizontal: 5, alignItems: 'center' },
    modalTitleView: { marginBottom: 10 },
    modalTitle: { fontSize: 20, fontFamily: 'primaryBold' },
    modalButtonContainer: {
      width: '100%',
      marginTop: 15,
      borderTopWidth: 1,
      borderTopColor: '#F3F3F3',
    },
    modalButton: { alignItems: 'center', padding: 10 },
  };
}

export function errorRules() {
  // Uses the shared card unchanged. A new key meant only for the error modal belongs here in a
  // spread, as productAddedToFavouriteRules does it, because a key added to alertCard reaches the
  // other two sheets too.
  return alertCard();
}

export function productAddedToFavouriteRules() {
  const card = alertCard();
  // The outer spread is shallow, so naming modalContent again replaces the whole inner rule.
  // Spreading card.modalContent inside it keeps the centring, the 90 percent width, the radius of
  // 10 and the top padding of 10; without that line only the three keys written here would remain.
  return {
    ...card,
    modalContent: {
      ...card.modalContent,
      backgroundColor: '#fff',
      paddingBottom: 0,
      paddingHorizontal: 0,
    },
    modalButtonText: { fontSize: 16 },
    modalButtonSeparator: { width: '100%', height: 1, backgroundColor: '#F3F3F3' },
  };
}

export function quickAddToCartRules() {
  const { width } = windowSize();
  // This layer does not use backdrop, because its content sits at the bottom edge through flex-end
  // and not in the centre. It fills its parent by percentages, while the sheet itself takes the
  // window width in numbers. Only the two top corners are rounded, since the lower ones meet the
  // edge of the screen.
  return {
    modalContainer: {
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      width: '100%',
      height: '100%',
      position: 'absolute',
      zIndex: 999,
      flex: 1,
      justifyContent: 'flex-end',
    },
    modalContentWrapper: { flex: 1, justifyContent: 'flex-end' },
    modalContent: {
      width,
      backgroundColor: '#ffffff',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      paddingVertical: 15,
    },
    product: { flexDirection: 'row', paddingHorizontal: 15 },
    productImage: { width: 80, height: 80, resizeMode: 'contain' },
    productInfo: { flex: 1, paddingHorizontal: 10 },
    productName: { marginBottom: 5 },
    productRetailPrice: { alignItems: 'flex-start' },
    productRetailPriceContent: {
      color: '#73767f',
      fontSize: 16,
      textDecorationLine: 'line-through',
      fontFamily: 'primaryBold',
    },
    productPrice: { alignItems: 'flex-start' },
    productDetailPriceContent: {
      lineHeight: 22,
      color: '#000000',
      fontSize: 20,
      textDecorationLine: 'none',
      fontFamily: 'primaryBold',
    },
    variants: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
    productNameText: { color: '#000000', fontSize: 15 },
  };
}

export function validationRules() {
  return alertCard();
}

/** The added-to-basket modal: backdrop and card, title row, and its two buttons. */
export function addedToCartModalRules() {
  return {
    // Each member is a function giving one rule set of its own, so nothing is measured until that
    // member is called. The separate sets also let both buttons use the key buttonContainer
    // without one overwriting the other.
    modal: () => {
      const M = Themes.Metrics;
      // The backdrop takes its size from Themes.Metrics and not from windowSize, so it keeps the
      // short side as width: a window of 640 by 360 still gives 360 by 640. The card's padding
      // reuses the theme's buttonRadiusVariant, so changing that radius changes this spacing too.
      return {
        modalContainer: backdrop(M.screenWidth, M.screenHeight),
        modalContent: {
          alignItems: 'center',
          width: '90%',
          backgroundColor: Colors.white,
          padding: M.buttonRadiusVariant,
        },
        row: { flexDirection: 'row' },
      };
    },
    modalBasketButton: () => ({ buttonContainer: { width: '95%', marginTop: 15 } }),
    modalCloseButton: () => ({ buttonContainer: { width: '100%', marginTop: 10 } }),
    modalTitle: () => ({
      titleContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        width: '100%',
        marginBottom: 20,
        borderBottomWidth: 1,
        borderBottomColor: '#f2f2f2',
      },
      mb15: { marginBottom: 15 },
    }),
  };
}
