/*
 * Holds the Turkish and English wording of the member area, from the account menu to its forms and
 * their results. Each page is a plain object that maps a text key to its languages, and laterTexts
 * gathers all of them by their export names. Two kinds of gap occur in the strings: `${...}` is
 * filled once from the retailer's details while the module loads, and `{%...%}` stays in the
 * string until a reader puts a value there. `satisfies TextPage` checks the shape but keeps the
 * exact keys, so a misspelt key in typed code fails to compile.
 */
import { retailerDetails as retailer } from '@/texts/retailerDetails';
import type { MaskEntry, TextPage } from '@/texts/types';

/**
 * One mask object serves both `profile` and `contact`, so an edit here changes both phone fields.
 * It has to stand above them because they read it while the module is evaluated. The eleven places
 * are grouped 1-3-3-2-2, the same grouping as the address form's placeholder `0 (5XX) XXX XX XX`,
 * so the leading 0 takes a place of its own. Unlike an ordinary text, the value under a language
 * is an object with `dddMask`, not a string.
 */
const phoneMask: MaskEntry = { tr: { dddMask: '9 (999) 999 99 99' }, en: { dddMask: '9 (999) 999 99 99' } };

/**
 * Upper-case titles are written out because plain `toUpperCase()` loses the Turkish dotted
 * capital: 'Siparişlerim' would become 'SIPARIŞLERIM', not the 'SİPARİŞLERİM' of ORDERS_TITLE.
 * FAQ_NOT_ANSWER ends in a space so that FAQ_CONTACT_US can follow it as a separate piece;
 * trimming it would run the two together. In HELLO the name 'Ayşe' gives 'Merhaba, Ayşe', and the
 * marker must keep its spelling in both languages or the value finds no place.
 */
export const account = {
  PAGE_TITLE: { tr: 'Hesabım', en: 'My Account' },
  HELLO: { tr: 'Merhaba, {%firstName%}', en: 'Hello, {%firstName%}' },
  ORDERS_TITLE: { tr: 'SİPARİŞLERİM', en: 'MY ORDERS' },
  ORDERS: { tr: 'Siparişlerim', en: 'My Orders' },
  MY_RETURNS: { tr: 'İptal ve İade İşlemleri', en: 'My Returns' },
  ACCOUNT_SETTINGS: { tr: 'HESAP AYARLARIM', en: 'ACCOUNT SETTINGS' },
  APP_SETTINGS: { tr: 'UYGULAMA AYARLARI', en: 'APPLICATION SETTINGS' },
  PROFILE: { tr: 'Profilim', en: 'My Profile' },
  ADDRESS: { tr: 'Adreslerim', en: 'My Addresses' },
  EMAIL: { tr: 'E-posta Değiştirme', en: 'Change Email' },
  PASSWORD: { tr: 'Şifre Değiştirme', en: 'Change Password' },
  COUPONS: { tr: 'Kuponlarım', en: 'My Coupons' },
  LOYALTY_CARD: { tr: retailer.partnerCardName, en: retailer.partnerCardName },
  NOTIFICATIONS: { tr: 'Bildirimler', en: 'Notifications' },
  LOGOUT: { tr: 'Çıkış Yap', en: 'Log Out' },
  MY_CARGO: { tr: '', en: '' },
  LANGUAGE: { tr: 'Dil:', en: 'Language:' },
  CHANGE_LANGUAGE: { tr: 'değiştir', en: 'change' },
  ZARVO_CLUB_CARD: { tr: 'ZarvoClub Card', en: 'ZarvoClub Card' },
  FAQ_NOT_ANSWER: {
    tr: 'Bunlar sorunuzu yanıtlamıyorsa lütfen ',
    en: 'If these do not answer your question, please ',
  },
  FAQ_CONTACT_US: { tr: 'Bize ulaşın', en: 'Contact us' },
  CURRENCY: { tr: 'Para Birimi:', en: 'Currency:' },
  CHANGE_CURRENCY: { tr: 'değiştir', en: 'change' },
} satisfies TextPage;

/**
 * The asterisks in the Turkish labels refer to MANDATORY: name, surname and phone carry one, birth
 * date and gender do not. Move the mark whenever a field becomes required or optional, or the note
 * misleads. Saving can pass through a code sent by SMS, so the page has a second set of texts for
 * that step; RESEND_SMS_VERIFICATION_TEXT is the hint and RESEND_SMS_VERIFICATION the action
 * beside it. Entries such as MANDATORY and PICK_DATE have no `en` member, so reading one in
 * English yields undefined.
 */
