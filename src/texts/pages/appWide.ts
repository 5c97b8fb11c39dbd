/*
 * Supplies wording that belongs to no single page: dialogs, connection failures, the side menu and
 * the small pickers. All its pages are part of `firstScreenTexts`, so whatever is added here is
 * loaded at start-up. Keys are looked up by page and name, then by language, and `{%...%}` markers
 * are left in the strings for the reader to fill.
 */
import { retailerDetails as retailer } from '@/texts/retailerDetails';
import type { TextPage } from '@/texts/types';

/**
 * PAGE shows why a number must not be glued to a translated word: 3 gives '3. sayfa' in Turkish
 * but 'Page 3' in English. The glyph names are the only words a screen reader has for those
 * controls, so an empty one would leave a control unnamed. The update dialog and the currency
 * symbol have no `en` member.
 */
export const app = {
  CURRENCY_SYMBOL: { tr: 'TL' },
  UPDATE_MODAL_TITLE: { tr: 'Yeni Güncelleme Mevcut' },
  UPDATE_MODAL_DESCRIPTION: { tr: 'Bir güncelleme mevcut yüklemek ister misiniz ?' },
  UPDATE_MODAL_INSTALL_BUTTON: { tr: 'Yükle' },
  UPDATE_MODAL_IGNORE_BUTTON: { tr: 'İptal' },
  // Names that screen readers give controls drawn as a glyph alone.
  PREVIOUS: { tr: 'Önceki', en: 'Previous' },
  NEXT: { tr: 'Sonraki', en: 'Next' },
  CLOSE: { tr: 'Kapat', en: 'Close' },
  SOUND: { tr: 'Ses', en: 'Sound' },
  COPY: { tr: 'Kopyala', en: 'Copy' },
  SHOW_PASSWORD: { tr: 'Şifreyi göster', en: 'Show password' },
  CLEAR: { tr: 'Temizle', en: 'Clear' },
  SCROLL_TO_TOP: { tr: 'Başa dön', en: 'Back to top' },
  PAGE: { tr: '{%number%}. sayfa', en: 'Page {%number%}' },
} satisfies TextPage;

/**
 * The texts go from wide to narrow: no connection, a page that failed, one part of it, then a
 * single call. For a call, the shop's own message comes first, a text for the kind of failure
 * next, and REQUEST_FAILED covers the rest. Keep that last one general, since it must be true of
 * any cause.
 */
