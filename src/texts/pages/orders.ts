/*
 * Gathers the wording for everything after a purchase: the order list and search, the returns
 * list, the cancel and return forms, and the order detail with its invoice. Most of it is literal
 * text, but some values come from elsewhere: the list's title from pageTitles, the seller's legal
 * name from retailerDetails, and the whole sales agreement, which is nested as a group inside the
 * detail table. These are resolved once at load, and the imported title and agreement are the same
 * objects, not copies. Importing this module therefore brings the agreement's full text with it.
 * Some entries carry only tr, which TextPage accepts, so code reading en must allow for its
 * absence.
 */
import { retailerDetails as retailer } from '@/texts/retailerDetails';
import type { TextPage } from '@/texts/types';
import { ORDERS_PAGE_TITLE } from './pageTitles';
import { salesAgreement } from './salesAgreement';

/**
 * PAGE_TITLE is the shared object from pageTitles, so the title is changed there. Spaces inside
 * the short pieces are part of the layout: PLUS, the number 2 and PRODUCT join in English as " + 2
 * Product", with no space added by the caller. ORDER_ITEM_INDEX only adds a full stop, so it needs
 * the number as it should appear: 1 gives "1.", 0 would give "0.". EMPTY_ORDER and its message
 * tell the shopper to check what was typed, so they suit a lookup that found nothing, whereas
 * LOAD_FAILED suits a call that failed.
 */
export const orders = {
  PAGE_TITLE: ORDERS_PAGE_TITLE,
  ORDER_PLACED: { tr: 'Sipariş Verildi', en: 'Order Placed' },
  ALL_ORDERS: { tr: 'Siparişleri Yükle', en: 'Display All Orders' },
  NUMBER: { tr: 'Sipariş No', en: 'Order Number' },
  DETAIL: { tr: 'Sipariş Detaylarını Görüntüle', en: 'Display Order Details' },
  CARGO: { tr: 'Kargoyu Takip Et', en: 'Track Shipment' },
  TRACKING: { tr: 'KARGO TAKİP', en: 'SHIPMENT TRACKING' },
  BUTTON_TEXT: { tr: 'SORGULA', en: 'INQUIRE' },
  EMPTY_ORDER: { tr: 'Sipariş bulunamadı', en: 'Order not found' },
  PLUS_PRODUCT: { tr: 'ürün', en: 'item' },
  SEARCH_BY_NUMBER: { tr: 'SİPARİŞ ARA' },
  SELECT: { tr: 'YIL SEÇİNİZ' },
  SELECT_LABEL: { tr: 'Siparişlerini Listeliyor' },
  ORDER_DATE: { tr: 'Sipariş Tarihi:' },
  QUANTITY: { tr: 'Ürün Adedi: ' },
  TOTAL_PRICE: { tr: 'Tutar: ' },
  ORDER_DETAIL_BUTTON: { tr: 'SİPARİŞ DETAYI' },
  EMPTY_ORDER_MESSAGE: {
    tr: 'Lütfen doğru sipariş numarasını ve e-posta adresini girdiğinizden emin olun.',
    en: 'Please make sure you enter the correct order number and email address.',
  },
  SHIPPING_TYPE_RETAIL_STORE: { tr: 'Mağazaya Teslim', en: 'Pickup from Store' },
  SHIPPING_TYPE_CUSTOMER: { tr: 'Adrese Teslim', en: 'Delivery to Address' },
  ORDER_ITEM_INDEX: { tr: '{%itemIndex%}.', en: '{%itemIndex%}.' },
  PLUS: { tr: ' + ', en: ' + ' },
  PRODUCT: { tr: ' Ürün', en: ' Product' },
  GIFT_NOTE: { tr: 'Hediye Paketi eklenmiştir.', en: 'Gift Pack has been added.' },
  // Shown when the shop gives no message of its own for a failed order call.
  LOAD_FAILED: {
    tr: 'Sipariş bilgileri şu anda alınamadı. Lütfen daha sonra tekrar deneyin.',
    en: 'Order details cannot be loaded right now. Please try again later.',
  },
} satisfies TextPage;

/**
 * EMPTY says that there are no returns, so it fits a list that loaded with nothing in it, not a
 * request that failed.
 */
export const refunds = {
  PAGE_TITLE: { tr: 'İadelerim', en: 'My Returns' },
  ALL: { tr: 'Yükle', en: 'Load' },
  EMPTY: { tr: 'İade bulunamadı', en: 'No returns found' },
} satisfies TextPage;

/**
 * The Turkish side of REFUND_DESCRIPTION below. The two \n marks divide it into three lines, and
 * {%cargo%} takes the name of the carrier whose branch accepts the parcel. The English text there
 * repeats the same token and breaks, so change both together.
 */
