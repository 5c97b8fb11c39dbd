/*
 * Supplies the bilingual wording for finding a product in a physical shop, split into one constant
 * per tool so that a screen can import just the table it shows. The tables are static and share no
 * state or values. They meet only in the TextPage shape that satisfies checks at compile time.
 */
import type { TextPage } from '@/texts/types';

// The in-store tools: the barcode scanner, the store search and its map.
export const barcodeScanner = {
  SCAN_BARCODE: { tr: 'Barkod Okut', en: 'Scan Barcode' },
  BARCODE_PERMISSION_MESSAGE: {
    tr: 'Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.',
    en: 'Please allow access to camera to scan barcode.',
  },
} satisfies TextPage;

/**
 * Three outcomes have separate texts: SHOP_COUNT_TEXT for stores found, NO_SHOP for a search that
 * matched none, and SEARCH_FAILED for one that could not be made. Keep the last two apart, or a
 * failure would read as "no stock". With shopCount 4 the English count ends "available in 4
 * stores."
 */
export const searchShop = {
  CHOOSE_SIZE_AND_CITY: {
    tr: 'Aradığınız ürünün bulunduğu mağazayı görmek için beden ve şehir seçiniz.',
    en: 'Select size and city to see the store where the product you are looking for is located.',
  },
  SIZE_SELECT_PLACEHOLDER: { tr: 'Beden Seçiniz', en: 'Select Size' },
  SECOND_SIZE_SELECT_PLACEHOLDER: { tr: 'Boy Seçiniz', en: 'Select Height' },
  CITY_SELECT_PLACEHOLDER: { tr: 'Şehir Seçiniz', en: 'Select City' },
  SEARCH: { tr: 'Ara', en: 'Search' },
  SHOP_COUNT_TEXT: {
    tr: 'Aradığınız ürün {%shopCount%} mağazada bulunmaktadır.',
    en: 'The product you are looking for is available in {%shopCount%} stores.',
  },
  NO_SHOP: { tr: 'Aramanıza uygun mağaza bulunamamıştır.', en: 'No stores matching your search were found.' },
  SEARCH_FAILED: {
    tr: 'Mağaza araması yapılamadı, lütfen tekrar deneyin.',
    en: 'The store search could not be made, please try again.',
  },
  WARNING_TEXT: {
    tr: 'Mağazalarımızın stok durumu bilgisi fikir verme amaçlıdır, sorgulama aralığına göre farklılık gösterebilir.',
    en: 'The stock status information of our stores is to give an idea, it may vary by inquiry range.',
  },
} satisfies TextPage;

/**
 * The two messages ask for different actions: the first to grant location permission, the second
 * to switch the location service on. Granting permission does not help while the service is off.
 */
export const mapView = {
  LOCATION_SERVICES_PERMISSION: {
    tr: 'Konum servisine izin vermeniz gerekmektedir',
    en: 'Please allow location access to continue',
  },
  LOCATION_SERVICES_REQUIRED: {
    tr: 'Konum servisini açmanız gerekmektedir.',
    en: 'Please enable location services',
  },
} satisfies TextPage;
