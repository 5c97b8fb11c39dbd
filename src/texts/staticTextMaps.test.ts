/*
 * Pins the assembled record of texts: which pages it has and in what order, how many entries each
 * holds and of what kind, and the exact wording of chosen entries. Tables at the top describe the
 * expected content, and most tests walk them or run once per row. Entries added later for the
 * screens are listed apart, so the counts cover only the written ones. A further table lists the
 * keys that screens read, which guards against renaming or dropping one. Changing the texts
 * therefore often means changing a table here as well.
 */
import { describe, expect, it } from 'vitest';
import { staticTextMaps } from './index';
import type { TextEntry } from './types';

/**
 * A loose view of a page, for looking up keys that come from tables as plain strings. Tests that
 * name a page and key directly use staticTextMaps itself and keep its exact types.
 */
type AnyPage = Record<string, unknown>;
const pages = staticTextMaps as unknown as Record<string, AnyPage>;
/**
 * Tests only for a string under "tr", so it accepts an entry with or without English, and one
 * whose text is empty. The null check is needed because typeof null is also "object".
 */
const isEntry = (value: unknown): value is TextEntry =>
  typeof value === 'object' && value !== null && typeof (value as TextEntry).tr === 'string';
/**
 * The counterpart of isEntry: here "tr" holds an object, as in { dddMask: ... }. A group such as
 * signUp.LABELS has no "tr" of its own and fails both checks, which is how the tests below
 * recognise it.
 */
const isMask = (value: unknown) =>
  typeof value === 'object' && value !== null && typeof (value as { tr?: unknown }).tr === 'object';

/**
 * Compared as a list, so position matters as well as presence. A new page has to be inserted here
 * at the place it takes in the record, and a text page also needs a row in WRITTEN_COUNTS.
 */
const PAGE_ORDER = [
  'currency',
  'account',
  'address',
  'app',
  'barcodeScanner',
  'basket',
  'categoryPage',
  'checkout',
  'checkoutGuestLogin',
  'contact',
  'coupons',
  'dateTimePicker',
  'email',
  'favourite',
  'forgotPassword',
  'languages',
  'login',
  'loyalty',
  'mapView',
  'network',
  'notifications',
  'orderCancel',
  'orderDetail',
  'orders',
  'password',
  'product',
  'profile',
  'refunds',
  'search',
  'shareProduct',
  'sidebar',
  'signIn',
  'signUp',
  'searchShop',
  'upgradeRequireApp',
  'validation',
  'redirector',
  'languageConfig',
  'home',
  'accountSettings',
  'validationRules',
  'zarvoClubCard',
  'collection',
];

// Entries added because screens ask for keys the page did not hold.
const ADDED_KEYS: Record<string, string[]> = {
  address: [
    'PHONE_PLACEHOLDER',
    'CITY_SELECT_PLACEHOLDER',
    'TOWNSHIP_SELECT_PLACEHOLDER',
    'DISTRICT_SELECT_PLACEHOLDER',
    'LOOKUP_FAILED',
    'RETRY',
  ],
  basket: ['BANNERS'],
  checkout: ['PAY_ON_DELIVERY', 'QUANTITY', 'QUANTITY_VALUE'],
  checkoutGuestLogin: ['GUEST_LOGIN_FAILED'],
  collection: ['CONTENT_NOT_LOADED'],
  coupons: ['LOAD_FAILED', 'PERCENT_AMOUNT', 'RETRY'],
  network: ['REQUEST_FAILED', 'CONTENT_NOT_LOADED', 'TIMED_OUT', 'NOT_FOUND', 'TOO_MANY_REQUESTS', 'OK'],
  favourite: ['FETCH_FAILED', 'TRY_AGAIN', 'STOCK_ALERT_FAILED', 'SELECT_SIZE_ALERT_BUTTON'],
  orderCancel: ['ZARVO_COMPANY_REFUND', 'REQUEST_FAILED'],
  orderDetail: ['TRACKING'],
  orders: ['LOAD_FAILED'],
  search: ['NOT_FOUND'],
  zarvoClubCard: ['LOAD_FAILED', 'RETRY'],
  product: [
    'BASKET_ADD_FAILED',
    'PL_FETCH_ERROR_TEXT',
    'PL_FETCH_ERROR_RETRY',
    'QUICK_SHOP_FETCH_ERROR',
    'COLUMNS',
    'FAVOURITE_ADD_LABEL',
    'FAVOURITE_REMOVE_LABEL',
    'QUICK_ADD_LABEL',
    'SHARE',
    'ZOOM_IMAGE',
  ],
  // Names screen readers give controls drawn as a glyph alone.
  app: ['PREVIOUS', 'NEXT', 'CLOSE', 'SOUND', 'COPY', 'SHOW_PASSWORD', 'CLEAR', 'SCROLL_TO_TOP', 'PAGE'],
  searchShop: ['SEARCH_FAILED'],
  sidebar: ['MENU'],
};

