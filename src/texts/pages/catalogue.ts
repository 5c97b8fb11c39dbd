/*
 * Provides the wording for finding and viewing products: lists, filters, product detail, search,
 * category menu, store lookup and sharing. A text is reached by page, key and language, and
 * `{%...%}` markers in it wait for values such as a count or a product name. Many strings are
 * fragments that only make sense beside another piece, so spaces and word order at their ends are
 * part of the text. Entries with `tr` alone give undefined for English. The filler constants are
 * read while `product` is being built and must therefore stay above it.
 */
import type { TextPage } from '../types';

// Filler for product-detail panels that no screen of this build places.
const fillerTr =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab.';
/**
 * Both constants hold the same Latin text, with this one running on for longer, so neither is a
 * translation. Each is used by three entries of `product`: details and care, exchange procedure
 * and return procedure. Replacing a constant changes all three panels at once; to give one panel
 * real content, replace the reference in that entry instead.
 */
const fillerEn =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit.';

/**
 * Marker names differ between entries and must be matched exactly: TOTAL_COUNT takes `count`,
 * COLORS_AVAILABLE takes `colorCount`. With quantity 2 and name 'Gömlek', the Turkish cart message
 * reads '2 adet Gömlek sepetinize eklendi.' COMBINE_PRICE is a fragment whose side depends on the
 * language: the Turkish text starts with a suffix and follows the price, the English one goes
 * before it. SELECTED_COLOR ends in a space so the colour can follow directly. The labels with
 * `{%name%}` tell a screen-reader user which product a repeated button belongs to; without it,
 * every heart in a list would sound the same.
 */