const refundDescription =
  "İade islemleriniz için;\nSiparisinizle birlikte size yollanan sevk irsaliyesindeki iade formunu doldurarak, dilediğiniz {%cargo%} şubesine ÜCRETSiZ olarak 'ZARVO FIRMA IADESI' seklinde teslim etmeniz yeterlidir,\nayrica bir iade adresi belirtmeniz gerekmez.";

/**
 * Serves cancelling and returning alike, with separate result texts for each. Many entries are
 * fragments whose order matters. CANCEL_ADDRESS_LINE follows the order number in Turkish, hence
 * its leading space. AGREEMENT_UNDERLINE comes before AGREEMENT in Turkish only, as the English
 * AGREEMENT is already a whole sentence. The Turkish return instruction runs FOR_RETURNS, carrier
 * name, TO_THE_BRANCH, FREE, AS, ZARVO_COMPANY_RETURN, DELIVERY_IS_SUFFICIENT; FREE brings its own
 * spaces, AS has none. The multi-cargo text has no token and points to a company named below it.
 * IBAN_PLACEHOLDER shows TR plus 2 + 5 × 4 + 2 = 24 digits, the 26 characters of a Turkish IBAN.
 */
export const orderCancel = {
  PAGE_TITLE: { tr: 'İptal / İade Nedeni Seçiniz', en: 'Please Select a Cancellation Reason' },
  PRODUCTS: { tr: 'Ürünler', en: 'Items' },
  CONFIRM: { tr: 'ONAYLA', en: 'CONFIRM' },
  CANCEL_ADDRESS_LINE: {
    tr: ' numaralı siparişinize ait ürünler aşağıda listelenmektedir. İade etmek istediğiniz ürünler için iade nedeninizi seçiniz.',
    en: " Items in your order are listed below. Please select a return reason for the ones that you'd like to return.",
  },
  CANCEL_ADDRESS_LINE2: {
    tr: 'Daha sonra iade etmek istediğiniz ürünleri orjinal ambalajında, kullanılmamış olarak faturaları ile beraber geri gönderin.',
    en: 'Please send back the unused items that you want to return in their original packaging and make sure you send the original invoices together with the items.',
  },
  SELECT_REASON: { tr: 'İptal/İade Nedeni Seçiniz', en: 'Please select a reason for your return' },
  CANCELLATION_TITLE: {
    tr: 'İPTAL TALEBİNİZ ALINMIŞTIR',
    en: 'YOUR CANCELLATION REQUEST HAS BEEN PROCESSED',
  },
  CANCELLATION_CONTENT: {
    tr: 'Talebinizin sonucu size mail ile gönderilecektir.',
    en: "Your cancellation request will be completed shortly. As soon as your refund is issued, you'll be informed via Email and SMS. ",
  },
  CANCELLED_ITEM: { tr: 'İptal Talebiniz Alınmıştır', en: 'Your cancellation request has been submitted' },
  EXTRA_FIELD: { tr: 'İptal Talebinizi Yazınız', en: 'Please submit your cancellation request' },
  PRODUCTS_TITLE: { tr: 'İptal Edilecek Ürünler', en: 'Return Items' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET', en: 'GO TO HOME PAGE' },
  AGREEMENT_UNDERLINE: { tr: 'İade ve Geri Gönderim Şartlarını ' },
  AGREEMENT: { tr: 'okudum, kabul ediyorum', en: 'I have read and agree to the Return and Refund Policy' },
  AGREEMENT_CONFIRM: { tr: 'Onayla', en: 'Confirm' },
  AGREEMENT_CANCEL: { tr: 'Vazgeç', en: 'Cancel' },
  AGREEMENT_TITLE: { tr: 'İade ve Geri Gönderim Şartları', en: 'Return and Refund Policy' },
  // The English refund texts used to repeat the Turkish ones.
  REFUND_DESCRIPTION: {
    tr: refundDescription,
    en: "For your returns;\nfill in the return form on the waybill sent with your order and hand it in FREE OF CHARGE at any {%cargo%} branch as a 'ZARVO COMPANY RETURN',\nthere is no need to give a return address.",
  },
  REFUND_DESCRIPTION_FOR_MULTI_CARGO_COMPANY: {
    tr: "İade islemleriniz için;\nSiparisinizle birlikte size yollanan sevk irsaliyesindeki iade formunu doldurarak, aşağıda belirtilen kargo firmasının dilediğiniz şubesinden ÜCRETSiZ olarak 'ZARVO FIRMA IADESI' seklinde teslim etmeniz yeterlidir,\nayrica bir iade adresi belirtmeniz gerekmez.",
    en: "For your returns;\nfill in the return form on the waybill sent with your order and hand it in FREE OF CHARGE at any branch of the cargo company named below as a 'ZARVO COMPANY RETURN',\nthere is no need to give a return address.",
  },
  REFUND_TITLE: { tr: 'İade talebiniz alındı', en: 'Your refund request has been received' },
  REFUND_ITEM: { tr: 'İade Talebiniz Alınmıştır', en: 'Your refund request has been submitted' },
  REFUND_CONTENT: {
    tr: 'İadeniz gerçekleştikten sonra sizi mail ile bilgilendireceğiz.',
    en: 'We will inform you by email once your refund is completed.',
  },
  NUMBER: { tr: 'Sipariş No: ' },
  CANCEL: { tr: 'Vazgeç' },
  IBAN: { tr: 'IBAN', en: 'IBAN' },
  IBAN_ERROR: { tr: 'Lütfen geçerli bir iban giriniz.', en: 'Please enter a valid iban.' },
  IBAN_NOT_VALID: {
    tr: 'Bu IBAN numarası geçerli değil. Lütfen numarayı kontrol ediniz.',
    en: 'This IBAN is not a valid number. Please check it.',
  },
  HOLDER_NAME: { tr: 'Ad Soyad', en: 'Name Surname' },
  REFUND_CODE: { tr: 'Kolay iade kodu:', en: 'Easy return code:' },
  FOR_RETURNS: {
    tr: 'İade işlemleriniz için;\nSiparişinizle birlikte size yollanan sevk irsaliyesindeki iade formunu doldurarak, \ndilediğiniz',
    en: 'For your return transactions;\nFill in the return form on the waybill sent to you with your order,\nyou want',
  },
  TO_THE_BRANCH: { tr: 'şubesine', en: 'to the branch' },
  FREE: { tr: ' ÜCRETSİZ ', en: ' FREE ' },
  AS: { tr: 'olarak', en: 'as' },
  ZARVO_COMPANY_RETURN: { tr: 'ZARVO FİRMA İADESİ', en: 'ZARVO COMPANY RETURN' },
  DELIVERY_IS_SUFFICIENT: {
    tr: '\nşeklinde teslim etmeniz yeterlidir,\nayrıca bir iade adresi belirtmeniz gerekmez.',
    en: '\nIt is sufficient to deliver as,\nyou also do not need to specify a return address.',
  },
  IBAN_PLACEHOLDER: { tr: 'TR __ ____ ____ ____ ____ ____ __' },
  // Shown when a cancel or refund request got no answer.
  REQUEST_FAILED: {
    tr: 'Talebiniz şu anda gönderilemedi. Lütfen daha sonra tekrar deneyin.',
    en: 'Your request cannot be sent right now. Please try again later.',
  },
  // The refund success box asks for the company-return phrase under this key.
  ZARVO_COMPANY_REFUND: { tr: 'ZARVO FİRMA İADESİ', en: 'ZARVO COMPANY RETURN' },
} satisfies TextPage;

/**
 * AGREEMENT is not a tr/en pair like its neighbours but the whole sales agreement group, so its
 * texts sit one level deeper, as in orderDetail.AGREEMENT.VENDOR_TITLE.tr. Code that walks this
 * table must handle both depths. Labels ending in a space are meant to stand directly before their
 * value, so trimming them would run the two together. The tokens count and quantity are filled by
 * the caller: quantity 3 gives "3 Adet". ORDER_CANCEL_WAITING_WARN tells the shopper that one
 * item's cancellation must finish before another can start. TRACKING repeats the wording of
 * orders.TRACKING as a separate entry, so edit both to keep them equal.
 */
export const orderDetail = {
  PAGE_TITLE: { tr: 'Sipariş Detayı', en: 'Order Detail' },
  NUMBER: { tr: 'Sipariş No:', en: 'Order Number:' },
  DATE: { tr: 'Sipariş Tarihi:', en: 'Order Date:' },
  SHIPPING_ADDRESS: { tr: 'Teslimat Adresi:', en: 'Shipping Address:' },
  STATUS: { tr: 'Sipariş Durumu:', en: 'Order Status:' },
  PRODUCTS: { tr: 'Ürünler', en: 'Items' },
  COLOR: { tr: 'Renk', en: 'Color' },
  SIZE: { tr: 'Beden', en: 'Size' },
  SECONDARY_SIZE: { tr: 'Boy', en: 'length' },
  PRICE: { tr: 'Fiyat', en: 'Price' },
  TOTAL_AMOUNT: { tr: ' Toplam', en: ' Total Price' },
  SHIPPING_AMOUNT: { tr: 'Kargo Fiyatı', en: 'Shipping Cost' },
  FREE_CARGO: { tr: 'Ücretsiz Kargo', en: 'Free Shipping' },
  ORDER_CANCEL: { tr: 'Bu ürünü iptal et', en: 'Cancel Order' },
  ORDER_REFUND: { tr: 'Bu ürünü iade et', en: 'Refund Order' },
  PAY_ON_DELIVERY: { tr: 'Kapıda Ödeme', en: 'Payment on Delivery' },
  INVOICE: { tr: 'Faturalarım', en: 'My Invoices' },
  INVOICE_TITLE: { tr: 'FATURA', en: 'INVOICE' },
  TOTAL: { tr: 'Tutar:', en: 'Amount:' },
  TOTAL_DISCOUNT_AMOUNT: { tr: 'İndirim Tutarı', en: 'Discount Amount' },
  ORDER_SUMMARY: { tr: '', en: '' },
  DELIVERY_RANGE: { tr: 'Tahmini Teslimat Tarihi: ', en: '' },
  ITEM_PRODUCT_CODE: { tr: 'Ürün Kodu: ', en: 'Product Code: ' },
  PRODUCTS_COUNT: { tr: 'Ürünlerin Toplamı ({%count%} ürün)' },
  AGREEMENT_BUTTON: { tr: 'Satış Sözleşmesi' },
  BILLING_ADDRESS: { tr: 'Fatura Adresi' },
  SALE_AGREEMENT: { tr: 'Ön Bilgilendirme Koşulları' },
  ORDER_CANCEL_WAITING: { tr: 'İptal/İade talebiniz alındı.' },
  ORDER_CANCEL_WAITING_WARN: {
    tr: 'Siparişinizdeki iptal etmiş olduğunuz ürünün işlemi tamamlandıktan sonra diğer iptal işlemini gerçekleştirebilirsiniz.',
  },
  TRACKING_NUMBER: { tr: 'Kargo Takip Numarası: ' },
  PAYMENT_METHOD_AND_PLAN: { tr: 'Ödeme Şekli ve Planı: ', en: 'Payment Method and Plan: ' },
  ORDER_DATE_AND_TIME: { tr: 'Sipariş Tarihi ve Saati: ', en: 'Order Date and Time: ' },
  DELIVERY_COSTS: { tr: 'Teslimat Masrafları: ', en: 'Delivery Costs: ' },
  TAX_INCLUDED: { tr: '(KDV Dahil)', en: '(VAT Included)' },
  PRODUCT_INFO: { tr: 'Ürün Bilgisi', en: 'Product Information' },
  UNIT_PRICE: { tr: 'Birim Fiyat', en: 'Unit Price' },
  QUANTITY: { tr: 'Adet', en: 'Quantity' },
  AMOUNT: { tr: 'Tutar', en: 'Amount' },
  SHIPPING_COST: { tr: 'Kargo Ücreti', en: 'Shipping Cost' },
  GRAND_TOTAL: { tr: 'Genel Toplam', en: 'Grand Total' },
  ALL_TAXES_INCLUDED: { tr: 'BU TUTARA TÜM VERGİLER DAHİLDİR.', en: 'THIS AMOUNT INCLUDES ALL TAXES.' },
  BILLING_INFORMATION: { tr: 'FATURA BİLGİLERİ', en: 'BILLING INFORMATION' },
  NAME_SURNAME_TITLE: { tr: 'Ad Soyad / Unvan: ', en: 'Name Surname / Title: ' },
  ADDRESS: { tr: 'Adres: ', en: 'Address: ' },
  PHONE: { tr: 'Telefon: ', en: 'Phone: ' },
  EMAIL_USERNAME: { tr: 'E-posta / Kullanıcı Adı: ', en: 'Email / Username: ' },
  NAME_SURNAME: { tr: ' Adı Soyadı / Unvanı: ', en: ' Name Surname / Title: ' },
  YOUR_ADDRESS: { tr: 'Adresi: ', en: 'Address: ' },
  EMAIL: { tr: 'E-posta: ', en: 'Email: ' },
  VENDOR: { tr: 'SATICI: ', en: 'SELLER: ' },
  ZARVO_COMPANY_NAME: { tr: retailer.legalName, en: retailer.legalName },
  BUYER: { tr: 'ALICI: ', en: 'BUYER: ' },
  DATE_AND_TIME: { tr: 'TARİH: ', en: 'DATE: ' },
  GIFT_NOTE_ORDER_DETAIL: {
    tr: 'Hediye paketi sipariş ile birlikte, ürünler paketlenmeden gönderilecektir.',
    en: 'The gift package will be sent with the order, the products will be sent unpacked',
  },
  AGREEMENT: salesAgreement,
  PURCHASED_PRODUCTS: { tr: 'Aldığınız Ürünler' },
  PRODUCT_QUANTITY: { tr: '{%quantity%} Adet' },
  ADDRESS_INFORMATION: { tr: 'Adres Bilgileri' },
  INVOICE_AND_AGREEMENTS: { tr: 'Fatura ve Sözleşmeler' },
  // The order detail controller titles the shipment tracking page with this key.
  TRACKING: { tr: 'KARGO TAKİP', en: 'SHIPMENT TRACKING' },
} satisfies TextPage;