export const profile = {
  PAGE_TITLE: { tr: 'Profilim', en: 'My Profile' },
  MANDATORY: { tr: '* Zorunlu Alanlar' },
  FIRST_NAME: { tr: 'Ad*', en: 'First Name' },
  LAST_NAME: { tr: 'Soyad*', en: 'Last Name' },
  EMAIL: { tr: 'Email Adresi' },
  PHONE: { tr: 'Telefon Numarası*', en: 'Phone Number' },
  DATE_OF_BIRTH: { tr: 'Doğum Tarihi', en: 'Date of Birth' },
  GENDER: { tr: 'Cinsiyet', en: 'Gender' },
  CHANGE_EMAIL: { tr: 'E-POSTA DEĞİŞTİR' },
  CHANGE_PASSWORD: { tr: 'ŞİFRE DEĞİŞTİR' },
  CHANGE_BUTTON: { tr: 'KAYDET', en: 'SEND' },
  SUCCESS_MESSAGE: { tr: 'Değişiklikler Kaydedildi', en: 'Your changes have been successfully saved!' },
  SUCCESS_BUTTON: { tr: 'Devam Et', en: 'GO TO HOME PAGE' },
  SMS_VERIFICATION_TITLE: { tr: 'Sms Onayı', en: 'SMS Verification' },
  SMS_VERIFICATION_DESCRIPTION: {
    tr: 'Profilinizi güncellemek için için telefonunuza gelen kodu giriniz.',
    en: 'Please enter the code that was sent to your mobile to update your profile.',
  },
  SMS_VERIFICATION_BUTTON_CANCEL: { tr: 'İptal', en: 'Cancel' },
  SMS_VERIFICATION_BUTTON_SEND: { tr: 'Gönder', en: 'Send' },
  RESEND_SMS_VERIFICATION_TEXT: {
    tr: 'Sms henüz ulaşmadıysa tekrar deneyebilirsiniz.',
    en: "You can try again if you haven't received the SMS.",
  },
  RESEND_SMS_VERIFICATION: { tr: 'sms onay kodunu tekrar gönder', en: 'resend sms verification code' },
  SMS_CODE_PLACEHOLDER: { tr: 'Sms Kod', en: 'Sms Code' },
  CELLPHONE_MASK: phoneMask,
  PICK_DATE: { tr: 'Tarih Seçiniz' },
} satisfies TextPage;

/**
 * The success texts announce a message that was sent, not a finished change: the user still has to
 * follow the link in it to verify the new address. Keep that difference when rewording, or users
 * may stop before the last step. OLD_EMAIL_LABEL only introduces the registered address, which is
 * not part of the text. The ' *' in the Turkish labels belongs with REQUIRED_FIELDS, and both
 * exist in Turkish alone.
 */
export const email = {
  PAGE_TITLE: { tr: 'E-posta Değiştir', en: 'Change Email Address' },
  CHANGE_BUTTON: { tr: 'E-MAIL ADRESİMİ DEĞİŞTİR', en: 'SAVE' },
  NEW_EMAIL: { tr: 'Yeni E-posta *', en: 'New Email Address' },
  NEW_EMAIL_REPEAT: { tr: 'Yeni E-posta (Tekrar) *', en: 'Repeat New Email Address' },
  PASSWORD: { tr: 'Şifre *', en: 'Password' },
  SUCCESS_TITLE: {
    tr: 'Yeni E-posta Adresinize Mail Gonderildi',
    en: 'Email has been sent to your new email address.',
  },
  SUCCESS_CONTENT: {
    tr: 'Girmiş olduğunuz yeni e-posta adresinize gelen bağlantıya tıklayarak e-posta adresinizi doğrulayabilirsiniz',
    en: 'You can verify your email address by clicking the link in the email sent to your new email address.',
  },
  SUCCESS_BUTTON: { tr: 'Anasayfaya Devam Et', en: 'Go to Home Page' },
  PAGE_INFO_TEXT: {
    tr: 'Bize üye olduğunuz email adresinizi burada değiştirebilirsiniz. Değişikliği yaptıktan sonra tarafınıza bir onay postası gönderilecektir.',
  },
  OLD_EMAIL_LABEL: { tr: 'Kayıtlı E-posta adresiniz' },
  REQUIRED_FIELDS: { tr: '* Zorunlu Alanlar' },
} satisfies TextPage;