// Top-level keys per text page, without the added entries.
const WRITTEN_COUNTS: Record<string, number> = {
  currency: 6,
  account: 23,
  address: 36,
  app: 5,
  barcodeScanner: 2,
  basket: 65,
  categoryPage: 8,
  checkout: 34,
  checkoutGuestLogin: 11,
  contact: 32,
  coupons: 16,
  dateTimePicker: 3,
  email: 11,
  favourite: 19,
  forgotPassword: 7,
  languages: 2,
  login: 1,
  loyalty: 21,
  mapView: 2,
  network: 4,
  notifications: 16,
  orderCancel: 36,
  orderDetail: 59,
  orders: 24,
  password: 9,
  product: 94,
  profile: 22,
  refunds: 3,
  search: 25,
  shareProduct: 3,
  sidebar: 20,
  signIn: 33,
  signUp: 52,
  searchShop: 8,
  upgradeRequireApp: 6,
  validation: 21,
  redirector: 1,
  home: 3,
  accountSettings: 7,
  zarvoClubCard: 16,
  collection: 40,
};

/**
 * Leaves the 41 pages that hold texts. The two keys filtered out have another shape and would be
 * miscounted as groups or entries.
 */
const textPages = () => PAGE_ORDER.filter((page) => page !== 'languageConfig' && page !== 'validationRules');
/**
 * Removes the added keys before counting, so a key added for a screen belongs in ADDED_KEYS and
 * leaves the counts alone. A page that does not exist gives an empty list, so its count test fails
 * with a clear difference instead of throwing.
 */
const writtenKeys = (page: string) =>
  Object.keys(pages[page] ?? {}).filter((key) => !(ADDED_KEYS[page] ?? []).includes(key));

