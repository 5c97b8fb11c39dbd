/*
 * Works out the size of a product card for one, two and four columns and builds the card's style
 * rules from it. The thumbnail crop gives the height-to-width ratio, cardSizes applies it to
 * widths derived from the screen, and productItemRules spreads the results into the wrapper and
 * image classes. The screen metrics are read on each call, while the ratio is fixed when the
 * module loads.
 */
import { Colors, Themes } from '@/ui-kit/themes/Themes';

// Thumbnails are asked for at one crop size on phones and tablets alike.
export const phoneImageWidth = 624;
export const phoneImageHeight = 818;
export const tabletImageWidth = 624;
export const tabletImageHeigth = 818;

/**
 * About 1.311, taken from the phone pair alone. Card heights on tablets use it too, so the tablet
 * pair has to keep the same proportions for its crop to fill the card.
 */
const RATIO = phoneImageHeight / phoneImageWidth;

/** The card's margin between columns and at the screen's edges. */
const itemMargin = () => Themes.Metrics.smallMargin;
/** A screen whose short side is above 750 points counts as a tablet. */
export const isTablet = () => Themes.Metrics.screenWidth > 750;

/** Card sizes of the one, two and four column layouts, each rounded to whole points. */
function cardSizes(screenWidth = Themes.Metrics.screenWidth) {
  const margin = itemMargin();
  const size = (columns: number) => {
    // There is one more margin than there are columns. With a margin of 5 on a 360-wide screen,
    // two columns give (360 - 15) / 2 = 172.5, rounded to 173. Two cards with their left margins
    // then take 356 points, so the right-hand margin absorbs the rounding and the row does not
    // wrap early.
    const width = Math.round((screenWidth - (columns + 1) * margin) / columns);
    // The height follows the rounded width: 173 gives 227, whereas 172.5 would give 226.
    return { width, height: Math.round(width * RATIO) };
  };
  return { one: size(1), two: size(2), four: size(4) };
}

/** `productList.views.productItem`: the product card of the list grid. */
export const productItemRules = () => {
  const { Metrics: M, Fonts: F } = Themes;
  const { one, two, four } = cardSizes();
  const dot = { width: 15, height: 2, marginRight: 3, marginBottom: 2 };
  // container starts at the one-column width; twoItem and fourItem replace that width and so must
  // come after it in a class list. The same holds for the ForOneItem and Padding classes, which
  // carry only the values they change. The card has a left margin only, as the next card's margin
  // or the screen edge closes the gap on its right.
  return {
    container: {
      marginTop: M.baseMargin,
      width: one.width,
      marginLeft: itemMargin(),
      backgroundColor: Colors.white,
    },
    twoItem: { width: two.width, marginBottom: 10 },
    fourItem: { width: four.width },
    imageWrapper: { ...two },
    image: { ...two },
    imageWrapperFull: { ...one },
    imageFull: { ...one },
    imageWrapperFourItem: { ...four },
    imageFour: { ...four },
    infoContainer: { padding: 5 },
    fullInfoContainer: { padding: 10 },
    brand: { ...F.style.medium, fontFamily: F.type.bold },
    nameContainer: { height: 45 },
    name: { ...F.style.small, color: Colors.black, textTransform: 'capitalize' },
    combineName: {
      ...F.style.small,
      color: '#070707',
      fontFamily: F.type.bold,
      textDecorationLine: 'underline',
    },
    pricesContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    priceSubContainer: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
    margin: { marginHorizontal: 10 },
    price: { ...F.style.medium, fontFamily: F.type.bold, color: Colors.black },
    priceRed: { ...F.style.medium, fontFamily: F.type.bold, color: Colors.textRed },
    retailPrice: {
      ...F.style.medium,
      marginRight: 5,
      color: Colors.black,
      textDecorationLine: 'line-through',
    },
    offerLabel: {
      ...F.style.small,
      fontSize: M.screenWidth < 350 ? 10 : 12,
      color: Colors.textRed,
      fontFamily: F.type.bold,
    },
    offerContainer: { flexDirection: 'row', flex: 1 },
    addToCartButtonContainer: { position: 'absolute', right: 5, bottom: 10, padding: 5 },
    addToCartButtonContainerPadding: { right: 15 },
    addToCartIcon: { fontSize: M.icons.small },
    addToCartIconForOneItem: { fontSize: M.icons.medium },
    favouriteContainer: { position: 'absolute', right: 5, top: 5, padding: 5 },
    favouriteContainerPadding: { right: 15 },
    favIcon: { fontSize: M.icons.small },
    favIconForOneItem: { fontSize: M.icons.medium },
    favouriteFull: { color: '#e11517' },
    imageViewerDot: { ...dot, backgroundColor: '#FFFFFF70' },
    imageViewerActiveDot: { ...dot, backgroundColor: Colors.white },
    imageViewerDotForOneItem: { width: 30 },
    imageViewerActiveDotForOneItem: { width: 30 },
  };
};
