/*
 * Holds the wording of the forgotten-password and sign-up screens. Most entries are plain texts by
 * language, but signUp also carries a phone mask, whose languages map to objects, and a nested
 * group of field labels. Two private constants are built first and then used inside signUp, so
 * they have to stay above it. The call-centre number and the legal name are taken from the
 * retailer settings while the module loads and become fixed parts of the strings.
 */
import { retailerDetails as retailer } from '@/texts/retailerDetails';
import type { MaskEntry, TextPage } from '@/texts/types';

/**
 * Covers both states of the reset screen: the form with its e-mail field, and the message shown
 * after the link is sent. All seven entries have both languages.
 */
export const forgotPassword = {
  PAGE_TITLE: { tr: 'ŞİFREMİ UNUTTUM', en: 'FORGOT PASSWORD' },
  DESCRIPTION: {
    tr: 'Yeni şifre belirlemek için kayıtlı e-posta adresinizi yazınız. Şifre değiştirme linkini e-posta adresinize göndereceğiz.',
    en: 'Please enter your email address to reset your password. Your password reset link will be sent to your email address.',
  },
  INPUT_TEXT: { tr: 'E-Posta Adresiniz', en: 'Email Address' },
  BUTTON_TEXT: { tr: 'ŞİFRE YENİLEME LİNKİ GÖNDER', en: 'SEND PASSWORD RESET LINK' },
  SUCCESS_TITLE: {
    tr: 'Şifre yenileme e-postanız gönderildi',
    en: 'Your password reset link has been sent to your email address',
  },
  SUCCESS_DESC: {
    tr: 'Lütfen e-postanızı kontrol edip yenileme linkine tıklayınız.',
    en: 'Please check your email and click on refresh link.',
  },
  SUCCESS_BUTTON_TEXT: { tr: 'GERİ DÖN', en: 'BACK' },
} satisfies TextPage;

/**
 * A mask entry holds an object under each language where a text entry holds a string. The tests
 * tell the two kinds apart by that difference alone, and they expect this same pattern in both
 * languages here and in the masks of the contact and profile pages.
 */
const signUpPhoneMask: MaskEntry = {
  tr: { dddMask: '9 (999) 999 99 99' },
  en: { dddMask: '9 (999) 999 99 99' },
};

/**
 * Bare lines without bullets or line breaks, because ADVANTAGES_TEXT adds both: each line gets "•
 * " in front and the lines are joined with a newline, giving "• Ücretsiz İade & Mağazada
 * Değişim\n• Kapıda Ödeme Seçeneği" and so on. A line holding one space then separates the list
 * from the closing sentence. Being plain strings, they exist in Turkish only.
 */
const advantages = [
  'Ücretsiz İade & Mağazada Değişim',
  'Kapıda Ödeme Seçeneği',
  'Zarvo Uygulamasına Özel Avantajlar',
  `Çağrı Merkezinden Sipariş: ${retailer.callCentrePhone}`,
  '2018 & 2019 - Müşteri Deneyimini En İyi Yöneten Marka Ödülü',
];

/**
 * Some entries are pieces of one sentence, so their edge spaces and punctuation matter: KVKK_TEXT1
 * ends with a space and KVKK_TEXT3 starts with the suffix that attaches to KVKK_TEXT2. LABELS is a
 * group one level deeper, and the tests fix its six keys and their order. In
 * SMS_VERIFICATION_DESCRIPTION only the Turkish text has the {%phone%} placeholder.
 * AGGREEMENTS_LABEL is spelled so on purpose as far as the tests go: renaming it fails them.
 */
