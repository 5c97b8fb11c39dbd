import { retailerDetails as retailer } from '../retailerDetails';
import type { TextPage } from '../types';

export const collection = {
  ADD_NEW_COLLECTION: { tr: 'Yeni Liste Ekle', en: 'Add New Collection' },
  EDIT_COLLECTION: { tr: 'Listeyi Düzenle', en: 'Edit Collection' },
  DELETE: { tr: 'Sil', en: 'Delete' },
  UPDATE: { tr: 'Güncelle', en: 'Update' },
  DELETE_CONFIRMATION_MESSAGE: {
    tr: 'Bu listeyi silmek istediğinize emin misiniz?',
    en: 'Are you sure you want to delete this collection?',
  },
  DELETE_CONFIRMATION_TITLE: { tr: 'Listeyi Sil', en: 'Delete Collection' },
  OK: { tr: 'Tamam', en: 'OK' },
  CANCEL: { tr: 'İptal', en: 'Cancel' },
  DELETE_SUCCESS: { tr: 'Liste başarıyla silindi.', en: 'Collection deleted successfully.' },
  DELETE_ERROR: {
    tr: 'Liste silinirken bir hata oluştu.',
    en: 'An error occurred while deleting the collection.',
  },
  LIST_NAME: { tr: 'Liste Adı', en: 'Collection Name' },
  PUBLIC: { tr: 'Herkese Açık', en: 'Public to Everyone' },
  ADD_TO_COLLECTION: { tr: 'Listeme Ekle', en: 'Add To My List' },
  REMOVE_FROM_COLLECTION: { tr: 'Listemden Çıkar', en: 'Remove From My List' },
  ITEM_COUNT: { tr: 'Ürün Sayısı: {%itemCount%}', en: 'Item Count: {%itemCount%}' },
  SUCCESS_TITLE: { tr: 'İşleminiz Başarıyla Gerçekleşti', en: 'Operation Successfully Completed' },
  SUCCESS_CONTENT: {
    tr: 'Değişiklikleri Listelerim sayfasından görebilirsiniz.',
    en: 'You can display the changes in My Lists page.',
  },
  SUCCESS_BUTTON: { tr: 'Devam Et', en: 'Continue' },
  SHARE_BUTTON: { tr: 'Paylaş', en: 'Share' },
  ADD_PRODUCT_TO_COLLECTION_SUCCEEDED_TITLE: {
    tr: 'İşleminiz Başarıyla Gerçekleşti',
    en: 'Operation Successfully Completed',
  },
  ADD_PRODUCT_TO_COLLECTION_SUCCEEDED_CONTENT: {
    tr: 'Ürün listenize başarı ile eklenmiştir. ',
    en: 'The product has been successfully added to your collection.',
  },
  PRODUCT_EXIST_IN_COLLECTION_TITLE: {
    tr: 'Ürün Zaten Listede',
    en: 'Product Already Exists in the Collection',
  },
  PRODUCT_EXIST_IN_COLLECTION_CONTENT: {
    tr: 'Ürün zaten listenizde mevcut. Aynı ürünü birden fazla kez ekleyemezsiniz.',
    en: 'The product is already in your list. You cannot add the same product multiple times.',
  },
  EMPTY_COLLECTION_TEXT_TITLE: { tr: 'Listeniz Boş', en: 'Your collection is Empty' },
  EMPTY_COLLECTION_TEXT_DESC: { tr: 'Listeniz şu an için boş.', en: 'Your collection is currently empty.' },
  EMPTY_COLLECTION_BUTTON_TEXT: { tr: 'ANASAYFAYA DÖN', en: 'GO TO HOME PAGE' },
  MAKE_IT_PUBLIC_MODAL_TITLE: { tr: 'Bu liste gizlidir.', en: 'This collection is private.' },
  MAKE_IT_PUBLIC_MODAL_DESC: {
    tr: 'Bu liste gizlidir. Listenizi paylaşabilmek için herkese açık hale getirmeniz gerekir. Listeyi herkese açmak ister misiniz?  ',
    en: 'This collection is private. To share your collection, you need to make it public. Do you want to make your collection public?',
  },
  MAKE_IT_PUBLIC_SUCCEEDED_TITLE: {
    tr: 'İşleminiz Başarıyla Gerçekleşti',
    en: 'Operation Successfully Completed',
  },
  MAKE_IT_PUBLIC_SUCCEEDED_CONTENT: {
    tr: 'Liste başarıyla herkese açık hale getirildi. Şimdi herkes listenize göz atabilir. ',
    en: 'The collection has been successfully made public. Now everyone can see your collection.',
  },
  SHARE_TITLE: { tr: 'Listeme göz atın', en: 'Check out my collection' },
  PUBLIC_COLLECTION_ERROR_MODAL_TITLE: {
    tr: 'Bu liste bulunamadı.',
    en: 'This collection could not be found',
  },
  PUBLIC_COLLECTION_ERRROR_MODAL_DESC: {
    tr: 'Bu liste herkese açık olmayabilir veya silinmiş olabilir.',
    en: 'This collection may not be public or may have been deleted.',
  },
  PUBLIC_COLLECTION_ERRROR_MODAL_BUTTON: { tr: 'Geri', en: 'Back' },
  VISIT_THE_COLLECTION_PAGE: { tr: 'KOLEKSİYON SAYFASINI ZİYARET ET', en: 'VISIT THE COLLECTION PAGE' },
  SELVANE_LIFE_TITLE: { tr: 'Selvane / Koleksiyon' },
  SUSTAINABILITY_REPORT: { tr: 'Sürdürülebilirlik Raporu', en: 'Sustainability Report' },
  OUR_PROJECTS: { tr: 'Projelerimiz', en: 'Our Projects' },
  DISCOVER_COLLECTION: { tr: 'Koleksiyonu Keşfedin', en: 'Discover Collection' },
  SELVANE_LIFE_PAGE_TITLE: { tr: 'Selvane / Koleksiyon', en: 'Selvane Life / Collection' },
  CONTENT_NOT_LOADED: { tr: 'İçerik yüklenemedi.', en: 'The content could not be loaded.' },
} satisfies TextPage;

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
} satisfies TextPage;

const partnerCardTitle = `${retailer.partnerRetailerName} ${retailer.partnerCardName}`;
// The card's name with the Turkish first-person possessive ending ("my card").
const myPartnerCard = `${retailer.partnerCardName}IM`;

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