/**
 * Here the change is complete when the success text appears, so there is a title but no follow-up
 * content as in `email`. The old password and both entries of the new one are marked ' *' in
 * Turkish, matching the note in REQUIRED_FIELDS. PAGE_INFO_TEXT describes the same three inputs in
 * one sentence, so adding or removing an input means editing it as well as the labels.
 */
export const password = {
  PAGE_TITLE: { tr: 'Şifre Değiştir', en: 'Change Password' },
  OLD_PASSWORD: { tr: 'Mevcut Şifreniz *', en: 'Old Password' },
  NEW_PASSWORD: { tr: 'Yeni Şifre *', en: 'New Password' },
  NEW_PASSWORD_REPEAT: { tr: 'Yeni Şifre (Tekrar) *', en: 'Repeat New Password' },
  CHANGE_BUTTON: { tr: 'ŞİFRE DEĞİŞTİR', en: 'SAVE' },
  SUCCESS_TITLE: {
    tr: 'ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.',
    en: 'YOUR PASSWORD HAS BEEN CHANGED SUCCESSFULLY.',
  },
  REQUIRED_FIELDS: { tr: '* Zorunlu Alanlar' },
  SUCCESS_BUTTON: { tr: 'Profilim', en: 'GO TO HOME PAGE' },
  PAGE_INFO_TEXT: {
    tr: 'Şifrenizi değiştirmek için eski şifreni ve yeni şifreni iki defa girip “Şifremi Değiştir” butonuna basınız.',
  },
} satisfies TextPage;

/**
 * Turkish consent sentences are cut into pieces. SMS, then ELECTRONIC_COMMERCIAL_MESSAGE, then
 * ACCEPT_TEXT read 'SMS yoluyla … tarafıma elektronik ticari ileti gönderilmesini kabul
 * ediyorum.', and EMAIL begins the same sentence for e-mail. The middle piece has a space at both
 * ends because its neighbours have none there. CALL is a whole sentence with its own verb, so
 * adding ACCEPT_TEXT after it would state the consent twice. The middle piece is separate from its
 * neighbours, and ELECTRONIC_COMMERCIAL_MESSAGE_TITLE repeats its words as a heading without the
 * outer spaces.
 */
export const notifications = {
  PAGE_TITLE: { tr: 'Bildirim Ayarlarım', en: 'Notification Settings' },
  TITLE: { tr: 'Bildirim Ayarlarım', en: 'Notification Settings' },
  CONTENT: {
    tr: 'Kampanyalarımızdan hangi yolla haberdar olmak istersiniz?',
    en: "What are the communication channels that you'd like to receive information about campaigns?",
  },
  SMS: { tr: 'SMS yoluyla kampanyalar ve özel indirimler ile ilgili tarafıma', en: 'via SMS' },
  // The consent is for phone calls; its English text used to say "via SMS".
  CALL: {
    tr: 'Telefon yoluyla kampanyalar ve özel indirimler ile ilgili tarafıma telefon ile ulaşılmasını kabul ediyorum.',
    en: 'via phone call',
  },
  ACCEPT_TEXT: { tr: 'gönderilmesini kabul ediyorum.' },
  EMAIL: { tr: 'E-Posta yoluyla kampanyalar ve özel indirimler ile ilgili tarafıma', en: 'via Email' },
  INFO: {
    tr: 'Kampanya icin e-posta almasanız bile, siparişleriniz ve üyelik ayarlarınızla ilgili e-postaları almaya devam edersiniz.',
    en: "Although you won't receive emails about the campaigns, you will continue receiving emails about your orders and account settings.",
  },
  SAVE: { tr: 'KAYDET', en: 'SAVE' },
  SMS_LABEL: { tr: 'Kayıtlı Telefon Numaranız:' },
  EMAIL_LABEL: { tr: 'Kayıtlı E-posta Adresiniz:' },
  SUCCESS_TITLE: { tr: 'Değişiklikleriniz Kaydedildi' },
  SUCCESS_CONTENT: { tr: '' },
  SUCCESS_BUTTON: { tr: 'Hesabım' },
  ELECTRONIC_COMMERCIAL_MESSAGE: { tr: ' elektronik ticari ileti ', en: ' electronic commercial message ' },
  ELECTRONIC_COMMERCIAL_MESSAGE_TITLE: { tr: 'Elektronik Ticari İleti' },
} satisfies TextPage;