export const product = {
  TOTAL_COUNT: { tr: '{%count%} ürün gösteriliyor', en: '{%count%} items displayed' },
  SIZE_CHART: { tr: 'Beden Tablosu', en: 'Size Chart' },
  ADD_TO_CART: { tr: 'SEPETE EKLE', en: 'ADD TO CART' },
  SELECT_SIZE: { tr: 'Lütfen Beden Seçiniz', en: 'Please select a size' },
  PRODUCT_PLACE: { tr: 'Üretim Yeri', en: 'Place of Production' },
  PRODUCT_CODE: { tr: 'Ürün Kodu', en: 'Product Code' },
  REFINE_CLEAR: { tr: 'Temizle', en: 'Clear' },
  REFINE_APPLY: { tr: 'Uygula', en: 'Apply' },
  SHOW_ALL_ITEMS: { tr: '{%count%} ÜRÜNÜ GÖSTER' },
  PRODUCT_COUNT: { tr: '{%count%} ürün' },
  SHOW_PRODUCT_DETAIL: { tr: 'Tüm Ürün Detaylarını Görüntüle' },
  REFINE: { tr: 'FİLTREYİ GÖSTER', en: 'Filter' },
  PRODUCT_LIST_TYPE_OPTIONS_LABEL: { tr: 'Görünüm' },
  REFINE_TITLE: { tr: 'FİLTRELE', en: 'Filter' },
  TOTAL_VARIANTS: { tr: 'Farklı Renk Seçenekleri ({%count%})' },
  TOTAL_COLOR: { tr: '+ ({%count%}) Renk' },
  SORT: { tr: 'SIRALAMA', en: 'SORT' },
  QUANTITY: { tr: 'Adet', en: 'Quantity' },
  QUANTITY_TITLE: { tr: 'Adet Seçiniz', en: 'Select Quantity' },
  BASKET_MODAL_TITLE: { tr: 'Sepete Eklendi', en: 'Added to the Cart' },
  FAVOURITE_MODAL_TITLE: { tr: 'Favorilere Eklendi', en: 'Added to the Favorites' },
  BASKET: { tr: 'SEPETE GİT', en: 'GO TO THE CART' },
  FAVOURITE: { tr: 'FAVORİLERE GİT', en: 'GO TO THE FAVORITES' },
  MODAL_CLOSE: { tr: 'Alışverişe Devam Et', en: 'Continue Shopping' },
  COMBINE_TITLE: { tr: 'Kombini Tamamla', en: 'Complete the Look' },
  NO_STOCK: { tr: 'Stokta yeterli ürün yok.', en: 'There is not enough stock for this item.' },
  COMBINE_PRICE: { tr: "'den başlayan fiyatlarla", en: 'prices starting at' },
  VALIDATION_MODAL_TITLE: { tr: 'Uyarı', en: 'Warning' },
  VALIDATION_MODAL_CLOSE: { tr: 'Kapat', en: 'Close' },
  FILTER_SELECTED: { tr: 'Seçili', en: 'Selected' },
  SELECTED_VARIANT: { tr: 'Seçilen', en: 'Selected' },
  EMPTY_CONTENT: { tr: 'ARADIĞINIZ ÜRÜN BULUNAMADI', en: 'ITEM NOT FOUND' },
  RETURN_HOMEPAGE: { tr: 'Anasayfaya Dön', en: 'Go to Home Page' },
  EMPTY_CONTENT_SELECTED_FILTER: { tr: 'Uygulanan Filtreler', en: 'Applied Filters' },
  CLEAR_SELECTED_FILTER: { tr: 'SEÇİMİ TEMİZLE', en: 'Remove Filters' },
  PRODUCT_PROPERTIES: { tr: 'Ürün Özellikleri', en: 'Product Properties' },
  REQUIRED_VARIANT: { tr: 'Bu alan zorunlu', en: 'Mandatory field' },
  BASKET_ERROR_MODAL_TITLE: { tr: 'Uyarı', en: 'Warning' },
  BASKET_ERROR_MODAL_BUTTON: { tr: 'Kapat', en: 'Close' },
  BASKET_ADD_FAILED: {
    tr: 'Ürün sepete eklenemedi. Lütfen tekrar deneyin.',
    en: 'The product could not be added to the basket. Please try again.',
  },
  PL_FETCH_ERROR_TITLE: { tr: 'Uyarı', en: 'Warning' },
  PL_FETCH_ERROR_BUTTON: { tr: 'Kapat', en: 'Close' },
  ADDED_TO_CART_MODAL_TEXT: {
    tr: '{%quantity%} adet {%name%} sepetinize eklendi.',
    en: '{%quantity%} piece of {%name%} has been added to you cart.',
  },
  ADDED_TO_FAVOURITE_MODAL_TEXT: {
    tr: '{%name%} favorilerinize eklendi.',
    en: '{%name%} has been added to your favorites.',
  },
  SELECT_VARIANT_MODAL_TEXT: { tr: 'Lütfen {%variant%} seçiniz.', en: 'Please select {%variant%}.' },
  QUANTITY_BUTTON_TEXT: { tr: 'Adet ({%quantity%})', en: 'Pieces ({%quantity%})' },
  SHOW_MORE_FILTER_CHOICES: { tr: 'Daha fazla göster', en: 'Show more filter options' },
  SHOW_LESS_FILTER_CHOICES: { tr: 'Daha az göster', en: 'Show less filter options' },
  ADD_TO_CART_DISABLED: { tr: 'SADECE MAĞAZALARDA', en: 'ONLY AT SHOPS' },
  DISCOUNT_PERCENTAGE_LABEL: { tr: 'İndirim', en: 'Discount' },
  DETAILS_AND_CARE_TITLE: { tr: 'Detaylar ve Bakım', en: 'Details and Care' },
  RETURN_AND_CHANGE_TITLE: { tr: 'İade ve Değişim', en: 'Returns and Exchanges' },
  DETAILS_AND_CARE_CONTENT: { tr: fillerTr, en: fillerEn },
  CHANGE_PROCEDURE_TITLE: { tr: 'Değişim Süreci', en: 'Exchange Procedure' },
  CHANGE_PROCEDURE_CONTENT: { tr: fillerTr, en: fillerEn },
  RETURN_PROCEDURE_TITLE: { tr: 'İade Süreci', en: 'Return Procedure' },
  RETURN_PROCEDURE_CONTENT: { tr: fillerTr, en: fillerEn },
  CAMPAIGN_MESSAGE: { tr: 'Kampanya mesajı', en: 'Campaign message' },
  COLORS_AVAILABLE: { tr: '{%colorCount%} renk mevcut', en: '{%colorCount%} color available' },
  BADGE_NEW: { tr: 'YENİ', en: 'NEW' },
  SELECT_SIZE_PICKER: { tr: 'BEDEN SEÇİNİZ', en: 'SELECT SIZE' },
  SELECT_SECONDARY_SIZE_PICKER: { tr: 'BOY SEÇİNİZ', en: 'SELECT SIZE' },
  SELECT_SIZE_PICKER_TITLE: { tr: 'Bedeninizi Seçin', en: 'Choose Your Size' },
  SELECT_SECONDARY_SIZE_PICKER_TITLE: { tr: 'Boyunuzu Seçin', en: 'Choose Your Height' },
  COLOR: { tr: 'Renk', en: 'Color' },
  PRODUCT_PK: { tr: 'Ürün Kodu', en: 'Product Code' },
  STOCK_ALERT: { tr: 'Gelince Haber Ver', en: 'Let Me Know' },
  STOCK_ALERT_MODAL_TITLE: { tr: 'Stok Bildirimi', en: 'Stock Alert' },
  STOCK_ALERT_CLOSE_BUTTON: { tr: 'Alışverişe Devam Et', en: 'Continue Shopping' },
  STOCK_ALERT_TEXT: {
    tr: 'Ürün tekrar stoğa geldiğinde \n {%email%} \n adresinize üzerinden bilgilendirme yapacağız.',
    en: 'When the product is back in stock, we will inform you via \n {%email%}.',
  },
  PRODUCT_DETAIL_DESCRIPTION_MATERIAL_1: { tr: 'Dış Materyal', en: 'Outer Material' },
  PRODUCT_DETAIL_DESCRIPTION_MATERIAL_2: { tr: 'Astar', en: 'Liner' },
  SEARCH_SHOP: { tr: 'Mağazada Ara ', en: 'Search in Shop ' },
  MODEL_INFO: { tr: 'Model Bilgisi', en: 'Model Information' },
  JEAN_LINE: { tr: 'Jean: Bel: {%jeanWaist%} / Boy {%jeanHeight%}, Üst: {%jeanUp%}' },
  SIZES: { tr: 'Boy: {%height%} / Bel {%waist%} / Göğüs {%breast%} / Kalça {%hip%} ' },
  SELECTED_FILTERS: { tr: 'Seçili Filtreler', en: 'Selected Filters' },
  RUNNING_OUT_SIZE: { tr: 'Seçtiğiniz beden tükenmek üzere!' },
  BUY_COMBINE: { tr: 'Kombin Satın Al', en: 'Buy Combine' },
  DISCOUNT_RATE: { tr: '%{%discountRate%} indirim', en: '%{%discountRate%} discount' },
  PAYMENT_OPTIONS: { tr: 'Ödeme Seçenekleri', en: 'Payment Options' },
  INSTALLMENT_TERM: {
    tr: '{%installmentTermText%}{%installmentsLength%} Taksit',
    en: '{%installmentCount%}{%installmentsLength%} Installment',
  },
  NUMBER_OF_INSTALLMENT: { tr: 'Taksit Sayısı', en: 'Number of Installments' },
  MONTHLY_AMOUNT: { tr: 'Aylık Tutar ', en: 'Monthly Amount ' },
  TOTAL_AMOUNT: { tr: 'Toplam Tutar ', en: 'Total Amount ' },
  PRODUCT_INFORMATION: { tr: 'Ürün Bilgisi', en: 'Product Information' },
  DELIVERY_AND_CARGO: { tr: 'Teslimat ve Kargo', en: 'Delivery and Shipping' },
  FIND_MY_SIZE: { tr: 'Bedenimi Bul', en: 'Find My Size' },
  PLUS_ADD_TO_CART: { tr: '+ SEPETE EKLE', en: '+ ADD TO CART' },
  PRODUCT_DETAIL: { tr: 'Ürün Detayı', en: 'Product Detail' },
  DELIVERY_AND_PAYMENT_INFORMATION: {
    tr: 'Teslimat ve Ödeme Bilgileri',
    en: 'Delivery & Payment Information',
  },
  RETURNS_AND_EXCHANGES: { tr: 'İade ve Değişim', en: 'Returns and Exchanges' },
  NO_INSTALLMENT_OPTIONS: { tr: 'Taksit seçenekleri mevcut değil', en: 'No Installment Options' },
  SIZE_GUIDE: { tr: 'Beden Rehberi', en: 'Size Guide' },
  SELECTED_COLOR: { tr: 'Seçtiğiniz Renk: ', en: 'Selected Color: ' },
  // The list's and the quick add's own failure texts, for answers that carry no message.
  PL_FETCH_ERROR_TEXT: {
    tr: 'Ürünler yüklenemedi. Lütfen tekrar deneyin.',
    en: 'The products could not be loaded. Please try again.',
  },
  PL_FETCH_ERROR_RETRY: { tr: 'Tekrar Dene', en: 'Retry' },
  QUICK_SHOP_FETCH_ERROR: {
    tr: 'Ürün bilgileri yüklenemedi. Lütfen tekrar deneyin.',
    en: 'The product could not be loaded. Please try again.',
  },
  // Names that screen readers give controls drawn as a glyph or a picture alone.
  COLUMNS: { tr: 'Bir satırdaki ürün sayısı', en: 'Products in a row' },
  FAVOURITE_ADD_LABEL: { tr: '{%name%} favorilere ekle', en: 'Add {%name%} to favourites' },
  FAVOURITE_REMOVE_LABEL: { tr: '{%name%} favorilerden çıkar', en: 'Remove {%name%} from favourites' },
  QUICK_ADD_LABEL: { tr: '{%name%} sepete ekle', en: 'Add {%name%} to the basket' },
  SHARE: { tr: 'Paylaş', en: 'Share' },
  ZOOM_IMAGE: { tr: '{%name%}, fotoğraf {%number%}: büyüt', en: '{%name%}, picture {%number%}: zoom in' },
} satisfies TextPage;