export const signUp = {
  PAGE_TITLE: { tr: 'Üye Ol', en: 'Sign Up' },
  CONTENT_TITLE: { tr: 'Yeni Üyelik' },
  SIGN_UP_BUTTON: { tr: 'ÜYE OL', en: 'SIGN UP' },
  SIGN_IN_BUTTON: { tr: 'GİRİŞ YAP', en: 'SIGN IN' },
  NAME: { tr: 'Ad', en: 'First Name' },
  BIRTH_DATE: { tr: 'Doğum Tarihi', en: 'Birth Date' },
  SURNAME: { tr: 'Soyad', en: 'Last Name' },
  EMAIL: { tr: 'E-posta Adresi', en: 'Email' },
  PASSWORD: { tr: 'Şifre', en: 'Password' },
  DATE_OF_BIRTH: { tr: 'Doğum Tarihi' },
  EMAIL_CONFIRM_TEXT: {
    tr: 'Tarafıma pazarlama ve tanıtım amaçlı elektronik ileti gönderilmesine izin veriyorum.',
    en: "I'd like to receive informational emails",
  },
  SMS_CONFIRM_TEXT: {
    tr: 'Bilgilendirme SMS’lerini almak istiyorum',
    en: "I'd like to receive informational SMS",
  },
  MEMBERSHIP_AGREEMENT: { tr: 'Üyelik Sözleşmesi’ni okudum, kabul ediyorum.' },
  SIGNUP_PRIVACY: { tr: 'Kişisel verilerin işlenmesine ilişkin Aydınlatma Metni’ni okudum.' },
  PRIVACY_CONFIRM_TEXT: {
    tr: 'Gizlilik, Güvenlik Politikasını Okudum, kabul ediyorum',
    en: 'I have read and accept the Privacy and Security Policy',
  },
  DISAPPROVE: { tr: 'Onaylamıyorum', en: 'Disapprove' },
  SMS_CODE: { tr: 'Sms Kodu', en: ' Sms Code' },
  APPROVE: { tr: 'Onaylıyorum', en: 'Approve' },
  SMS_VERIFICATION_TITLE: { tr: 'Sms Onayı', en: 'SMS Verification' },
  SMS_VERIFICATION_BUTTON_CANCEL: { tr: 'İptal', en: 'Cancel' },
  SMS_VERIFICATION_BUTTON_SEND: { tr: 'Gönder', en: 'Send' },
  SMS_VERIFICATION_DESCRIPTION: {
    tr: '{%phone%} numaralı telefonunuza gelen SMS doğrulama kodunu giriniz.',
    en: 'Please enter your SMS code for account activation.',
  },
  RESEND_SMS_VERIFICATION_TEXT: {
    tr: 'Sms henüz ulaşmadıysa tekrar deneyebilirsiniz.',
    en: "Please try again if you haven't received your SMS verification code.",
  },
  RESEND_SMS_VERIFICATION: { tr: 'sms onay kodunu tekrar gönder', en: 'resend sms verification code' },
  CONTRACTS_TEXT: { tr: '', en: '' },
  CONTENT_LABEL: { tr: 'E-posta ile üye ol', en: 'Sign up with Email' },
  FIELDS_REQUIRED: { tr: '* Zorunlu Alanlar', en: '* Required Fields' },
  AGGREEMENTS_LABEL: { tr: 'Sözleşmeler', en: 'Agreements' },
  TERMS_CONDITIONS: { tr: 'Üyelik Koşulları', en: 'Terms and Conditions' },
  PRIVACY_POLICY: { tr: 'Gizlilik Politikası', en: 'Privacy Policy' },
  EXAMINE: { tr: 'İncele', en: 'Review' },
  PHONE_MASK: signUpPhoneMask,
  CONTENT_TEXT: { tr: 'Sadece Zarvo üyelerine özel seçeneklerden\nfaydalanmak için hemen üye ol.' },
  REQUIRED_FIELDS_TEXT: { tr: '* işaretli tüm alanlar zorunludur' },
  ADVANTAGES_TEXT: {
    tr: `${advantages.map((line) => `• ${line}`).join('\n')}\n \nTüm bu özellikler ve daha fazlası için Üye ol.`,
  },
  PASSWORD_VALIDATION_TEXT: {
    tr: 'Şifreniz en az 8 karakterden oluşmalı, en az bir büyük harf, bir küçük harf ve rakam içermelidir.',
  },
  PASSWORD_ERROR_LENGTH: { tr: 'Şifreniz en az 8 karakterden oluşmalı.' },
  PASSWORD_ERROR_LOWER_CASE: { tr: 'Şifreniz en az 1 küçük harf içermelidir.' },
  PASSWORD_ERROR_UPPER_CASE: { tr: 'Şifreniz en az 1 büyük harf içermelidir.' },
  PASSWORD_ERROR_NUMERIC: { tr: 'Şifreniz en az 1 rakam içermelidir.' },
  PASSWORD_ERROR_SPECIAL_CHARACTERS: { tr: 'Şifreniz en az 1 özel karakter içermelidir.' },
  AGREEMENT_PARAGRAPH: {
    tr: `Kimlik, iletişim, müşteri işlem ve pazarlama verilerimin, bana özel kampanya, indirim ve tekliflerin sunulması amacıyla ${retailer.legalName} tarafından işlenmesine ve tarafıma SMS, arama, e-posta ve anlık mesajlaşma yoluyla ticari elektronik ileti gönderilmesine onay veriyorum.`,
  },
  KVKK_TEXT1: { tr: 'Kişisel verilerinizin işlenmesi hakkında detaylı bilgiye ' },
  KVKK_TEXT2: { tr: 'Zarvo Müşteri Aydınlatma Metni' },
  KVKK_TEXT3: { tr: '’nden ulaşabilirsiniz.' },
  MEMBERSHIP1: { tr: 'Kayıt Ol’a tıklamanız halinde' },
  MEMBERSHIP2: { tr: ' Zarvo Web Sitesi Üyelik Koşullarını ' },
  MEMBERSHIP3: { tr: ' kabul edersiniz.' },
  ENLIGHTENMENT_TEXT: { tr: 'Zarvo Müşteri Aydınlatma Metni' },
  MEMBERSHIP_RULES: { tr: 'Zarvo Web Sitesi Üyelik Koşulları' },
  LABELS: {
    FIRST_NAME: { tr: 'Ad*' },
    LAST_NAME: { tr: 'Soyad*' },
    EMAIL: { tr: 'Eposta Adresi*' },
    PASSWORD: { tr: 'Şifre*' },
    PHONE: { tr: 'Cep Telefonu Numarası*' },
    SMS_CODE: { tr: 'Sms Kodu' },
  },
  PICK_DATE: { tr: 'Tarih Seçiniz' },
} satisfies TextPage;