/**
 * The texts follow one path: the button, a question with a 'no' and a 'yes', then a notice with a
 * single button to close it. The keys speak of anonymizing while the user reads about cancelling a
 * membership, so search by key, not by wording. The confirm description is a question that the two
 * answers must fit; rewording it as a statement would leave 'Hayır' and 'Evet' without meaning.
 */
export const accountSettings = {
  ANONYMIZE_USER_BUTTON_TEXT: { tr: 'Üyeliği İptal Et', en: 'Cancel Membership' },
  ANONYMIZE_USER_CONFIRM_TITLE: { tr: 'Üyelik İptali', en: 'Membership Cancellation' },
  ANONYMIZE_USER_CONFIRM_DESC: {
    tr: 'Üyeliğiniz iptal olacak emin misiniz ?',
    en: 'Your membership will be cancelled are you sure ?',
  },
  ANONYMIZE_USER_CONFIRM_CANCEL: { tr: 'Hayır', en: 'No' },
  ANONYMIZE_USER_CONFIRM_ACCEPT: { tr: 'Evet', en: 'Yes' },
  ANONYMIZE_USER_SUCCEEDED: { tr: 'Üyeliğiniz iptal edildi.', en: 'Your membership is cancelled.' },
  ANONYMIZE_USER_SUCCEEDED_ACCEPT: { tr: 'Tamam', en: 'Ok' },
} satisfies TextPage;

/**
 * Company data comes from `retailerDetails`, so a new phone number or address is changed there and
 * not here. SERVICE_ADDRESS_1 is the label, and the three after it are the lines of the address in
 * reading order. The complaints address appears twice, alone in SERVICE_EMAIL and inside the
 * CONTACT_INFORMATION sentence, and both follow the same source. SERVICE_PHONE and CONTACT_PHONE
 * likewise share the call centre's number, while HEAD_OFFICE_PHONE has a source of its own. These
 * values have only a `tr` member.
 */
export const contact = {
  PAGE_TITLE: { tr: 'İletişim', en: 'Communication' },
  PAGE_TITLE_SECONDARY: { tr: 'Bize Ulaşın' },
  FULL_NAME: { tr: 'Ad Soyad*', en: 'Name Surname' },
  EMAIL: { tr: 'Email adresi*', en: 'Email' },
  PHONE: { tr: 'Telefon Numarası*', en: 'Phone Number 05** XXX XXXX' },
  SUBJECT: { tr: 'Konu*', en: 'Please Select a Subject' },
  MESSAGE: { tr: 'Mesajınız*', en: 'Message' },
  SUBMIT: { tr: 'GÖNDER', en: 'SUBMIT' },
  SELECT: { tr: 'LÜTFEN SEÇİNİZ' },
  SUCCESS_TITLE: { tr: 'TALEBİNİZ ALINMIŞTIR', en: 'YOUR REQUEST HAS BEEN RECEIVED' },
  SUCCESS_TEXT: {
    tr: 'Müşteri Hizmetleri Temsilcimiz sizinle en kısa zamanda talebinizle ilgili iletişime geçicektir.',
    en: 'Our Customer Services Representative will contact with you about your request as soon as possible.',
  },
  ADDRESS_TITLE: { tr: 'Genel Müdürlük' },
  SERVICE_ADDRESS_1: { tr: 'Adres' },
  SERVICE_ADDRESS_2: { tr: retailer.headOffice.street },
  SERVICE_ADDRESS_3: { tr: retailer.headOffice.building },
  SERVICE_ADDRESS_4: { tr: retailer.headOffice.districtAndCity },
  SERVICE_PHONE: { tr: retailer.callCentrePhone },
  SERVICE_EMAIL: { tr: retailer.complaintsEmail },
  SUCCESS_BUTTON_TEXT: { tr: 'ANASAYFAYA DEVAM ET', en: 'GO TO HOME PAGE' },
  DISAPPROVE: { tr: 'Onaylamıyorum', en: 'Disapprove' },
  APPROVE: { tr: 'Onaylıyorum', en: 'Approve' },
  ORDER_NUMBER: { tr: 'Sipariş No', en: 'Order Number' },
  AMOUNT: { tr: 'Tutar', en: 'Amount' },
  AUTH_ERROR: {
    tr: 'Bu işlemi yapabilmeniz için üye girişi yapmanız gerekmektedir.',
    en: 'You must be logged in to continue with this operation.',
  },
  CELLPHONE_MASK: phoneMask,
  ORDER: { tr: 'Sipariş' },
  CONTACT_INFORMATION: {
    tr: `İlgili öneri ve şikayetlerinizi, ad, soyad, telefon numarası, sipariş numarası ve konuyla ilgili detayı “${retailer.complaintsEmail}” adresine mail atarak bize iletebilirsiniz.`,
  },
  CONTACT_PHONE_TITLE: { tr: 'Çağrı Merkezi' },
  CONTACT_PHONE: { tr: retailer.callCentrePhone },
  CONTACT_WHATSAPP_TITLE: { tr: 'WhatsApp Destek Hattı' },
  CONTACT_WHATSAPP_PHONE: { tr: retailer.messagingPhone },
  HEAD_OFFICE_PHONE: { tr: retailer.headOfficePhone },
} satisfies TextPage;

