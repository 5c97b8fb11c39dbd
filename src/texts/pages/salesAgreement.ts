import { retailerDetails as retailer } from '@/texts/retailerDetails';
import type { TextGroup } from '@/texts/types';

/**
 * The sales agreement (pre-information form), one entry per block in the order the document shows
 * them. The seller's identity and the return address come from the retailer's settings.
 */
export const salesAgreement = {
  VENDOR_TITLE: { tr: '1) SATICI BİLGİLERİ', en: '1) SELLER INFORMATION' },
  TITLE: { tr: 'Unvanı: ', en: 'Title: ' },
  ZARVO_COMPANY_NAME: { tr: retailer.legalName, en: retailer.legalName },
  ADDRESS: { tr: 'Adresi: ', en: 'Address: ' },
  ADDRESS_INFO: { tr: retailer.registeredAddress, en: retailer.registeredAddress },
  TAX_OFFICE_AND_NO: { tr: 'Vergi Dairesi ve No: ', en: 'Tax Office and Number: ' },
  TAX_OFFICE_AND_NO_INFO: {
    tr: `${retailer.taxOffice} - ${retailer.taxNumber}`,
    en: `${retailer.taxOffice} - ${retailer.taxNumber}`,
  },
  MERSIS: { tr: 'Mersis No: ', en: 'Central Registration Number: ' },
  MERSIS_INFO: {
    tr: `${retailer.registryCity} - ${retailer.registryNumber}`,
    en: `${retailer.registryCity} - ${retailer.registryNumber}`,
  },
  PHONE: { tr: 'Telefon: ', en: 'Phone: ' },
  PHONE_INFO: { tr: retailer.callCentrePhone, en: retailer.callCentrePhone },
  FAX: { tr: 'Faks: ', en: 'Fax: ' },
  FAX_INFO: { tr: retailer.fax, en: retailer.fax },
  ADDRESS_FORM: { tr: 'Web Adresi: ', en: 'Web Address: ' },
  ADDRESS_FORM_INFO: { tr: retailer.webAddress, en: retailer.webAddress },
  EMAIL: { tr: 'E-posta: ', en: 'Email: ' },
  EMAIL_INFO: { tr: retailer.complaintsEmail, en: retailer.complaintsEmail },
  BUYER_TITLE: { tr: '2) ALICI BİLGİLERİ', en: '2) BUYER INFORMATION' },
  SUBJECT_OF_CONTRACT: {
    tr: '3) SÖZLEŞMENİN KONUSU VE ÜRÜN BİLGİLERİ',
    en: '3) SUBJECT OF THE CONTRACT AND PRODUCT INFORMATION',
  },
  PARAGRAPH_A: {
    tr: "a. İşbu Ön Bilgilendirme Formu'nun konusu, ALICI'nın SATICI'ya ait internet sitesi veya mobil uygulaması üzerinden elektronik ortamda sipariş verdiği, aşağıda nitelikleri ve satış fiyatı belirtilen ürünlerin satışı ve teslimi ile ilgili olarak 6502 sayılı Tüketicinin Korunması Hakkında Kanun ve Mesafeli Sözleşmeler Yönetmeliği hükümleri gereğince tarafların hak ve yükümlülüklerinin belirlenmesidir.",
    en: "a. The subject of this Pre-Information Form is to set out the rights and obligations of the parties, under Consumer Protection Law No. 6502 and the Regulation on Distance Contracts, regarding the sale and delivery of the products described below, which the BUYER has ordered electronically through the SELLER's website or mobile application.",
  },
  PARAGRAPH_B: {
    tr: 'b. Ürünlerin temel nitelikleri, satış fiyatı, ödeme şekli ve teslimata ilişkin bilgiler aşağıda yer almaktadır.',
    en: 'b. The main characteristics of the products, their sale price, the method of payment and the delivery details are given below.',
  },
  PARAGRAPH_C: {
    tr: 'c. Listelenen ve sitede ilan edilen fiyatlar satış fiyatıdır. İlan edilen fiyatlar ve vaatler güncelleme yapılana ve değiştirilene kadar geçerlidir.',
    en: 'c. The prices listed and announced on the site are sale prices. Announced prices and offers are valid until they are updated or changed.',
  },
  INVOICE_DELIVERY: { tr: 'Fatura ve Teslimat: ', en: 'Invoice and Delivery: ' },
  INVOICE_DELIVERY_INFO: {
    tr: 'Fatura, siparişte belirtilen fatura adresine düzenlenir ve ürünlerle birlikte teslimat adresine gönderilir.',
    en: 'The invoice is issued to the billing address given in the order and is sent to the delivery address together with the products.',
  },
  INVOICE_DELIVERY_PARAGRAPH_A: {
    tr: "a. Ürünler, ALICI'nın siparişte belirttiği teslimat adresine kargo şirketi aracılığıyla teslim edilir.",
    en: 'a. The products are delivered by a cargo company to the delivery address that the BUYER gave in the order.',
  },
  INVOICE_DELIVERY_PARAGRAPH_B: {
    tr: "b. Ürün, ALICI'dan başka bir kişiye teslim edilecekse, teslim edilecek kişinin teslimatı kabul etmemesinden SATICI sorumlu tutulamaz.",
    en: 'b. If the product is to be delivered to a person other than the BUYER, the SELLER cannot be held responsible if that person refuses the delivery.',
  },
  INVOICE_DELIVERY_PARAGRAPH_C: {
    tr: 'c. Teslimat sırasında hasarlı olduğu görülen paketler teslim alınmamalı ve durum kargo görevlisine tutanakla bildirilmelidir.',
    en: 'c. Packages found to be damaged on delivery should not be accepted, and the damage should be reported to the courier in a written report.',
  },
  PAYMENT_DELIVERY_AND_PERFORMANCE_INFORMATION: {
    tr: '4) ÖDEME, TESLİMAT VE İFAYA İLİŞKİN BİLGİLER',
    en: '4) PAYMENT, DELIVERY AND PERFORMANCE INFORMATION',
  },
  PAYMENT_DELIVERY_AND_PERFORMANCE_INFORMATION_A: {
    tr: 'a. Ürün bedeli, siparişte seçilen ödeme yöntemiyle tahsil edilir.',
    en: 'a. The price of the products is collected by the payment method chosen in the order.',
  },
  PAYMENT_DELIVERY_AND_PERFORMANCE_INFORMATION_B: {
    tr: 'b. Kredi kartı ile yapılan taksitli ödemelerde, kartı veren bankanın uyguladığı faiz ve koşullar geçerlidir.',
    en: 'b. For payments in installments by credit card, the interest and terms of the issuing bank apply.',
  },
  PAYMENT_DELIVERY_AND_PERFORMANCE_INFORMATION_C: {
    tr: 'c. Kapıda ödeme seçeneğinde ürün bedeli ve varsa hizmet bedeli teslimat sırasında kargo görevlisine ödenir.',
    en: 'c. With payment on delivery, the price of the products and any service fee are paid to the courier at delivery.',
  },
  PAYMENT_DELIVERY_AND_PERFORMANCE_INFORMATION_D: {
    tr: 'd. Ürünler, siparişin onaylanmasından itibaren yasal 30 günlük süreyi aşmamak kaydıyla teslim edilir.',
    en: 'd. The products are delivered within the legal period of 30 days from the confirmation of the order.',
  },
  PAYMENT_DELIVERY_AND_PERFORMANCE_INFORMATION_E: {
    tr: "e. SATICI, siparişi yerine getiremeyecekse bu durumu ALICI'ya bildirir ve ödenen bedeli 14 gün içinde iade eder.",
    en: 'e. If the SELLER cannot fulfil the order, it informs the BUYER and refunds the amount paid within 14 days.',
  },
  PAYMENT_DELIVERY_AND_PERFORMANCE_INFORMATION_F: {
    tr: "f. Teslimat masrafları, siparişte aksi belirtilmedikçe ALICI'ya aittir.",
    en: 'f. Delivery costs are borne by the BUYER unless the order states otherwise.',
  },
  RIGHT_OF_WITHDRAWAL: { tr: '5) CAYMA HAKKI', en: '5) RIGHT OF WITHDRAWAL' },
  RIGHT_OF_WITHDRAWAL_PARAGRAPH_A: {
    tr: 'a. ALICI, ürünün kendisine veya gösterdiği adresteki kişiye teslim tarihinden itibaren 14 (on dört) gün içinde herhangi bir gerekçe göstermeksizin ve cezai şart ödemeksizin cayma hakkını kullanabilir.',
    en: 'a. The BUYER may withdraw from the contract within 14 (fourteen) days of the delivery of the product to the BUYER or to the person at the address given, without giving any reason and without paying any penalty.',
  },
  RIGHT_OF_WITHDRAWAL_PARAGRAPH_B: {
    tr: 'b. Aşağıdaki ürünlerde cayma hakkı kullanılamaz:',
    en: 'b. The right of withdrawal cannot be used for the following products:',
  },
  RIGHT_OF_WITHDRAWAL_PARAGRAPH_B_1: {
    tr: "1. ALICI'nın istekleri veya kişisel ihtiyaçları doğrultusunda hazırlanan ürünler.",
    en: "1. Products made to the BUYER's own requirements or personal needs.",
  },
  RIGHT_OF_WITHDRAWAL_PARAGRAPH_B_2: {
    tr: '2. Tesliminden sonra ambalajı açılmış olan ve sağlık ve hijyen açısından iadesi uygun olmayan ürünler (iç giyim, mayo, küpe ve benzeri).',
    en: '2. Products whose packaging has been opened after delivery and which are unsuitable for return for reasons of health and hygiene (underwear, swimwear, earrings and the like).',
  },
  RIGHT_OF_WITHDRAWAL_PARAGRAPH_C: {
    tr: 'c. Cayma hakkının kullanılması halinde:',
    en: 'c. When the right of withdrawal is used:',
  },
  RIGHT_OF_WITHDRAWAL_PARAGRAPH_C_1: {
    tr: "1. ALICI, cayma bildirimini SATICI'ya yazılı olarak veya müşteri hizmetleri aracılığıyla iletir.",
    en: '1. The BUYER sends the notice of withdrawal to the SELLER in writing or through customer services.',
  },
  RIGHT_OF_WITHDRAWAL_PARAGRAPH_C_2: {
    tr: "2. SATICI, cayma bildiriminin kendisine ulaşmasından itibaren 14 gün içinde ürün bedelini ALICI'ya ödeme yaptığı yöntemle iade eder.",
    en: '2. The SELLER refunds the price of the product to the BUYER by the original method of payment within 14 days of receiving the notice of withdrawal.',
  },
  RIGHT_OF_WITHDRAWAL_CARGO_ADDRESS: {
    tr: `İade edilecek ürünler ${retailer.returnCarrier} aracılığıyla aşağıdaki adrese gönderilir:`,
    en: `Products to be returned are sent through ${retailer.returnCarrier} to the following address:`,
  },
  RIGHT_OF_WITHDRAWAL_CARGO_ADDRESS_INFO: { tr: retailer.returnAddress, en: retailer.returnAddress },
  RIGHT_OF_WITHDRAWAL_C_3: {
    tr: '3. ALICI, iade edeceği ürünü faturası ile birlikte, kullanılmamış ve orijinal ambalajında göndermekle yükümlüdür.',
    en: '3. The BUYER must send the returned product unused, in its original packaging, together with its invoice.',
  },
  GENERAL_PROVISIONS: { tr: '6) GENEL HÜKÜMLER', en: '6) GENERAL PROVISIONS' },
  GENERAL_PROVISIONS_A: {
    tr: 'a. ALICI, ürünün temel nitelikleri, satış fiyatı, ödeme şekli ve teslimata ilişkin ön bilgileri okuyup bilgi sahibi olduğunu ve elektronik ortamda gerekli teyidi verdiğini kabul eder.',
    en: 'a. The BUYER confirms having read and understood the preliminary information on the main characteristics of the product, its sale price, the method of payment and delivery, and having given the necessary confirmation electronically.',
  },
  GENERAL_PROVISIONS_B: {
    tr: 'b. SATICI, ürünün sağlam, eksiksiz ve siparişte belirtilen niteliklere uygun olarak teslim edilmesinden sorumludur.',
    en: 'b. The SELLER is responsible for delivering the product intact, complete and as described in the order.',
  },
  GENERAL_PROVISIONS_C: {
    tr: 'c. Ürünün teslimatı için işbu formun elektronik ortamda onaylanmış ve ürün bedelinin ödenmiş olması gerekir.',
    en: 'c. For the product to be delivered, this form must have been confirmed electronically and the price of the product paid.',
  },
  GENERAL_PROVISIONS_D: {
    tr: "d. Ürün bedelinin ödendiği kartın yetkisiz kişilerce haksız kullanımı nedeniyle bedel SATICI'ya ödenmezse, ALICI ürünü 3 gün içinde SATICI'ya geri göndermekle yükümlüdür.",
    en: 'd. If the price is not paid to the SELLER because the card used was misused by unauthorised persons, the BUYER must send the product back to the SELLER within 3 days.',
  },
  GENERAL_PROVISIONS_E: {
    tr: "e. SATICI, mücbir sebepler nedeniyle ürünü süresi içinde teslim edemezse, durumu ALICI'ya bildirir.",
    en: 'e. If the SELLER cannot deliver the product in time because of force majeure, it informs the BUYER.',
  },
  GENERAL_PROVISIONS_F: {
    tr: "f. ALICI'nın siparişte verdiği iletişim bilgilerinin doğruluğundan ALICI sorumludur.",
    en: 'f. The BUYER is responsible for the accuracy of the contact details given in the order.',
  },
  GENERAL_PROVISIONS_G: {
    tr: 'g. ALICI, kişisel verilerinin işlenmesine ilişkin aydınlatma metnini okuduğunu kabul eder.',
    en: 'g. The BUYER confirms having read the disclosure statement on the processing of personal data.',
  },
  GENERAL_PROVISIONS_H: {
    tr: 'h. İşbu formda hüküm bulunmayan hallerde 6502 sayılı Kanun ve ilgili mevzuat hükümleri uygulanır.',
    en: 'h. Where this form is silent, Law No. 6502 and the related legislation apply.',
  },
  BUYER_OBJECTION_AND_COMPLAINTS: {
    tr: "7) ALICI'NIN ŞİKAYET VE İTİRAZLARI",
    en: "7) THE BUYER'S COMPLAINTS AND OBJECTIONS",
  },
  BUYER_OBJECTION_AND_COMPLAINTS_PARAGRAPH_A: {
    tr: 'a. ALICI, şikayet ve itirazlarını yukarıda yer alan SATICI iletişim bilgileri üzerinden iletebilir.',
    en: "a. The BUYER may send complaints and objections through the SELLER's contact details given above.",
  },
  BUYER_OBJECTION_AND_COMPLAINTS_PARAGRAPH_B: {
    tr: 'b. Şikayet ve itirazlar için aşağıdaki parasal sınırlar dahilinde, tüketicinin yerleşim yerinin bulunduğu veya tüketici işleminin yapıldığı yerdeki Tüketici Hakem Heyetine veya Tüketici Mahkemesine başvurulabilir:',
    en: 'b. Within the monetary limits below, complaints and objections may be brought before the Consumer Arbitration Committee or the Consumer Court of the place where the consumer resides or where the transaction took place:',
  },
  BUYER_OBJECTION_AND_COMPLAINTS_PARAGRAPH_C: {
    tr: "c. Parasal sınırlar, 6502 sayılı Tüketicinin Korunması Hakkında Kanun'un 68. maddesi uyarınca her yıl yeniden belirlenir.",
    en: 'c. The monetary limits are set anew each year under Article 68 of Consumer Protection Law No. 6502.',
  },
  BUYER_OBJECTION_AND_COMPLAINTS_PARAGRAPH_D: {
    tr: 'd. Belirlenen sınırlar, ilan edildikleri yılın 1 Ocak tarihinden itibaren yürürlüğe girer.',
    en: 'd. The limits take effect from 1 January of the year for which they are announced.',
  },
  BUYER_OBJECTION_AND_COMPLAINTS_PARAGRAPH_E: {
    tr: '1- İlçe Tüketici Hakem Heyetleri, ilan edilen alt sınıra kadar olan uyuşmazlıklarda,',
    en: '1- District Consumer Arbitration Committees, for disputes up to the announced lower limit,',
  },
  BUYER_OBJECTION_AND_COMPLAINTS_PARAGRAPH_F: {
    tr: '2- İl Tüketici Hakem Heyetleri, ilan edilen üst sınıra kadar olan uyuşmazlıklarda,',
    en: '2- Provincial Consumer Arbitration Committees, for disputes up to the announced upper limit,',
  },
  BUYER_OBJECTION_AND_COMPLAINTS_PARAGRAPH_G: {
    tr: '3- Tüketici Mahkemeleri, ilan edilen üst sınırı aşan uyuşmazlıklarda yetkilidir.',
    en: '3- Consumer Courts, for disputes above the announced upper limit, have jurisdiction.',
  },
  BUYER_OBJECTION_AND_COMPLAINTS_PARAGRAPH_H: {
    tr: "h. ALICI, siparişi onaylayarak işbu Ön Bilgilendirme Formu'nun tüm koşullarını okuduğunu ve kabul ettiğini beyan eder.",
    en: 'h. By confirming the order, the BUYER declares having read and accepted all the terms of this Pre-Information Form.',
  },
} satisfies TextGroup;
