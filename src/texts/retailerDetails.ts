/**
 * The retailer's contact details and legal identity as they appear inside texts. They are settings
 * of the deployment, not wording: replace these clearly fictitious defaults with the real values.
 */
export interface RetailerDetails {
  /** Call centre as shown, in national form; dialled from the contact and sign-in pages. */
  callCentrePhone: string;
  /** The same number as digits in international form without "+", for "tel:" and messaging links. */
  customerServicePhone: string;
  /** Messaging support line; the retailer uses the call-centre number for it. */
  messagingPhone: string;
  headOfficePhone: string;
  fax: string;
  /** Address for suggestions and complaints. */
  complaintsEmail: string;
  headOffice: {
    street: string;
    building: string;
    districtAndCity: string;
  };
  /** The seller's registered legal name, the same in every language. */
  legalName: string;
  registeredAddress: string;
  taxOffice: string;
  taxNumber: string;
  registryCity: string;
  /** Central registration (MERSİS) number. */
  registryNumber: string;
  /** The shop's web address as printed in the sales agreement. */
  webAddress: string;
  /** Where returned goods are sent: the carrier and its return address. */
  returnCarrier: string;
  returnAddress: string;
  /** The drawer footer's rights notice, one upper-case line. */
  rightsNotice: string;
  /** A partner retailer's loyalty card, named on a page no screen of this build shows. */
  partnerRetailerName: string;
  partnerCardName: string;
}

export const retailerDetails: RetailerDetails = {
  callCentrePhone: '0850 000 00 00',
  customerServicePhone: '908500000000',
  messagingPhone: '0850 000 00 00',
  headOfficePhone: '0212 000 00 00',
  fax: '0212 000 00 01',
  complaintsEmail: 'destek@zarvo.example',
  headOffice: {
    street: 'Örnek Mahallesi, Deneme Caddesi',
    building: 'Örnek Plaza No: 1 Kat: 1',
    districtAndCity: 'Örnekköy / İstanbul',
  },
  legalName: 'ZARVO ÖRNEK MAĞAZACILIK A.Ş.',
  registeredAddress: 'Örnek Mahallesi, Deneme Caddesi, Örnek Plaza No: 1 Kat: 1, Örnekköy / İstanbul',
  taxOffice: 'Örnek Vergi Dairesi',
  taxNumber: '0000000000',
  registryCity: 'İstanbul',
  registryNumber: '0000000000000000',
  webAddress: 'www.zarvo.example',
  returnCarrier: 'Örnek Kargo',
  returnAddress: 'Örnek Kargo A.Ş. İade Deposu, Depo Sokak No: 1, Örnekköy / İstanbul',
  rightsNotice: '© ZARVO ÖRNEK MAĞAZACILIK A.Ş. TÜM HAKLARI SAKLIDIR.',
  partnerRetailerName: 'ÖRNEKMARKET',
  partnerCardName: 'ÖRNEKKART',
};

/** The customer-service number that call and messaging links open. */
export const CUSTOMER_SERVICE_PHONE = retailerDetails.customerServicePhone;