/**
 * Each of the four groups has a heading and an EMPTY_ text for when it holds nothing;
 * BASKET_COUPONS is the group shown to the user as used coupons. LOAD_FAILED is separate from the
 * empty texts so that a failed call is not read as having no coupons. In PERCENT_AMOUNT the outer
 * percent sign is printed and the inner ones delimit the marker: a rate of 20 gives '%20' in
 * Turkish and '20%' in English, so no caller should add a sign. The `\n` in PAGE_DESCRIPTION is a
 * real line break.
 */
export const coupons = {
  PAGE_TITLE: { tr: 'Kuponlar', en: 'My Coupons' },
  ACTIVE_COUPONS: { tr: 'Aktif Kuponlarım', en: 'MY COUPONS' },
  EMPTY_ACTIVE_COUPONS: { tr: 'Aktif kuponunuz bulunmamaktadır.', en: "You don't have any active coupons." },
  FUTURE_COUPONS: { tr: 'Aktif Olacak Kuponlarım', en: 'FUTURE COUPONS' },
  EMPTY_FUTURE_COUPONS: {
    tr: 'Aktif olacak kuponunuz bulunmamaktadır.',
    en: "You don't have any future coupons.",
  },
  BASKET_COUPONS: { tr: 'Kullanılan Kuponlarım', en: 'USED COUPONS' },
  EMPTY_BASKET_COUPONS: {
    tr: 'Kullanılan kuponunuz bulunmamaktadır.',
    en: "You don't have any used coupons.",
  },
  EXPIRED_COUPONS: { tr: 'Süresi Geçen Kuponlarım', en: 'EXPIRED COUPONS' },
  EMPTY_EXPIRED_COUPONS: {
    tr: 'Süresi geçen kuponunuz bulunmamaktadır.',
    en: "You don't have any expired coupons.",
  },
  COUPON_CODE: { tr: 'Kupon Kodu', en: 'Coupon Code' },
  COUPON_DATE: { tr: 'Son Kullanma Tarihi', en: 'Validity Date' },
  COUPON_NAME: { tr: 'Kampanya' },
  COUPON_CREATED: { tr: 'Kullanildigi Tarih / Siparis', en: 'Used Date / Order' },
  COUPON_AMOUNT: { tr: 'Tutar', en: 'Amount' },
  COUPON_ORDER_NUMBER: { tr: 'Sipariş Numarası' },
  PAGE_DESCRIPTION: {
    tr: 'Aşağıda kuponlarınızın detayına ulaşabilir, \nkuponlarınızla daha avantajlı alışveriş yapabilirsiniz.',
  },
  LOAD_FAILED: {
    tr: 'Kuponlarınız yüklenemedi. Lütfen daha sonra tekrar deneyin.',
    en: 'Your coupons could not be loaded. Please try again later.',
  },
  RETRY: { tr: 'Tekrar Dene', en: 'Try Again' },
  // The rate of a percentage coupon, with the sign where each language writes it.
  PERCENT_AMOUNT: { tr: '%{%discountRate%}', en: '{%discountRate%}%' },
} satisfies TextPage;

/**
 * Some wordings occur under two keys, such as CITY_SELECT and CITY_SELECT_PLACEHOLDER; they are
 * independent strings, so a change to one must be repeated in the other to keep them alike.
 * REMOVE_TITLE, REMOVE_DESC, REMOVE_CANCEL and REMOVE form the question asked before deletion,
 * whereas REMOVE_ADDRESS names the action that leads to it. SELECTED_DEFAULT_ADDRESS_TEXT has room
 * for one value: 'Ev' gives 'Varsayılan adres Ev olarak güncellendi.'
 */
