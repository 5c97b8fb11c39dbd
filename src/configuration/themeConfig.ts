/** The theme configuration: fonts, image assets, default style values of the kit and feature switches. */
import { fontFiles } from '@/assets/fonts';
import { themeImages } from '@/themes/images';
import icomoonSelection from './icomoon.json';

/** One alert shown each time the app arrives on a route. */
export interface NotifyModalRow {
  routeName: string;
  /**
   * The texts are unknown, so code that shows them has to narrow each value first.
   */
  options: { title: unknown; description: unknown; buttonText: unknown };
}

/** The icon description: the "selection" export of an icon-font tool (see scripts/generate-icons.mjs). */
export interface IconSelection {
  /**
   * The literal type admits just this one export format; a description of another kind does not
   * fit the type.
   */
  IcoMoonType: 'selection';
  icons: IconGlyph[];
  /**
   * The height of the grid the glyph paths are drawn on, 1024 in the committed description; paths
   * from a 24-unit drawing are multiplied by 1024 / 24 to fit it.
   */
  height: number;
  metadata: { name: string };
  preferences: Record<string, unknown>;
}

/**
 * One glyph with its drawing and its place in the font. A multicolour glyph is drawn in layers:
 * order-success has two paths, two codes and a fill for each layer.
 */
interface IconGlyph {
  icon: {
    /**
     * SVG path data, one string per layer.
     */
    paths: string[];
    width: number;
    /**
     * The fill is optional because a glyph of a single colour need not name one; a reader has to
     * cope with a missing fill.
     */
    attrs: { fill?: string }[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    tags: string[];
    grid: number;
  };
  attrs: { fill?: string }[];
  /**
   * The name is what screens look a glyph up by, so renaming one breaks its callers without a type
   * error. The optional codes list the code points of the layers, while code is present on
   * single-colour glyphs too.
   */
  properties: { order: number; id: number; name: string; prevSize: number; code: number; codes?: number[] };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

type ImageSource = { uri: string };
/**
 * Widened to a record so that names such as no-image can be looked up as plain strings. The price
 * is that a wrong name is no type error: the lookup gives undefined, and the entry under images is
 * then undefined as well.
 */
const images = themeImages as Record<string, ImageSource | undefined>;

/**
 * The cast is needed because TypeScript types a string from a JSON import as plain string, not as
 * the literal 'selection'. It also means the compiler does not fully check the data's shape.
 */
export const ICOMOON_JSON = icomoonSelection as IconSelection;

/**
 * Types are inferred from the values, so the casts inside matter: without them paddingLeft would
 * be typed as undefined alone, and the empty NOTIFY_MODAL list would not say what its rows hold.
 * The theme test pins the order of the groups and the full set of appSettings.
 */
export const themeConfigs = {
  // Style values that nothing reads.
  navbar: {
    NAVBAR_ITEMS_CONTAINER: {},
    SEARCH_INPUT: {},
    HEADER_TEXT: {},
    PROMOTION_TEXT_WRAPPER: {},
    SEARCH_INPUT_TEXT: {},
    BASKET_COUNT_WRAPPER: {},
    BARCODE_SCANNER: {},
    PROMOTION_TEXT: {},
    NAVBAR_CONFIGS: {},
    BASKET_COUNT_TEXT: {},
  },
  general: {
    TEXT: { lineHeightRate: 1.3 },
    BUTTON_CONFIGS: { textColor: '#FFFFFF', hasIcon: false, textAlign: 'center' },
    BUTTON_STYLE: {
      backgroundColor: '#000000',
      borderRadius: 0,
      paddingLeft: undefined as number | undefined,
    },
    DISABLE_BUTTON: { backgroundColor: '#d4d4d4' },
    CONTAINER: { backgroundColor: '#FFFFFF' },
    FACEBOOK_BUTTON: {},
    BUTTON_ICON: {},
    TEXT_LINE_HEIGHT_RATE: 1.3,
    CURRENCY_POSITION_RELATIVE_TO_PRICE: 'right',
    BUTTON_ICON_CONTAINER: {},
    GO_TO_TOP: {},
    OUTLINE_BUTTON: {},
    CONTENT: {},
    SUCCESS_BOX_BUTTON_CONTAINER: {},
    USE_BASE_CURRENCY_SYMBOL: false,
  },
  textStatuses: {
    secondary: { regular: { font: 'secondary' }, bold: { font: 'secondary', bold: true } },
  } as Record<string, Record<string, { font?: string; bold?: boolean; size?: number }>>,
  touchableOpacity: { ACTIVE_OPACITY: 0.2 },
  form: {
    INPUT: { placeHolderColor: '#ccc' },
    DATE_PICKER_CONTAINER_IOS: { width: '100%', backgroundColor: '#fff' },
    PICKER_HEADER: {},
    PICKER_ITEM_WRAPPER: {},
    CHECKBOX_AND_RADIO_LABEL: {},
    VALIDATION_ERROR_TEXT: {},
    PICKER_MODAL: {},
    RADIO_GROUP_TITLE: {},
    PICKER_INPUT: {},
    PICKER_ITEM_TEXT: {},
    CHECKBOX_AND_RADIO: {},
  },
  spinner: { HAS_ICON_SPINNER: false, HAS_IMAGE_SPINNER: true, ICON_SPINNER_SIZE: 30 },
  sidebar: { WIDTH: 330 },
  header: { SEARCH_BUTTON: true, ALIGN_BODY_CONTENT: true },
  searchComponent: { BARCODE_BUTTON_VISIBLE: true },
  appSettings: {
    HAS_SMS_VERIFICATION_FOR_PROFILE: true,
    HAS_SMS_VERIFICATION_FOR_REGISTER: true,
    HAS_FAVOURITE: true,
    SPLASH_SCREEN: false,
    UNIVERSAL_DEEPLINK: true,
    HAS_TAB_SWIPE_HOME: false,
    HAS_RESEND_SMS: true,
    NOTIFY_MODAL: [] as NotifyModalRow[],
    HAS_PARTIAL_CANCEL_REFUND: true,
    HAS_CHECKOUT_GUEST_LOGIN: true,
  },
  fonts: {
    PRIMARY_FONT_FAMILY_BOLD: fontFiles.bold,
    PRIMARY_FONT_FAMILY: fontFiles.regular,
    PERSIAN_FONT_FAMILY: '',
    PERSIAN_FONT_FAMILY_BOLD: '',
    SECONDARY_FONT_FAMILY: '',
    SECONDARY_FONT_FAMILY_BOLD: '',
    RTL_ICOMOON: '',
    RTL_ICOMOON_JSON: '' as IconSelection | '',
    // No icon font file ships: the glyphs are drawn from the description's vector paths.
    ICOMOON: '',
    ICOMOON_JSON,
  },
  images: {
    MARKER: images.marker,
    NO_IMAGE: images['no-image'],
    LOGO: images.logo,
    IMAGE_SPINNER: images.spinner,
  },
  elements: { container: { topBg: '#fff', bottomBg: '#fff' } },
};
