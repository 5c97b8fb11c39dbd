/*
 * Holds the wording of the sign-in screen, with its social and biometric logins, help box and
 * guest order tracking, plus the single title of the login page. An entry maps language codes to
 * text: "tr" is present throughout, while "en" is left out where only Turkish exists. The phone
 * number comes from the retailer settings and is copied when this module loads, so later changes
 * to the settings object do not reach it.
 */
import { retailerDetails as retailer } from '@/texts/retailerDetails';
import type { TextPage } from '@/texts/types';

/**
 * "satisfies" checks the shape against TextPage but keeps the exact keys in the type, so code that
 * names a key not held here fails to compile. The tests count 33 keys and expect the two ANONYMOUS
 * entries to stay without "en"; adding, removing or translating an entry means updating those
 * counts too.
 */
export const signIn = {
  PAGE_TITLE: { tr: 'Giriş Yap / Üye Ol', en: 'LOGIN' },
  LOGIN_BUTTON: { tr: 'GİRİŞ YAP', en: 'LOGIN' },
  SIGN_UP_BUTTON: { tr: 'ÜYE OL', en: 'SIGN UP' },
  FACEBOOK_LOGIN_BUTTON: { tr: 'FACEBOOK İLE GİRİŞ YAP', en: 'LOGIN WITH FACEBOOK' },
  PASSWORD: { tr: 'Şifre', en: 'Password' },
  EMAIL: { tr: 'E-posta Adresi', en: 'Email' },
  FORGOT_PASSWORD: { tr: 'Şifremi unuttum', en: 'Did you forget your password?' },
  REGISTER_TITLE: { tr: 'Üye Ol', en: "I DON'T HAVE AN ACCOUNT" },
  REGISTER_TEXT: {
    tr: 'Sadece Zarvo üyelerine özel seçeneklerden\nfaydalanmak için hemen üye ol.',
    en: 'Please create an account for order tracking, easy return and more.',
  },
  CONTENT_TITLE: { tr: 'Üye Girişi', en: 'LOG IN' },
  APPLE_LOGIN_BUTTON: { tr: 'Apple ile Giriş Yap', en: 'Login with Apple ID' },
  FACEID_LOGIN_BUTTON: { tr: 'FaceID ile Giriş Yap', en: 'Login with FaceID' },
  FACEID_LOGIN_ALERT_TITLE: { tr: 'FaceID ile Giriş', en: 'Login with FaceID' },
  FACEID_LOGIN_ALERT_DESCRIPTION: {
    tr: 'Bir sonraki girişi FaceID ile yapmak ister misiniz?',
    en: 'Do you want to login with Face ID next time?',
  },
  FACEID_LOGIN_ALERT_ACCEPT: { tr: 'Evet', en: 'Yes' },
  FACEID_LOGIN_ALERT_DECLINE: { tr: 'Hayır', en: 'No' },
  FINGERPRINT_LOGIN_BUTTON: { tr: 'Parmak izi ile Giriş Yap', en: 'Login with Fingerprint' },
  FINGERPRINT_LOGIN_ALERT_TITLE: { tr: 'Parmak izi ile Giriş', en: 'Login with Fingerprint' },
  FINGERPRINT_LOGIN_ALERT_DESCRIPTION: {
    tr: 'Bir sonraki girişi parmak izi ile yapmak ister misiniz?',
    en: 'Do you want to login with fingerprint next time?',
  },
  FINGERPRINT_LOGIN_ALERT_ACCEPT: { tr: 'Evet', en: 'Yes' },
  FINGERPRINT_LOGIN_ALERT_DECLINE: { tr: 'Hayır', en: 'No' },
  CONTENT_LABEL: { tr: 'E-posta ile giriş yap', en: 'Sign in with Email' },
  HELP: { tr: 'Yardım?', en: 'Help?' },
  HELP_MODAL_TITLE: { tr: 'Yardım', en: 'Help' },
  CALL_CENTER: { tr: 'Çağrı Merkezi', en: 'Call Center' },
  WHATSAPP: { tr: 'WhatsApp Destek Hattı', en: 'WhatsApp Support' },
  ORDER_TRACKING_TITLE: { tr: 'Sipariş Takibi', en: 'Order Tracking' },
  ORDER_TRACKING_DESCRIPTION: {
    tr: 'Üyeliksiz alışverişler için sipariş numaranızı ve mail adresinizi yazarak siparişinizi takip edebilirsiniz.',
    en: 'For non-membership shopping, you can track your order by typing your order number and e-mail address.',
  },
  ORDER_NUMBER: { tr: 'Sipariş Numarası', en: 'Order Number' },
  ORDER_TRACKING_BUTTON: { tr: 'Siparişi Görüntüle', en: 'View Order' },
  PHONE_NUMBER_VALUE: { tr: retailer.callCentrePhone, en: retailer.callCentrePhone },
  ANONYMOUS_ORDER_TRACKING: { tr: 'Üyeliksiz Sipariş Takibi' },
  ANONYMOUS_TRACK_MANDATORY_FIELD: { tr: 'Bu alan zorunludur' },
} satisfies TextPage;

/**
 * A page of its own, separate from signIn: its PAGE_TITLE is "GİRİŞ YAP", while signIn.PAGE_TITLE
 * is "Giriş Yap / Üye Ol". The tests pin both.
 */
export const login = {
  PAGE_TITLE: { tr: 'GİRİŞ YAP', en: 'LOGIN' },
} satisfies TextPage;
