/*
 * Holds the Turkish and English wording for the shopper's product lists: creating, editing,
 * deleting and sharing a list, putting products in it, and opening a public one. It is plain data,
 * built once when the module loads, and its one import is a type that is erased at run time. A
 * caller picks an entry by its key and then a language by tr or en. The satisfies check tests that
 * shape at compile time while the constant keeps its own exact keys, so renaming or removing a key
 * gives a type error wherever typed code reads it directly.
 */
import type { TextPage } from '@/texts/types';

/**
 * The mark {%itemCount%} is a token for the caller to fill, so with 3 the English line reads "Item
 * Count: 3"; its name must stay the same in both languages. SUCCESS_TITLE,
 * ADD_PRODUCT_TO_COLLECTION_SUCCEEDED_TITLE and MAKE_IT_PUBLIC_SUCCEEDED_TITLE hold equal wording
 * as separate entries, so editing one leaves the others as they were. Sharing a private list has a
 * question of its own, the MAKE_IT_PUBLIC_MODAL texts, and a later confirmation, the SUCCEEDED
 * ones. The text for a public list that can't be opened names both causes, private or deleted, so
 * it can be shown without knowing which applies.
 */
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
