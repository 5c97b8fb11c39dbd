/*
 * Holds the design tokens: colours and picture sizes as plain constants, and metrics, fonts,
 * shared styles and images as records built on first read and then kept. Shared styles draw on the
 * fonts and metrics, and images on the metrics, so reading one of them can build the others along
 * the way. The window is measured at the first read that needs the metrics, and everything derived
 * from it keeps that size until the module is loaded again.
 */
import { Dimensions } from 'react-native';
import { once } from '@/ui-kit/utils/once';
import { themeImages } from '@/themes/images';

/**
 * Several names share a value, such as blue, titleBlue and buttonBg, but each is a separate
 * literal, so changing one leaves the others alone. The colour presets of the Text component are
 * separate too: its danger equals validation here, yet does not follow it.
 */
export const Colors = {
  background: '#FFFFFF',
  backgroundDark: '#f5f5f5',
  backgroundGray: '#e1e1e1',
  backgroundGrayVariant: '#f1f1f1',
  backgroundDarkGray: '#F6F3F5',
  white: '#FFFFFF',
  productDetailGray: '#f8f8f8',
  textPrimary: '#000000',
  textSecondary: '#868686',
  textBlack: '#000000',
  textWhite: '#FFFFFF',
  textBlue: '#0072de',
  textRed: '#c31727',
  titleBlue: '#1428a0',
  titleDark: '#181818',
  textGray: '#909090',
  textGrayVariant: '#9d9d9d',
  textDarkGray: '#505050',
  textDarkGrayVariant: '#363636',
  textDisabled: '#a2a2a2',
  textLightGray: '#c1c1c1',
  textLightGrayVariant: '#e9e9e9',
  textGreen: '#1d9961',
  accountText: '#58585a',
  descColor: '#ccc',
  descColorDark: '#333',
  primary: '#cadb2f',
  primaryDark: '#091520',
  secondary: '#c31727',
  error: '#880c24',
  success: '#2DEA93',
  accent: '#55C0A9',
  heart: '#FF0000',
  validation: '#d31129',
  validationVariant: '#96050D',
  facebook: '#3B5998',
  iconGreen: '#5cb85c',
  // Text on white: the darkest step of the brand green that still reads at 4.5:1.
  mainGreen: '#1a8757',
  deepBlue: '#054558',
  black: '#000000',
  gray: '#DDDDDD',
  grayVariant: '#707070',
  lightGray: '#f0f0f0',
  disabledGray: '#c1c1c1',
  disabled: '#DDDDDD',
  placeholder: '#252525',
  border: '#bfbfbf',
  headerBorder: '#cccccc',
  infoBorderLeft: '#0000ff',
  transparent: 'transparent',
  blue: '#1428a0',
  lightBlue: '#0079cc',
  // Text on white (errors, discounts, low stock): the brightest red that still reads at 4.5:1.
  red: '#ee0000',
  boxRed: '#ef3742',
  badgeRed: '#e30613',
  buttonWhiteTransparent: 'rgba(255, 255, 255, 0.82)',
  buttonLightGray: '#c4c4c4',
  buttonPrimaryBg: '#000000',
  buttonSecondaryBg: '#55C0A9',
  buttonBg: '#1428a0',
  priceGray: '#666666',
  priceRed: '#b80000',
  variantButtonColor: '#858181',
  variantButtonDisabledColor: '#D8D8D8',
  selvaneGreen: '#13b376',
  selvaneYellow: '#ffc03e',
  selvaneBlue: '#1c6499',
  selvaneRed: '#ff7530',
} as const;

/**
 * Runs once, so the sizes do not follow a later rotation or resize. Layout that must follow the
 * window has to measure it itself.
 */
