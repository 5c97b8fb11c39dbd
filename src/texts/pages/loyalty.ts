/*
 * Provides the wording for two loyalty programmes: the ZarvoClub card and a partner retailer's
 * card. The club's texts are written out in full, while the partner's names are read from
 * retailerDetails and joined into strings. That joining happens once, when this module is first
 * loaded, so a later change to those settings objects would not reach the texts. After that the
 * tables are plain data, read by key and then by language.
 */
import { retailerDetails as retailer } from '@/texts/retailerDetails';
import type { TextPage } from '@/texts/types';

/**
 * Several entries are pieces of one sentence. In Turkish, REGISTER_CHECKBOX starts with a suffix
 * that attaches to MEMBERSHIP_AGREEMENT, so it must follow that text with no space, while the
 * English is a full sentence by itself. The DISCLOSURE_AGREEMENT parts read in number order: part
 * 1 ends with the space that separates it from part 2, and the English sentence already closes
 * with the full stop of part 2. NOT_MEMBER_DESC needs a phone number for its token; NO_PHONE_DESC
 * is the wording when there is none. With points 25, POINTS reads "25 TL".
 */
export const zarvoClubCard = {
  MAIN_CARD_TITLE: { tr: 'Merhaba {%userName%}', en: 'Hello {%userName%}' },
  MAIN_CARD_DESC: { tr: 'Lorem ipsun dolor sit amet', en: 'Lorem ipsun dolor sit amet' },
  TOTAL_POINTS: { tr: 'Toplam Puan: ', en: 'Total Points: ' },
  POINTS: { tr: '{%points%} TL', en: '{%points%} TL' },
  MAIN_CARD_BUTTON: { tr: 'Alışverişe Başla', en: 'Start Shopping' },
  ADVANTAGES_TITLE: { tr: 'ZarvoClub Card Avantajlarım', en: 'ZarvoClub Card Advantages' },
  FAQ_TITLE: { tr: 'Tüm Merak Ettikleriniz', en: 'All Your Questions' },
  WELCOME_TITLE: { tr: "ZarvoClub'a Hoşgeldiniz", en: 'Welcome to ZarvoClub Card' },
  NOT_MEMBER_DESC: {
    tr: 'Sevgili üyemiz aşağıdaki kutucuğu işaretleyerek sistemimizde kayıtlı olan {%phoneNumber%} numaranız ile ZarvoClub’a üye olabilirsiniz.',
    en: 'Dear member, you can become a member of ZarvoClub by checking the box below and registering with the {%phoneNumber%} number registered in our system.',
  },
  MEMBERSHIP_AGREEMENT: { tr: 'Üyelik Sözleşmesi', en: 'Membership Agreement' },
  REGISTER_CHECKBOX: {
    tr: '’ni okudum, kabul ediyorum.  Zarvo tarafından idare edilen sadakat programına katılmak istiyorum.',
    en: 'I have read and accepted the Membership Agreement. I want to join the loyalty program managed by Zarvo.',
  },
  DISCLOSURE_AGREEMENT_1: {
    tr: 'Kişisel verilerinizin işlenmesi hakkında detaylı bilgiye ',
    en: 'You can find detailed information about the processing of your personal data in the ',
  },
  DISCLOSURE_AGREEMENT_2: {
    tr: 'Zarvo Müşteri Aydınlatma Metni',
    en: 'Zarvo Customer Disclosure Statement.',
  },
  DISCLOSURE_AGREEMENT_3: { tr: "'nden ulaşabilirsiniz.", en: '' },
  NO_PHONE_DESC: {
    tr: 'Sevgili üyemiz profilim alanından telefon numaranızı girerek ZarvoClub’a üye olabilirsiniz.',
    en: 'Dear member, you can become a member of ZarvoClub by entering your phone number from the profile area.',
  },
  QR_CODE_TITLE: {
    tr: 'Zarvo Club Ayrıcalıklarından Faydalanmak İçin QR Kodu Okut!',
    en: 'Scan QR Code to Benefit from Zarvo Club Privileges!',
  },
  LOAD_FAILED: {
    tr: 'Kulüp bilgileri yüklenemedi. Lütfen daha sonra tekrar deneyin.',
    en: 'The club details could not be loaded. Please try again later.',
  },
  RETRY: { tr: 'Tekrar Dene', en: 'Try Again' },
} satisfies TextPage;