export const address = {
  PAGE_TITLE: { tr: 'Yeni Adres Ekle', en: 'Add New Address' },
  TITLE: { tr: 'Adres Başlığı', en: 'Address Title' },
  PIN_CODE: { tr: 'Pin Kodu', en: 'Pin Code' },
  LOCALITY: { tr: 'İlçe', en: 'Township' },
  CITY: { tr: 'İl', en: 'City' },
  NAME: { tr: 'İsim', en: 'First Name' },
  SURNAME: { tr: 'Soyad', en: 'Last Name' },
  ADDRESS: { tr: 'Adres', en: 'Address' },
  PHONE: { tr: 'Cep Telefonu 05** XXX XXXX', en: 'Mobile 05** XXX XXXX' },
  SAVE: { tr: 'KAYDET', en: 'SAVE' },
  CITY_SELECT: { tr: 'Şehir Seçiniz', en: 'Please Select City' },
  TOWNSHIP_SELECT: { tr: 'İlçe Seçiniz', en: 'Please Select Township' },
  DISTRICT_SELECT: { tr: 'Mahalle Seçiniz', en: 'Please Select District' },
  REMOVE_TITLE: { tr: 'Uyarı', en: 'Warning' },
  REMOVE_DESC: {
    tr: 'Adresi silmek istediğinizden emin misiniz ?',
    en: 'Are you sure you want to remove your address?',
  },
  REMOVE_CANCEL: { tr: 'Vazgeç', en: 'Cancel' },
  REMOVE: { tr: 'Sil', en: 'Remove' },
  REMOVE_ADDRESS: { tr: 'Adresi Sil', en: 'Remove Address' },
  EDIT_ADDRESS: { tr: 'Adresi Düzenle', en: 'Edit Address' },
  ADD_ADDRESS: { tr: 'Yeni Adres Ekle', en: 'Add New Address' },
  DEFAULT_ADDRESS: { tr: 'Varsayılan Adresiniz', en: 'Default Address' },
  BACK: { tr: 'Geri', en: 'Back' },
  SUCCESS_TITLE: { tr: 'İşleminiz Başarıyla Gerçekleşti', en: 'Operation Successfully Completed' },
  SUCCESS_CONTENT: {
    tr: 'Değişiklikleri Adreslerim sayfasından görebilirsiniz.',
    en: 'You can display the changes in My Addresses page.',
  },
  SUCCESS_BUTTON: { tr: 'Devam Et', en: 'Continue' },
  ALL_ADDRESS: { tr: 'ADRESLERİ YÜKLE', en: 'DISPLAY ALL ADDRESSES' },
  INDIVIDUAL: { tr: 'Bireysel', en: 'Individual' },
  COMPANY: { tr: 'Kurumsal', en: 'Corporate' },
  COMPANY_NAME: { tr: 'Firma Adı', en: 'Company Name' },
  TAX_NUMBER: { tr: 'Vergi Numarası', en: 'Tax Number' },
  TAX_OFFICE: { tr: 'Vergi Dairesi', en: 'Tax Office' },
  BILL_TAXPAYER: { tr: 'E-fatura mükellefiyim', en: 'E-invoice Taxpayer' },
  ADDRESS_LIST_PHONE: { tr: '', en: '' },
  SELECTED_DEFAULT_ADDRESS_TEXT: {
    tr: 'Varsayılan adres {%address%} olarak güncellendi.',
    en: 'Your default address has been updated as {%address%}.',
  },
  POST_CODE: { tr: 'Posta Kodu' },
  SET_DEFAULT_ADDRESS: { tr: 'Varsayılan Adres Yap' },
  // Shown by the address form when a city, township or district list did not arrive.
  LOOKUP_FAILED: {
    tr: 'Liste yüklenemedi. Lütfen tekrar deneyin.',
    en: 'The list could not be loaded. Please try again.',
  },
  RETRY: { tr: 'Tekrar Dene', en: 'Try Again' },
  // Asked for by the address form (its phone input and its three pickers).
  PHONE_PLACEHOLDER: { tr: '0 (5XX) XXX XX XX', en: '0 (5XX) XXX XX XX' },
  CITY_SELECT_PLACEHOLDER: { tr: 'Şehir Seçiniz', en: 'Please Select City' },
  TOWNSHIP_SELECT_PLACEHOLDER: { tr: 'İlçe Seçiniz', en: 'Please Select Township' },
  DISTRICT_SELECT_PLACEHOLDER: { tr: 'Mahalle Seçiniz', en: 'Please Select District' },
} satisfies TextPage;