export const network = {
  TITLE: { tr: 'İnternet Bağlantısı', en: 'Internet Connectivity' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok', en: 'There is no internet connection' },
  BUTTON: { tr: 'Tekrar Dene', en: 'Retry' },
  PAGE_NOT_LOADED: { tr: 'Sayfa yüklenemedi.', en: 'The page could not be loaded.' },
  // Said in place of one part of a page that could not be drawn.
  CONTENT_NOT_LOADED: { tr: 'İçerik yüklenemedi.', en: 'The content could not be loaded.' },
  // Shown by a form whose call failed without a message of the shop's own.
  REQUEST_FAILED: {
    tr: 'İşleminiz şu anda gerçekleştirilemedi. Lütfen daha sonra tekrar deneyin.',
    en: 'Your request could not be completed right now. Please try again later.',
  },
  // The app's own texts for a failed call of these kinds that brought no message of the shop's.
  TIMED_OUT: {
    tr: 'Bağlantı zaman aşımına uğradı. Lütfen tekrar deneyin.',
    en: 'The connection timed out. Please try again.',
  },
  NOT_FOUND: { tr: 'Aradığınız içerik bulunamadı.', en: 'What you are looking for could not be found.' },
  TOO_MANY_REQUESTS: {
    tr: 'Çok fazla deneme yapıldı. Lütfen biraz bekleyip tekrar deneyin.',
    en: 'Too many attempts. Please wait a moment and try again.',
  },
  // The button that closes a failure's alert.
  OK: { tr: 'Tamam', en: 'OK' },
} satisfies TextPage;

/**
 * Separate from the UPDATE_MODAL_ texts of `app`, though the Turkish titles are equal; editing one
 * set does not touch the other. The description names the button it refers to, so POSITIVE and the
 * description have to change together.
 */
export const upgradeRequireApp = {
  TITLE: { tr: 'Yeni Güncelleme Mevcut', en: 'New version update is now available' },
  DESCRIPTION: {
    tr: "Uygulamamız artık daha güncel bir sürümde destek veriyor. Güncelleme ekranına gitmek için güncelle'ye basın.",
    en: 'New version update is now available. Please click Update to proceed.',
  },
  NEGATIVE: { tr: 'İptal', en: 'Cancel' },
  POSITIVE: { tr: 'Güncelle', en: 'Update' },
  BTX_APP_STORE: { tr: "App Store'a Git", en: 'Go to App Store' },
  BTX_PLAY_STORE: { tr: "Play Store'a Git", en: 'Go to App Store' },
} satisfies TextPage;

/**
 * A page object even with one entry, because the text record is looked up by page name first.
 */
export const redirector = {
  CONTINUE_HOME: { tr: 'Ana Sayfaya Devam Et', en: 'Continue Home' },
} satisfies TextPage;

/**
 * PRIVACY_POLICY_ACCEPT ends in a space because PRIVACY_POLICY continues the sentence as its own
 * piece. USER_NAME is made of markers alone, which lets a language put the surname first without a
 * change in code; 'Ayşe' and 'Kaya' give 'Ayşe Kaya'. FOOTER takes the retailer's notice unchanged
 * in both languages.
 */
export const sidebar = {
  BASKET: { tr: 'SEPET', en: 'CART' },
  FAVOURITE: { tr: 'FAVORİLER', en: 'FAVORITES' },
  ACCOUNT: { tr: 'HESABIM', en: 'MY ACCOUNT' },
  CONTACT: { tr: 'BİZE ULAŞIN', en: 'CONTACT US' },
  HOME: { tr: 'ANA SAYFA', en: 'HOME PAGE' },
  BACK: { tr: 'Geri', en: 'Back' },
  SEE_ALL: { tr: 'TÜMÜNÜ GÖR', en: 'SEE ALL' },
  LOGIN_REGISTER: { tr: 'GİRİŞ YAP', en: 'LOGIN' },
  USER_NAME: { tr: '{%firstName%} {%lastName%}', en: '{%firstName%} {%lastName%}' },
  NEWSLETTER_TITLE: { tr: 'NEWSLETTER SIGNUP', en: 'NEWSLETTER SIGNUP' },
  NEWSLETTER_SUBTITLE: {
    tr: 'Be the first with the latest news and take advantage of some great offers!',
    en: 'Be the first with the latest news and take advantage of some great offers!',
  },
  NEWSLETTER_EMAIL_PLACEHOLDER: { tr: 'Email Address*', en: 'Email Address*' },
  NEWSLETTER_EMAIL_SUBMIT: { tr: 'SUBMIT', en: 'SUBMIT' },
  PRIVACY_POLICY_ACCEPT: {
    tr: 'I accept that i read and understand the ',
    en: 'I accept that i read and understand the ',
  },
  PRIVACY_POLICY: { tr: 'Privacy Policy', en: 'Privacy Policy' },
  FOOTER: { tr: retailer.rightsNotice, en: retailer.rightsNotice },
  SIGNUP: { tr: 'KAYIT OL', en: 'SIGN UP' },
  WELCOME_TEXT: { tr: 'Merhaba {%firstName%}', en: 'Hello {%firstName%}' },
  CONTACT_US_MENU_LABEL: { tr: 'BİZE ULAŞIN', en: 'CONTACT US' },
  CONTCT_US_PAGE_TITLE: { tr: 'BİZE ULAŞIN', en: 'CONTACT US' },
  // The name screen readers give the header's button that opens the side menu.
  MENU: { tr: 'Menü', en: 'Menu' },
} satisfies TextPage;

/**
 * Headings only: the names of the languages themselves come from the `label` of each record in
 * `languageConfig`.
 */
export const languages = {
  PAGE_TITLE: { tr: 'DİLLER', en: 'LOCALES' },
  SELECT_LANGUAGE: { tr: 'DİL SEÇİNİZ', en: 'SELECT LOCALE' },
} satisfies TextPage;

/**
 * Changing currency empties the cart, so the dialog says so beforehand and offers CLOSE as well as
 * CONTINUE. Dropping the warning would let the products disappear unannounced.
 */
export const currency = {
  PAGE_TITLE: { tr: 'PARA BİRİMİ', en: 'CURRENCY' },
  SELECT_CURRENCY: { tr: 'PARA BİRİMİ SEÇİNİZ', en: 'SELECT CURRENCY' },
  CURRENCY_CHANGE_TITLE: { tr: 'Para Birimi Değişimi', en: 'Currency Change' },
  CURRENCY_CHANGE_TEXT: {
    tr: 'Döviz kuru değiştiği için sepetinizdeki ürünler silinecektir.',
    en: 'The products in your cart will be deleted because the exchange rate has changed.',
  },
  CLOSE: { tr: 'Kapat', en: 'Close' },
  CONTINUE: { tr: 'Devam Et', en: 'Continue' },
} satisfies TextPage;

/**
 * Shared by whatever opens the picker, so the title stays neutral and names no particular date
 * such as a birthday.
 */
export const dateTimePicker = {
  TITLE: { tr: 'Lütfen tarih seçiniz', en: 'Please select a date' },
  CANCEL_TEXT: { tr: 'İptal', en: 'Cancel' },
  APPLY_TEXT: { tr: 'Tamam', en: 'OK' },
} satisfies TextPage;