function buildMetrics() {
  const { width, height } = Dimensions.get('window');
  // The width is always the short side, however the phone is held.
  const screenWidth = Math.min(width, height);
  const screenHeight = Math.max(width, height);
  // radiusFull is the mean of the two sides, 500 for a 360 by 640 window. That is at least half of
  // the long side, enough as a border radius to round off the ends of any box that fits the
  // window.
  return {
    screenWidth,
    screenHeight,
    radiusFull: Math.round((screenWidth + screenHeight) / 2),
    buttonRadius: 2,
    buttonRadiusVariant: 25,
    inputRadius: 4,
    radius: 4,
    marginHorizontal: 10,
    marginVertical: 10,
    smallMargin: 5,
    baseMargin: 10,
    semiMargin: 15,
    doubleBaseMargin: 20,
    doubleSemiMargin: 30,
    tripleBaseMargin: 40,
    doubleBaseMarginPlatform: 10,
    section: 25,
    doubleSection: 50,
    horizontalLineHeight: 1,
    navBarHeight: 54,
    activeOpacity: 1,
    icons: { tiny: 15, small: 20, normal: 24, medium: 30, large: 45, xl: 60, xxl: 70 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
  } as const;
}

/**
 * These headings are not the size presets of the Text component, which have the same names: h1 is
 * 38 here and 24 there. The families are the role names that fontHelpers maps to font files, so a
 * renamed role must change in both places.
 */
function buildFonts() {
  const type = { base: 'primaryRegular', bold: 'primaryBold' } as const;
  const size = {
    h1: 38,
    h2: 34,
    h3: 30,
    h4: 26,
    h5: 20,
    h6: 19,
    input: 18,
    regular: 17,
    medium: 14,
    small: 12,
    tiny: 8.5,
  } as const;
  // Has no entry for medium, small and tiny.
  const lineHeight = { h1: 42, h2: 38, h3: 35, h4: 30, h5: 28, h6: 26, input: 24, regular: 20 } as const;
  // Takes its numbers from both tables above, so a change there reaches the style: h5 becomes size
  // 20 with line height 28.
  const heading = (name: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6') => ({
    fontFamily: type.base,
    fontSize: size[name],
    lineHeight: lineHeight[name],
  });
  // Below the headings the numbers are written out, so changing size.regular does not change
  // normal. The styles without a line height leave it to the platform. The const assertion on
  // center keeps the literal type, as a plain string would not fit a text style.
  const style = {
    h1: heading('h1'),
    h2: heading('h2'),
    h3: heading('h3'),
    h4: heading('h4'),
    h5: heading('h5'),
    h6: heading('h6'),
    normal: { fontFamily: type.base, fontSize: 17, lineHeight: 20 },
    normalSmallerVariant: { fontFamily: type.base, fontSize: 16, lineHeight: 18 },
    medium: { fontFamily: type.base, fontSize: 14 },
    mediumSmallerVariant: { fontFamily: type.base, fontSize: 13 },
    small: { fontFamily: type.base, fontSize: 12 },
    description: { fontFamily: type.base, fontSize: 14 },
    center: { textAlign: 'center' as const },
  };
  return { type, size, lineHeight, style };
}

/**
 * The order of each spread decides which value wins. The title takes h5 first and then replaces
 * its family with the bold one, keeping size 20 and line height 28. The inputs spread their font
 * last, so a family or size written above that spread would be lost.
 */