/**
 * Turkish marks 'in' with a suffix, so each kind of result has two forms that cannot be built from
 * one another by adding a word: BRAND is 'marka', IN_BRAND is 'markasında'. The bare form fits
 * `{%type%}`, giving 'İlgili marka sonuçları'; the IN_ form fits `{%description%}`, giving '
 * markasında ara'. RESULT_DESC starts with a space so that it can follow the name of the brand or
 * category. A new kind of result needs both forms. CATEGORY_DIVIDER carries its own spaces, so
 * joining 'Kadın' and 'Elbise' with it gives 'Kadın > Elbise'.
 */
export const search = {
  PAGE_TITLE: { tr: 'Arama', en: 'Search' },
  FAVOURITE_PAGE_TITLE: { tr: 'Favorilerde Arama', en: 'Search in Favorites' },
  CATEGORIES: { tr: 'KATEGORİLER', en: 'CATEGORIES' },
  PRODUCTS: { tr: 'ÜRÜNLER', en: 'ITEMS' },
  SEE_ALL: { tr: 'Tümünü Gör', en: 'Display All' },
  SEARCH_MENU_CATEGORIES: { tr: 'Kategoriler', en: 'Categories' },
  SEARCH_TITLE_LIST: { tr: 'Arama: {%searchKey%}', en: 'Search: {%searchKey%}' },
  SEARCH_TITLE_FAVOURITE: {
    tr: 'Favorilerde arama: {%searchKey%}',
    en: 'Search in Favorites: {%searchKey%}',
  },
  CATEGORY_DIVIDER: { tr: ' > ', en: ' > ' },
  HOME_PLACEHOLDER: { tr: 'Modayı Zarvo’da ara!' },
  SEARCH_BUTTON: { tr: 'Ara' },
  SEARCH_INPUT_PLACEHOLDER: { tr: '#zarvogibi trend #zarvogibi güçlü' },
  BARCODE: { tr: 'Kodu Tara' },
  FIND_IN_STORE: { tr: 'Mağazada Bul' },
  PAGE: { tr: 'sayfası' },
  IN_PAGE: { tr: 'sayfasında' },
  BRAND: { tr: 'marka' },
  IN_BRAND: { tr: 'markasında' },
  CAMPAIGN: { tr: 'kampanya' },
  IN_CAMPAIGN: { tr: 'kampanyansında' },
  CATEGORY: { tr: 'kategorisi' },
  IN_CATEGORY: { tr: 'kategorisinde' },
  TYPE_RESULT_TEXT: { tr: 'İlgili {%type%} sonuçları' },
  RESULT_DESC: { tr: ' {%description%} ara' },
  SEE_ON_MAP: { tr: 'Haritada Gör', en: 'See on Map' },
  // Shown by the search page when a search finds nothing.
  NOT_FOUND: { tr: 'Aradığınız kritere uygun ürün bulunamadı.', en: 'No products match your search.' },
} satisfies TextPage;