/**
 * Joins the two names with one space, retailer first, and serves both languages of LOYALTY_TITLE,
 * so neither name is translated.
 */
const partnerCardTitle = `${retailer.partnerRetailerName} ${retailer.partnerCardName}`;
// The card's name with the Turkish first-person possessive ending ("my card").
const myPartnerCard = `${retailer.partnerCardName}IM`;

/**
 * The card button texts use the possessive form in English too, because both languages share one
 * string. Its ending is fixed: a card named KART would give KARTIM, but Turkish vowel harmony
 * calls for another ending after most other vowels, so check it when partnerCardName changes. The
 * VERIFICATION texts follow the sign-up steps: description, code input, send or resend, then
 * success. The EDIT_SUCCESS texts are a separate set for updating an existing card. The \n in the
 * Turkish description starts a new line only where the view keeps line breaks.
 */
export const loyalty = {
  PAGE_TITLE: { tr: retailer.partnerCardName, en: retailer.partnerCardName },
  EMPTY_PHONE: { tr: 'Sistem de kayıtlı telefon numaranız yok', en: 'Your phone number is not registered' },
  LOYALTY_TITLE: { tr: partnerCardTitle, en: partnerCardTitle },
  HELLO: { tr: 'Merhaba', en: 'Hello' },
  USER_ID: { tr: 'Üye Numaranız', en: 'Your Membership Number' },
  CARD_POINT: { tr: 'Kullanabileceğiniz Puan', en: 'Your Points Balance' },
  UPDATE_BUTTON: { tr: 'Bilgilerini Görüntüle', en: 'Display Profile Info' },
  ADD_BUTTON: { tr: 'ÜYE OL veya KARTINI TANIT', en: 'BECOME A MEMBER or SUBMIT YOUR CARD' },
  CHANGE_BUTTON_TEXT: { tr: 'KAYDET', en: 'SAVE' },
  EMPTY_TEXT: { tr: 'Henüz üyeliğiniz bulunmamaktadır.', en: 'You are not a member yet.' },
  VERIFICATION_TITLE: { tr: 'ÜYELİK KAYDI', en: 'MEMBERSHIP REGISTRATION' },
  VERIFICATION_DESCRIPTION: {
    tr: 'Üyelik kaydınızı tamamlamak için son bir adım kaldı.\nCep telefonunuza gönderilen üyelik kodunu aşağıdaki alana giriniz.',
    en: 'There is one step left to complete your registration. Please enter the membership code sent to your mobile phone in the field below. ',
  },
  VERIFICATION_INPUT: { tr: 'Aktivasyon Kodunu Giriniz', en: 'Please submit your activation code' },
  VERIFICATION_BUTTON: { tr: 'GÖNDER', en: 'SEND' },
  VERIFICATION_RESEND_TEXT: { tr: 'Aktivasyon Kodunu Tekrar Gönder', en: 'Resend Activation Code' },
  VERIFICATION_SUCCESS_TITLE: { tr: 'Başarılı', en: 'Successful' },
  VERIFICATION_SUCCESS_CONTENT: {
    tr: 'Kartınız başarıyla oluşturuldu',
    en: 'Your card has been created successfully',
  },
  VERIFICATION_SUCCESS_BUTTON_TEXT: { tr: myPartnerCard, en: myPartnerCard },
  EDIT_SUCCESS_TITLE: { tr: 'Başarılı', en: 'Successful' },
  EDIT_SUCCESS_CONTENT: {
    tr: 'Kartınız başarıyla güncellendi',
    en: 'Your card has been updated successfully',
  },
  EDIT_SUCCESS_BUTTON_TEXT: { tr: myPartnerCard, en: myPartnerCard },
} satisfies TextPage;