function buildApplicationStyles() {
  // Reading through Themes builds these records if needed and shares them with other readers.
  // Inside this function the two names stand for the finished records and hide the module's
  // functions of the same names.
  const fonts = Themes.Fonts;
  const metrics = Themes.Metrics;
  return {
    shadow: {
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    widget: {
      shadow: {
        shadowColor: Colors.black,
        shadowOffset: { width: 0, height: 9 },
        shadowOpacity: 0.5,
        shadowRadius: 12.35,
        backgroundColor: Colors.transparent,
        elevation: 19,
      },
    },
    title: { ...fonts.style.h5, color: Colors.textBlack, fontFamily: fonts.type.bold },
    input: {
      padding: 10,
      borderBottomWidth: 2,
      borderBottomColor: Colors.gray,
      color: 'black',
      marginBottom: 20,
      ...fonts.style.medium,
    },
    borderlessInputContainer: {
      position: 'relative' as const,
      height: 45,
      justifyContent: 'space-between' as const,
    },
    borderlessInputPlaceholderContainer: { position: 'absolute' as const, paddingLeft: 10, paddingTop: 15 },
    borderlessInputPlaceholderContainerFocused: { position: 'absolute' as const, paddingLeft: 5, bottom: 30 },
    borderlessInputPlaceholder: { ...fonts.style.normal, color: Colors.textGray },
    borderlessInputPlaceholderFocused: { ...fonts.style.small, color: Colors.textBlue },
    borderlessInput: {
      position: 'absolute' as const,
      borderWidth: 0,
      borderBottomWidth: 1,
      borderBottomColor: Colors.textBlue,
      borderRadius: 0,
      paddingHorizontal: 5,
      marginVertical: 5,
      height: 45,
      width: '100%' as const,
      color: Colors.black,
      ...fonts.style.medium,
    },
    borderlessInputValidationContainer: { marginBottom: 15, marginTop: 10 },
    borderlessInputValidation: { ...fonts.style.small, color: Colors.error },
    screen: { mainContainer: { flex: 1 } },
    redirectPageButton: {
      width: metrics.screenWidth * 0.85,
      paddingVertical: 10,
      paddingHorizontal: 20,
      marginBottom: 15,
      borderRadius: 2,
      backgroundColor: Colors.buttonWhiteTransparent,
    },
    checkbox: { width: 15, height: 15, backgroundColor: Colors.black },
    box: {
      width: 25,
      height: 25,
      justifyContent: 'center' as const,
      alignItems: 'center' as const,
      borderWidth: 1,
      alignSelf: 'flex-start' as const,
    },
  };
}

/**
 * The choice is made once, from the short side, so turning the phone does not swap pictures.
 */
function buildImages() {
  // Narrow screens, 360 points wide included, get the small pictures.
  const wide = Themes.Metrics.screenWidth > 360;
  // The two favourite pictures and the basket picture come in two versions; the others are the
  // same at each width.
  return {
    signup_background: themeImages['signup-background'],
    logo: themeImages.logo,
    redirectorLogo: themeImages.redirector_logo,
    fav_full: wide ? themeImages['favourite-full'] : themeImages['favourite-full-small'],
    fav_empty: wide ? themeImages['favourite-empty'] : themeImages['favourite-empty-small'],
    facebookLogo: themeImages['facebook-logo'],
    giftFill: themeImages['gift-fill'],
    giftStroke: themeImages['gift-stroke'],
    zarvoBox: themeImages.zarvo_kutu,
    successGif: themeImages.success,
    addToCart_Icon: wide ? themeImages['basket-list'] : themeImages['basket-list-small'],
  };
}

/**
 * Fixed numbers in a 2:3 shape, independent of the window.
 */
const Size = {
  productDetailImages: { IMAGE_WIDTH: 500, IMAGE_HEIGHT: 750, IMAGE_ZOOM_FACTOR: 1.5 },
} as const;

/**
 * Wrapping only stores the builders. Calling buildApplicationStyles or buildImages at this point
 * would throw, because both read Themes, which is not initialised until the declaration below has
 * run.
 */
const metrics = once(buildMetrics);
const fonts = once(buildFonts);
const applicationStyles = once(buildApplicationStyles);
const images = once(buildImages);

/** The theme tokens; each record is built the first time one of its members is read. */
export const Themes = {
  Colors,
  Size,
  // A getter, so that importing the module measures nothing. Taking Metrics out of Themes at the
  // top level of another module triggers the build at that module's load.
  get Metrics() {
    return metrics();
  },
  get Fonts() {
    return fonts();
  },
  get ApplicationStyles() {
    return applicationStyles();
  },
  // The first read also builds the metrics, as the picture choice needs the screen width.
  get Images() {
    return images();
  },
};