/**
 * BACK and HOME are different moves: the first is worded as a single step back, the second as a
 * return to the very beginning. SEE_ALL is shorter here than the entry of the same name in
 * `sidebar`, and each page reads its own, so shortening one does not affect the other. The last
 * four entries exist in Turkish only. LOOK_BOOK_TITLE and LOOK_BOOK are worded differently, so
 * they cannot be merged without changing what one of them shows.
 */
export const categoryPage = {
  HOME: { tr: 'EN BAŞA DÖN', en: 'GO TO HOME PAGE' },
  BACK: { tr: 'Geri', en: 'Back' },
  SEE_ALL: { tr: 'TÜMÜ', en: 'SEE ALL' },
  HOME_PAGE: { tr: 'ANASAYFA', en: 'HOME' },
  SELVANE_LIFE_TITLE: { tr: 'Selvane' },
  SELVANE_LIFE: { tr: 'Selvane' },
  LOOK_BOOK_TITLE: { tr: 'Kombinleri Keşfet' },
  LOOK_BOOK: { tr: 'Look Book' },
} satisfies TextPage;

/**
 * The widget's wording is fixed and has no markers, so its navigation title names the white
 * collection whatever products are listed below it. If the widget is pointed at another
 * collection, this text has to be changed with it. The leading '#' is part of the title and is
 * shown as written.
 */