describe('the record', () => {
  it('lists its 43 page keys in order, currency first', () => {
    // Object.keys returns such string keys in the order they were inserted, so this checks the
    // order in which the record is written out, not just its set of pages.
    expect(Object.keys(staticTextMaps)).toEqual(PAGE_ORDER);
  });

  // One test per page, so a missing or extra entry is reported by page name; the totals in the
  // next test would only show that something changed somewhere.
  it.each(Object.entries(WRITTEN_COUNTS))('page %s holds %i written keys', (page, count) => {
    expect(writtenKeys(page)).toHaveLength(count);
  });

  // The per-page counts above add up to the same 806, and 667 + 134 + 3 + 2 gives it again by
  // kind. Adding a written entry means raising its page count and one of these kinds, besides the
  // numbers in this title.
  it('holds 806 written entries: 667 in both languages, 134 Turkish-only, 3 masks and 2 groups', () => {
    const kinds = { both: 0, turkishOnly: 0, mask: 0, group: 0 };
    for (const page of textPages()) {
      for (const key of writtenKeys(page)) {
        const value = pages[page]![key];
        // Having English depends on "en" being a string, so an empty one still counts as both
        // languages. DISCLOSURE_AGREEMENT_3 of zarvoClubCard is such a case.
        if (isEntry(value)) kinds[typeof value.en === 'string' ? 'both' : 'turkishOnly'] += 1;
        else if (isMask(value)) kinds.mask += 1;
        else kinds.group += 1;
      }
    }
    expect(kinds).toEqual({ both: 667, turkishOnly: 134, mask: 3, group: 2 });
  });

  it('keeps the two groups whole: the sign-up labels and the 63 agreement blocks', () => {
    const labels = staticTextMaps.signUp.LABELS;
    expect(Object.keys(labels)).toEqual([
      'FIRST_NAME',
      'LAST_NAME',
      'EMAIL',
      'PASSWORD',
      'PHONE',
      'SMS_CODE',
    ]);
    // Looks for the key itself, so even "en: undefined" would fail.
    expect(Object.values(labels).every((entry) => !('en' in entry))).toBe(true);
    // The agreement is one group under orderDetail, so the count of 806 sees it as a single entry.
    // Its 63 blocks are checked only here.
    const agreement = Object.values(staticTextMaps.orderDetail.AGREEMENT) as TextEntry[];
    expect(agreement).toHaveLength(63);
    // The Turkish text must not be empty, while the English one only has to be a string. Neither
    // may contain a placeholder opening; both languages are joined so that one check covers them.
    for (const entry of agreement) {
      expect(entry.tr).not.toBe('');
      expect(entry.en).toEqual(expect.any(String));
      expect(`${entry.tr}${entry.en}`).not.toMatch(/\{%/);
    }
  });

  it('gives every mask entry the phone pattern in both languages', () => {
    const mask = { dddMask: '9 (999) 999 99 99' };
    // These are the three masks counted in the totals above. They are separate entries on separate
    // pages, so a changed pattern has to be changed in each of them.
    for (const entry of [
      staticTextMaps.contact.CELLPHONE_MASK,
      staticTextMaps.profile.CELLPHONE_MASK,
      staticTextMaps.signUp.PHONE_MASK,
    ]) {
      expect(entry).toEqual({ tr: mask, en: mask });
    }
  });

  it('lists Turkish as the one, default, left-to-right language', () => {
    // Compares the whole list, so adding a second language fails here even though many texts
    // already have English.
    expect(staticTextMaps.languageConfig).toEqual([
      {
        name: 'Turkish',
        isDefault: true,
        isRTL: false,
        label: 'Türkçe',
        code: 'tr',
        region: 'tr',
        key: 'tr',
      },
    ]);
  });
});

// Screens look up texts by key, so a renamed key would leave its reader without a text. This list
// ties the two sides together and should change along with them.
describe('keys that other parts of the app read', () => {
  // Page by page, the keys that screens, containers and services name.
  const READ_KEYS: Record<string, string> = {
    account: 'FAQ_CONTACT_US FAQ_NOT_ANSWER HELLO LOGOUT PAGE_TITLE ZARVO_CLUB_CARD',
    accountSettings:
      'ANONYMIZE_USER_BUTTON_TEXT ANONYMIZE_USER_CONFIRM_ACCEPT ANONYMIZE_USER_CONFIRM_CANCEL ANONYMIZE_USER_CONFIRM_DESC ANONYMIZE_USER_CONFIRM_TITLE ANONYMIZE_USER_SUCCEEDED ANONYMIZE_USER_SUCCEEDED_ACCEPT',
    address:
      'ADDRESS ADD_ADDRESS ALL_ADDRESS BILL_TAXPAYER CITY_SELECT COMPANY COMPANY_NAME DEFAULT_ADDRESS DISTRICT_SELECT EDIT_ADDRESS INDIVIDUAL NAME PAGE_TITLE PHONE POST_CODE REMOVE REMOVE_CANCEL REMOVE_DESC REMOVE_TITLE SAVE SELECTED_DEFAULT_ADDRESS_TEXT SET_DEFAULT_ADDRESS SUCCESS_BUTTON SUCCESS_CONTENT SUCCESS_TITLE SURNAME TAX_NUMBER TAX_OFFICE TITLE TOWNSHIP_SELECT',
    app: 'CURRENCY_SYMBOL',
    barcodeScanner: 'BARCODE_PERMISSION_MESSAGE SCAN_BARCODE',
    basket:
      'ADDED_FAVOURITE_MESSAGE ADDED_FAVOURITE_MESSAGE_BUTTON ADDED_FAVOURITE_MESSAGE_NAVIGATION_TITLE ADDED_TO_CART BASKET_TOTAL BASKET_VIEW_QUANTITY BASKET_VIEW_QUANTITY_PICKER_TITLE COLOR DELETE_MODAL_CANCEL_BUTTON DELETE_MODAL_CONFIRMATION_CANCEL_BUTTON DELETE_MODAL_DESCRIPTION DELETE_MODAL_FAVOURITE_PRODUCT_INFO DELETE_MODAL_MOVE_TO_FAVOURITE_BUTTON DELETE_MODAL_REMOVE_BUTTON DELETE_MODAL_TITLE DISCOUNT_BUTTON DISCOUNT_LABEL DISCOUNT_OR_GIFT_VOUCHER_BUTTON DISCOUNT_OR_GIFT_VOUCHER_TITLE DISCOUNT_REMOVE_BUTTON EMPTY_BASKET_BUTTON_TEXT EMPTY_BASKET_TEXT_DESC EMPTY_BASKET_TEXT_TITLE EMPTY_BASKET_VIEW_BUTTON EMPTY_BASKET_VIEW_LABEL GIFT_NOTE GIFT_NOTE_BUTTON GIFT_NOTE_INPUT_PLACEHOLDER GIFT_NOTE_LENGTH_ERROR GIFT_NOTE_OPTIONS GIFT_NOTE_REMOVE GIFT_NOTE_SURE HAS_DISCOUNT_CODE HAS_GIFT_NOTE HAS_SPECIAL_GIFT_NOTE ITEMS ORDER_SUMMARY PAGE_TITLE PLACE_ORDER REMOVE SECONDARY_SIZE SECONDARY_SIZE_VALUE SIZE SIZE_VALUE SPECIAL_GIFT_NOTE SUB_TOTAL_PRICE_PLURAL SUB_TOTAL_PRICE_SINGULAR SUMMARY_TOTAL_COUNT_LABEL SUMMARY_TOTAL_COUNT_PLURAL SUMMARY_TOTAL_COUNT_SINGULAR SWIPE_CONTENT_REMOVE TOTAL TOTAL_PAYABLE',
    categoryPage: 'LOOK_BOOK LOOK_BOOK_TITLE SELVANE_LIFE SELVANE_LIFE_TITLE',
    checkout:
      'ACKNOWLEDGE_APPROVED ADDRESS_TITLE AMOUNT COLOR COLOR_VALUE INFORMATION_APPROVAL_EMAIL_MESSAGE ORDER_CONTENT_TITLE ORDER_NO PAGE_TITLE PRODUCT_COUNT PRODUCT_COUNT_TEXT RETURN_HOMEPAGE SECONDARY_SIZE SECONDARY_SIZE_VALUE SHIPPING_AMOUNT SHIPPİNG_COMPONY SIZE SIZE_VALUE',
    checkoutGuestLogin:
      'ACCEPT BOX_BUTTON_TEXT BUTTON_TEXT CONSENT_TEXT CONTENT_TITLE EMAIL PAGE_TITLE PRIVACY_POLICY',
    collection:
      'DISCOVER_COLLECTION OUR_PROJECTS SELVANE_LIFE_PAGE_TITLE SELVANE_LIFE_TITLE SUSTAINABILITY_REPORT',
    contact:
      'ADDRESS_TITLE AMOUNT AUTH_ERROR CONTACT_INFORMATION CONTACT_PHONE CONTACT_PHONE_TITLE CONTACT_WHATSAPP_PHONE CONTACT_WHATSAPP_TITLE HEAD_OFFICE_PHONE ORDER_NUMBER PAGE_TITLE PAGE_TITLE_SECONDARY SERVICE_ADDRESS_1 SERVICE_ADDRESS_4 SERVICE_EMAIL SUCCESS_BUTTON_TEXT SUCCESS_TEXT',
    coupons:
      'ACTIVE_COUPONS BASKET_COUPONS COUPON_AMOUNT COUPON_CODE COUPON_DATE COUPON_NAME COUPON_ORDER_NUMBER EMPTY_ACTIVE_COUPONS EMPTY_BASKET_COUPONS EMPTY_EXPIRED_COUPONS EXPIRED_COUPONS',
    dateTimePicker: 'APPLY_TEXT CANCEL_TEXT TITLE',
    email:
      'CHANGE_BUTTON NEW_EMAIL NEW_EMAIL_REPEAT OLD_EMAIL_LABEL PAGE_INFO_TEXT PAGE_TITLE PASSWORD REQUIRED_FIELDS SUCCESS_BUTTON SUCCESS_CONTENT SUCCESS_TITLE',
    favourite:
      'ADDED_TO_FAVOURITE ADD_TO_CART BASKET_ERROR_MODAL_BUTTON BASKET_ERROR_MODAL_TITLE EMPTY_FAVOURITE_BUTTON_TEXT EMPTY_FAVOURITE_TEXT_DESC EMPTY_FAVOURITE_TEXT_TITLE PAGE_TITLE SELECT_SIZE SELECT_SIZE_ALERT STOCK_ALERT_BUTTON STOCK_ALERT_CLOSE_BUTTON STOCK_ALERT_TEXT',
    forgotPassword:
      'BUTTON_TEXT DESCRIPTION INPUT_TEXT PAGE_TITLE SUCCESS_BUTTON_TEXT SUCCESS_DESC SUCCESS_TITLE',
    languages: 'PAGE_TITLE SELECT_LANGUAGE',
    login: 'PAGE_TITLE',
    mapView: 'LOCATION_SERVICES_PERMISSION LOCATION_SERVICES_REQUIRED',
    notifications:
      'ACCEPT_TEXT CALL CONTENT ELECTRONIC_COMMERCIAL_MESSAGE EMAIL EMAIL_LABEL SAVE SMS SMS_LABEL SUCCESS_BUTTON SUCCESS_CONTENT SUCCESS_TITLE',
    orderCancel:
      'AS CANCEL CANCELLATION_CONTENT CANCELLATION_TITLE CANCELLED_ITEM CANCEL_ADDRESS_LINE CONFIRM DELIVERY_IS_SUFFICIENT EXTRA_FIELD FOR_RETURNS FREE HOLDER_NAME IBAN IBAN_ERROR IBAN_PLACEHOLDER NUMBER PAGE_TITLE REFUND_CODE REFUND_CONTENT REFUND_ITEM REFUND_TITLE SELECT_REASON SUCCESS_BUTTON TO_THE_BRANCH ZARVO_COMPANY_RETURN',
    orderDetail:
      'ADDRESS ADDRESS_INFORMATION AGREEMENT AGREEMENT_BUTTON ALL_TAXES_INCLUDED AMOUNT BILLING_ADDRESS BILLING_INFORMATION BUYER COLOR DATE DATE_AND_TIME DELIVERY_COSTS DELIVERY_RANGE EMAIL EMAIL_USERNAME FREE_CARGO GIFT_NOTE_ORDER_DETAIL GRAND_TOTAL INVOICE INVOICE_AND_AGREEMENTS INVOICE_TITLE NAME_SURNAME NAME_SURNAME_TITLE NUMBER ORDER_CANCEL ORDER_CANCEL_WAITING ORDER_CANCEL_WAITING_WARN ORDER_DATE_AND_TIME ORDER_REFUND PAGE_TITLE PAYMENT_METHOD_AND_PLAN PAY_ON_DELIVERY PHONE PRODUCTS_COUNT PRODUCT_INFO PRODUCT_QUANTITY PURCHASED_PRODUCTS QUANTITY SALE_AGREEMENT SECONDARY_SIZE SHIPPING_ADDRESS SHIPPING_AMOUNT SHIPPING_COST SIZE STATUS TAX_INCLUDED TOTAL TOTAL_AMOUNT TRACKING_NUMBER UNIT_PRICE VENDOR YOUR_ADDRESS ZARVO_COMPANY_NAME',
    orders:
      'ALL_ORDERS CARGO EMPTY_ORDER EMPTY_ORDER_MESSAGE GIFT_NOTE NUMBER ORDER_DATE ORDER_DETAIL_BUTTON ORDER_ITEM_INDEX PAGE_TITLE PLUS PRODUCT QUANTITY SHIPPING_TYPE_CUSTOMER SHIPPING_TYPE_RETAIL_STORE TOTAL_PRICE TRACKING',
    password:
      'CHANGE_BUTTON NEW_PASSWORD NEW_PASSWORD_REPEAT OLD_PASSWORD PAGE_INFO_TEXT PAGE_TITLE REQUIRED_FIELDS SUCCESS_BUTTON SUCCESS_TITLE',
    product:
      'ADDED_TO_FAVOURITE_MODAL_TEXT ADD_TO_CART ADD_TO_CART_DISABLED BASKET BASKET_ERROR_MODAL_BUTTON BASKET_ERROR_MODAL_TITLE BASKET_MODAL_TITLE BUY_COMBINE CLEAR_SELECTED_FILTER COLOR COMBINE_TITLE DELIVERY_AND_CARGO DELIVERY_AND_PAYMENT_INFORMATION DISCOUNT_RATE EMPTY_CONTENT EMPTY_CONTENT_SELECTED_FILTER FAVOURITE FAVOURITE_MODAL_TITLE FIND_MY_SIZE INSTALLMENT_TERM JEAN_LINE MODAL_CLOSE MODEL_INFO MONTHLY_AMOUNT NO_STOCK NUMBER_OF_INSTALLMENT PAYMENT_OPTIONS PLUS_ADD_TO_CART PL_FETCH_ERROR_BUTTON PL_FETCH_ERROR_TITLE PRODUCT_COUNT PRODUCT_DETAIL PRODUCT_DETAIL_DESCRIPTION_MATERIAL_1 PRODUCT_DETAIL_DESCRIPTION_MATERIAL_2 PRODUCT_INFORMATION PRODUCT_PK REFINE REFINE_TITLE REQUIRED_VARIANT RETURNS_AND_EXCHANGES RETURN_HOMEPAGE RUNNING_OUT_SIZE SEARCH_SHOP SELECTED_COLOR SELECTED_FILTERS SELECTED_VARIANT SELECT_SECONDARY_SIZE_PICKER SELECT_SECONDARY_SIZE_PICKER_TITLE SELECT_SIZE_PICKER SELECT_SIZE_PICKER_TITLE SELECT_VARIANT_MODAL_TEXT SHOW_ALL_ITEMS SHOW_LESS_FILTER_CHOICES SHOW_MORE_FILTER_CHOICES SHOW_PRODUCT_DETAIL SIZES SIZE_GUIDE SORT STOCK_ALERT STOCK_ALERT_CLOSE_BUTTON STOCK_ALERT_MODAL_TITLE STOCK_ALERT_TEXT TOTAL_AMOUNT TOTAL_COLOR TOTAL_VARIANTS VALIDATION_MODAL_CLOSE VALIDATION_MODAL_TITLE',
    profile:
      'CELLPHONE_MASK CHANGE_BUTTON CHANGE_EMAIL CHANGE_PASSWORD DATE_OF_BIRTH EMAIL FIRST_NAME GENDER LAST_NAME MANDATORY PAGE_TITLE PHONE PICK_DATE RESEND_SMS_VERIFICATION RESEND_SMS_VERIFICATION_TEXT SMS_CODE_PLACEHOLDER SMS_VERIFICATION_BUTTON_CANCEL SMS_VERIFICATION_BUTTON_SEND SMS_VERIFICATION_DESCRIPTION SMS_VERIFICATION_TITLE SUCCESS_BUTTON SUCCESS_MESSAGE',
    refunds: 'ALL EMPTY',
    search: 'BARCODE NOT_FOUND PAGE_TITLE PRODUCTS SEARCH_TITLE_LIST SEE_ON_MAP',
    searchShop:
      'CHOOSE_SIZE_AND_CITY CITY_SELECT_PLACEHOLDER NO_SHOP SEARCH SEARCH_FAILED SECOND_SIZE_SELECT_PLACEHOLDER SHOP_COUNT_TEXT SIZE_SELECT_PLACEHOLDER WARNING_TEXT',
    shareProduct: 'COPIED_TO_CLIPBOARD SHARE_BRAND SHARE_TITLE',
    sidebar:
      'ACCOUNT BACK BASKET CONTACT_US_MENU_LABEL CONTCT_US_PAGE_TITLE FAVOURITE FOOTER HOME LOGIN_REGISTER SEE_ALL SIGNUP WELCOME_TEXT',
    signIn:
      'ANONYMOUS_ORDER_TRACKING ANONYMOUS_TRACK_MANDATORY_FIELD CALL_CENTER CONTENT_TITLE EMAIL FORGOT_PASSWORD HELP HELP_MODAL_TITLE LOGIN_BUTTON ORDER_NUMBER ORDER_TRACKING_BUTTON ORDER_TRACKING_DESCRIPTION ORDER_TRACKING_TITLE PAGE_TITLE PASSWORD PHONE_NUMBER_VALUE REGISTER_TEXT REGISTER_TITLE SIGN_UP_BUTTON WHATSAPP',
    signUp:
      'ADVANTAGES_TEXT AGREEMENT_PARAGRAPH CONTENT_TEXT CONTENT_TITLE DATE_OF_BIRTH EMAIL ENLIGHTENMENT_TEXT KVKK_TEXT1 KVKK_TEXT2 KVKK_TEXT3 LABELS MEMBERSHIP1 MEMBERSHIP2 MEMBERSHIP3 MEMBERSHIP_RULES PAGE_TITLE PASSWORD PASSWORD_ERROR_LENGTH PASSWORD_ERROR_LOWER_CASE PASSWORD_ERROR_NUMERIC PASSWORD_ERROR_SPECIAL_CHARACTERS PASSWORD_ERROR_UPPER_CASE PICK_DATE REQUIRED_FIELDS_TEXT RESEND_SMS_VERIFICATION RESEND_SMS_VERIFICATION_TEXT SIGN_UP_BUTTON SMS_CODE SMS_VERIFICATION_BUTTON_CANCEL SMS_VERIFICATION_BUTTON_SEND SMS_VERIFICATION_DESCRIPTION',
    validation:
      'CONFIRM CONFIRM_PASSWORD CONFIRM_PASSWORD_EQUALITY EMAIL EMPTY_MESSAGE FIRST_NAME LAST_NAME NEW_PASSWORD ONLY_NUMBER PASSWORD PHONE PHONE_NUMBER REPEAT_EMAIL REPEAT_EMAIL_EQUALITY TAX TAX_NUMBER',
  };

  it.each(Object.entries(READ_KEYS))('page %s holds every key its readers name', (page, keys) => {
    // Collects the missing keys and compares them with an empty list, so one failure shows all the
    // absent names of a page at once. Added keys count as present, since the whole page is
    // searched and not just its written part.
    const missing = keys.split(' ').filter((key) => !(key in (pages[page] ?? {})));
    expect(missing).toEqual([]);
  });

  it('finds "SHIPPİNG_COMPONY" only under its dotted capital I', () => {
    const dotted = 'SHIPP\u0130NG_COMPONY';
    expect(staticTextMaps.checkout[dotted]).toEqual({
      tr: '{%compony%} Kargo ile {%addressName%} Adresim',
      en: 'To {%addressName%} Address With {%compony%} Cargo',
    });
    // Guards against a well-meant respelling: code that reads the dotted key would no longer find
    // the text under the plain one.
    expect('SHIPPING_COMPONY' in staticTextMaps.checkout).toBe(false);
  });

  // The spelling is part of the contract with whoever reads these keys. CONTCT_US_PAGE_TITLE, for
  // example, also appears among the sidebar keys that screens read.
  it.each([
    ['signUp', 'AGGREEMENTS_LABEL'],
    ['sidebar', 'CONTCT_US_PAGE_TITLE'],
    ['collection', 'PUBLIC_COLLECTION_ERRROR_MODAL_DESC'],
    ['collection', 'PUBLIC_COLLECTION_ERRROR_MODAL_BUTTON'],
  ])('keeps the misspelled key %s.%s as written', (page, key) => {
    expect(pages[page]).toHaveProperty(key);
  });

  // Samples of exact wording in both languages. Spaces at the edges count, as in " Toplam" and "
  // elektronik ticari ileti ", so trimming such a text fails its row. An empty English text is
  // likewise expected exactly as written.
  it.each([
    ['basket', 'PAGE_TITLE', 'Sepetim', 'My Cart'],
    ['basket', 'ADDED_TO_CART', 'Ürün Sepetinize Eklenmiştir', 'Added to Cart'],
    ['favourite', 'ADDED_TO_FAVOURITE', 'Ürün Favorilere Eklendi', 'Added to Your Favorites List'],
    ['login', 'PAGE_TITLE', 'GİRİŞ YAP', 'LOGIN'],
    ['signIn', 'PAGE_TITLE', 'Giriş Yap / Üye Ol', 'LOGIN'],
    ['search', 'PAGE_TITLE', 'Arama', 'Search'],
    ['product', 'SORT', 'SIRALAMA', 'SORT'],
    ['product', 'REFINE', 'FİLTREYİ GÖSTER', 'Filter'],
    ['product', 'ADD_TO_CART', 'SEPETE EKLE', 'ADD TO CART'],
    ['product', 'PLUS_ADD_TO_CART', '+ SEPETE EKLE', '+ ADD TO CART'],
    ['product', 'SELECT_SIZE_PICKER', 'BEDEN SEÇİNİZ', 'SELECT SIZE'],
    ['product', 'STOCK_ALERT', 'Gelince Haber Ver', 'Let Me Know'],
    ['product', 'SIZE_GUIDE', 'Beden Rehberi', 'Size Guide'],
    ['orderDetail', 'PAGE_TITLE', 'Sipariş Detayı', 'Order Detail'],
    ['orderDetail', 'SHIPPING_AMOUNT', 'Kargo Fiyatı', 'Shipping Cost'],
    ['orderDetail', 'FREE_CARGO', 'Ücretsiz Kargo', 'Free Shipping'],
    ['orderDetail', 'TOTAL_AMOUNT', ' Toplam', ' Total Price'],
    ['orders', 'TRACKING', 'KARGO TAKİP', 'SHIPMENT TRACKING'],
    ['orders', 'ORDER_ITEM_INDEX', '{%itemIndex%}.', '{%itemIndex%}.'],
    ['validation', 'EMPTY_MESSAGE', 'Bu alan zorunludur', 'Mandatory field'],
    [
      'notifications',
      'ELECTRONIC_COMMERCIAL_MESSAGE',
      ' elektronik ticari ileti ',
      ' electronic commercial message ',
    ],
    ['shareProduct', 'SHARE_BRAND', 'Zarvo', 'Zarvo'],
    ['languages', 'PAGE_TITLE', 'DİLLER', 'LOCALES'],
    ['zarvoClubCard', 'DISCLOSURE_AGREEMENT_3', "'nden ulaşabilirsiniz.", ''],
  ])('%s.%s reads "%s" / "%s"', (page, key, tr, en) => {
    // Compares the whole entry, so a further language added to it would fail too.
    expect(pages[page]![key]).toEqual({ tr, en });
  });

  // Flattens the table into one pair per key: search: ["NOT_FOUND"] becomes ["search",
  // "NOT_FOUND"]. Each added key thus gets its own test, and its name appears in the title.
  it.each(Object.entries(ADDED_KEYS).flatMap(([page, keys]) => keys.map((key) => [page, key])))(
    'has an entry for %s.%s, which the written texts left out',
    (page, key) => {
      const entry = pages[page]![key];
      // Turkish must be present and not empty. English may be absent, because undefined differs
      // from an empty string, but it may not be given as an empty text. As the result is a single
      // true or false, the test title is what tells which key failed.
      expect(isEntry(entry) && entry.tr !== '' && entry.en !== '').toBe(true);
    },
  );

  // The two keys are separate entries with the same wording, so editing one means editing the
  // other. RETURN is a written key, while REFUND is one of the added ones.
  it('carries the company-return phrase under both keys the refund box may ask for', () => {
    expect(staticTextMaps.orderCancel.ZARVO_COMPANY_REFUND).toEqual(
      staticTextMaps.orderCancel.ZARVO_COMPANY_RETURN,
    );
  });
});

describe('texts with one language', () => {
  // Each row is a page with its keys in one space-separated string. The table names only part of
  // the 134 Turkish-only entries; the count above covers the rest. Translating one of those listed
  // means removing it here and moving one from "turkishOnly" to "both" in that count.
  it.each([
    ['profile', 'MANDATORY EMAIL CHANGE_EMAIL CHANGE_PASSWORD PICK_DATE'],
    ['email', 'PAGE_INFO_TEXT OLD_EMAIL_LABEL REQUIRED_FIELDS'],
    [
      'app',
      'CURRENCY_SYMBOL UPDATE_MODAL_TITLE UPDATE_MODAL_DESCRIPTION UPDATE_MODAL_INSTALL_BUTTON UPDATE_MODAL_IGNORE_BUTTON',
    ],
    ['basket', 'DISCOUNT_LABEL GIFT_NOTE_OPTIONS GIFT_NOTE_SURE'],
    ['checkoutGuestLogin', 'EMAIL CONTENT_TITLE PRIVACY_POLICY ACCEPT CONSENT_TEXT'],
    ['signIn', 'ANONYMOUS_ORDER_TRACKING ANONYMOUS_TRACK_MANDATORY_FIELD'],
    [
      'signUp',
      'CONTENT_TITLE DATE_OF_BIRTH MEMBERSHIP_AGREEMENT SIGNUP_PRIVACY CONTENT_TEXT REQUIRED_FIELDS_TEXT ADVANTAGES_TEXT ' +
        'PASSWORD_VALIDATION_TEXT PASSWORD_ERROR_LENGTH PASSWORD_ERROR_LOWER_CASE PASSWORD_ERROR_UPPER_CASE ' +
        'PASSWORD_ERROR_NUMERIC PASSWORD_ERROR_SPECIAL_CHARACTERS AGREEMENT_PARAGRAPH KVKK_TEXT1 KVKK_TEXT2 KVKK_TEXT3 ' +
        'MEMBERSHIP1 MEMBERSHIP2 MEMBERSHIP3 ENLIGHTENMENT_TEXT MEMBERSHIP_RULES PICK_DATE',
    ],
    [
      'orderDetail',
      'PRODUCTS_COUNT BILLING_ADDRESS SALE_AGREEMENT AGREEMENT_BUTTON ORDER_CANCEL_WAITING ORDER_CANCEL_WAITING_WARN ' +
        'TRACKING_NUMBER PURCHASED_PRODUCTS PRODUCT_QUANTITY ADDRESS_INFORMATION INVOICE_AND_AGREEMENTS',
    ],
    ['orderCancel', 'AGREEMENT_UNDERLINE NUMBER CANCEL IBAN_PLACEHOLDER'],
    [
      'product',
      'SHOW_ALL_ITEMS PRODUCT_COUNT SHOW_PRODUCT_DETAIL PRODUCT_LIST_TYPE_OPTIONS_LABEL TOTAL_VARIANTS TOTAL_COLOR ' +
        'JEAN_LINE SIZES RUNNING_OUT_SIZE',
    ],
    [
      'contact',
      'PAGE_TITLE_SECONDARY SELECT ADDRESS_TITLE SERVICE_ADDRESS_1 CONTACT_INFORMATION CONTACT_PHONE HEAD_OFFICE_PHONE',
    ],
  ])('page %s keeps its Turkish-only entries without English', (page, keys) => {
    for (const key of keys.split(' ')) {
      const entry = pages[page]![key];
      // Runs before the check for English, because a missing or mistyped key would otherwise not
      // be reported as such. The label gives page and key, since one test covers a whole row.
      expect(isEntry(entry), `${page}.${key}`).toBe(true);
      // Demands that "en" is absent as a property, which is stricter than having no value in it.
      expect(entry, `${page}.${key}`).not.toHaveProperty('en');
    }
  });

  // Walks all keys of the text pages, added ones included, so a new entry is covered without being
  // listed anywhere.
  it('gives every text entry a Turkish text', () => {
    for (const page of textPages()) {
      for (const [key, value] of Object.entries(pages[page]!)) {
        // A text or a mask is checked as it stands; anything else is taken for a group and its
        // members are checked instead. For signUp.LABELS that means its six labels. Only one level
        // is opened, so a group inside a group would fail.
        const entries = isEntry(value) || isMask(value) ? [value] : Object.values(value as AnyPage);
        for (const entry of entries) expect(entry, `${page}.${key}`).toHaveProperty('tr');
      }
    }
  });
});