export const home = {
  RECOMMENDATION_WIDGET_TITLE: { tr: '#FavoriÜrünlerinizi bulun:', en: 'Find Your #FavoriteFits:' },
  RECOMMENDATION_WIDGET_NAVIGATION_TITLE: { tr: 'Tüm beyaz koleksiyonu gör', en: 'See all white collection' },
  RECOMMENDATION_WIDGET_LIST_TITLE: { tr: 'Liste', en: 'List' },
} satisfies TextPage;

/**
 * The permission message gives the reason for the request as well as the request itself, so that a
 * user who refused the camera knows what access is needed for. Keep both halves when rewording it.
 */
export const barcodeScanner = {
  SCAN_BARCODE: { tr: 'Barkod Okut', en: 'Scan Barcode' },
  BARCODE_PERMISSION_MESSAGE: {
    tr: 'Barkod okutabilmek için kameraya erişim izni vermeniz gerekmektedir.',
    en: 'Please allow access to camera to scan barcode.',
  },
} satisfies TextPage;

/**
 * The search needs a size and a city, and CHOOSE_SIZE_AND_CITY tells the user so before there is a
 * result; SECOND_SIZE_SELECT_PLACEHOLDER is for products that also have a length. Three outcomes
 * have their own text. A count goes into SHOP_COUNT_TEXT, where 3 gives 'Aradığınız ürün 3
 * mağazada bulunmaktadır.'; an empty answer has NO_SHOP; a call that failed has SEARCH_FAILED.
 * Showing NO_SHOP for a failure would tell the user that the product is sold nowhere. WARNING_TEXT
 * tells the user that stock may have changed since the answer, so it matters most beside a
 * positive result.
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
 * Two obstacles with different remedies: the first text is for an app that lacks permission to
 * read the location, the second for a device whose location services are switched off. Swapping
 * them would send the user to the wrong setting, since granting permission does not help while the
 * service is off.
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

/**
 * SHARE_BRAND and SHARE_TITLE read as one sentence with the brand first, in both languages.
 * Neither has a space at the joint, so whoever puts them on one line must add it.
 * COPIED_TO_CLIPBOARD confirms a copy already made, so it belongs after the copy has succeeded.
 */
export const shareProduct = {
  SHARE_BRAND: { tr: 'Zarvo', en: 'Zarvo' },
  SHARE_TITLE: { tr: 'uygulamasında senin için bir şey buldum!', en: 'found something for you in the app!' },
  COPIED_TO_CLIPBOARD: { tr: 'Bağlantı panoya kopyalandı', en: 'The link was copied to the clipboard' },
} satisfies TextPage;
