/*
 * Checks that contact and legal details in the texts come from the retailer settings and are not
 * typed into the pages. The first test rebuilds all the texts with a second set of details and
 * looks for those values in the entries that should carry them. The other two look at the default
 * settings themselves: that they are plainly fictitious, and that the link number agrees with the
 * number shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { retailerDetails, type RetailerDetails } from './retailerDetails';

/**
 * The values differ from the defaults, so a text with a default typed into it fails. The
 * call-centre and messaging numbers also differ from each other here, though the defaults make
 * them equal, so a page reading the wrong one of the two is caught.
 */
const other: RetailerDetails = {
  callCentrePhone: '0800 111 11 11',
  customerServicePhone: '908001111111',
  messagingPhone: '0800 222 22 22',
  headOfficePhone: '0216 333 33 33',
  fax: '0216 444 44 44',
  complaintsEmail: 'help@shop.test',
  headOffice: { street: 'Test Sokak', building: 'No: 9', districtAndCity: 'Kadıköy / İstanbul' },
  legalName: 'TEST TİCARET A.Ş.',
  registeredAddress: 'Test Sokak No: 9, Kadıköy / İstanbul',
  taxOffice: 'Test Vergi Dairesi',
  taxNumber: '1111111111',
  registryCity: 'Ankara',
  registryNumber: '2222222222222222',
  webAddress: 'www.shop.test',
  returnCarrier: 'Test Kargo',
  returnAddress: 'Test Kargo Depo, Ankara',
  rightsNotice: '© TEST. TÜM HAKLARI SAKLIDIR.',
  partnerRetailerName: 'PARTNER',
  partnerCardName: 'PARTNERKART',
};

async function textsWith(details: RetailerDetails) {
  // The page modules copy the details into their strings as they load, so they have to be loaded
  // again to pick up others. Clearing the module cache must come before the import below, or the
  // cached pages would be returned.
  vi.resetModules();
  // Unlike vi.mock, doMock is not hoisted and affects only later imports, so the defaults imported
  // at the top stay real. The replacement supplies "retailerDetails" alone; a text module that
  // began to import CUSTOMER_SERVICE_PHONE would need it added here.
  vi.doMock('./retailerDetails', () => ({ retailerDetails: details }));
  const { staticTextMaps } = await import('./staticTextMaps');
  vi.doUnmock('./retailerDetails');
  return staticTextMaps;
}

describe('retailer details inside texts', () => {
  it('fill every contact, identity and return text from the settings', async () => {
    const texts = await textsWith(other);
    const agreement = texts.orderDetail.AGREEMENT;
    // Both entries show the call-centre number, while the messaging entry below has its own
    // setting.
    expect(texts.contact.CONTACT_PHONE).toEqual({ tr: '0800 111 11 11' });
    expect(texts.contact.SERVICE_PHONE).toEqual({ tr: '0800 111 11 11' });
    expect(texts.contact.CONTACT_WHATSAPP_PHONE).toEqual({ tr: '0800 222 22 22' });
    expect(texts.contact.HEAD_OFFICE_PHONE).toEqual({ tr: '0216 333 33 33' });
    expect(texts.contact.SERVICE_EMAIL).toEqual({ tr: 'help@shop.test' });
    expect([
      texts.contact.SERVICE_ADDRESS_2,
      texts.contact.SERVICE_ADDRESS_3,
      texts.contact.SERVICE_ADDRESS_4,
    ]).toEqual([{ tr: 'Test Sokak' }, { tr: 'No: 9' }, { tr: 'Kadıköy / İstanbul' }]);
    expect(texts.contact.CONTACT_INFORMATION.tr).toContain('detayı “help@shop.test” adresine mail atarak');
    expect(texts.signIn.PHONE_NUMBER_VALUE).toEqual({ tr: '0800 111 11 11', en: '0800 111 11 11' });
    // The trailing line break shows that the number sits on a line of its own in the joined list.
    expect(texts.signUp.ADVANTAGES_TEXT.tr).toContain('• Çağrı Merkezinden Sipariş: 0800 111 11 11\n');
    expect(texts.signUp.AGREEMENT_PARAGRAPH.tr).toContain('TEST TİCARET A.Ş.');
    expect(texts.orderDetail.ZARVO_COMPANY_NAME).toEqual({
      tr: 'TEST TİCARET A.Ş.',
      en: 'TEST TİCARET A.Ş.',
    });
    expect(agreement.ZARVO_COMPANY_NAME.tr).toBe('TEST TİCARET A.Ş.');
    expect(agreement.ADDRESS_INFO.tr).toBe('Test Sokak No: 9, Kadıköy / İstanbul');
    // Two settings joined with " - "; the registry line below is built the same way from city and
    // number.
    expect(agreement.TAX_OFFICE_AND_NO_INFO.tr).toBe('Test Vergi Dairesi - 1111111111');
    expect(agreement.MERSIS_INFO.tr).toBe('Ankara - 2222222222222222');
    expect(agreement.PHONE_INFO.tr).toBe('0800 111 11 11');
    expect(agreement.FAX_INFO.tr).toBe('0216 444 44 44');
    expect(agreement.ADDRESS_FORM_INFO.tr).toBe('www.shop.test');
    expect(agreement.EMAIL_INFO.tr).toBe('help@shop.test');
    expect(agreement.RIGHT_OF_WITHDRAWAL_CARGO_ADDRESS.tr).toContain('Test Kargo');
    expect(agreement.RIGHT_OF_WITHDRAWAL_CARGO_ADDRESS_INFO.tr).toBe('Test Kargo Depo, Ankara');
    expect(texts.sidebar.FOOTER).toEqual({
      tr: '© TEST. TÜM HAKLARI SAKLIDIR.',
      en: '© TEST. TÜM HAKLARI SAKLIDIR.',
    });
    // The title joins both partner names with a space, while the button puts the ending straight
    // on the card name: PARTNERKART becomes PARTNERKARTIM.
    expect(texts.loyalty.LOYALTY_TITLE.tr).toBe('PARTNER PARTNERKART');
    expect(texts.loyalty.VERIFICATION_SUCCESS_BUTTON_TEXT.tr).toBe('PARTNERKARTIM');
  });

  it('ship defaults that cannot be mistaken for real contact details', () => {
    expect(retailerDetails.complaintsEmail).toMatch(/\.example$/);
    expect(retailerDetails.webAddress).toMatch(/\.example$/);
    expect(retailerDetails.taxNumber).toMatch(/^0+$/);
    expect(retailerDetails.registryNumber).toMatch(/^0+$/);
    for (const phone of [
      retailerDetails.callCentrePhone,
      retailerDetails.headOfficePhone,
      retailerDetails.fax,
    ]) {
      // Drops everything but digits, skips the four-digit prefix and allows only 0 and 1 in the
      // rest. For the fax, "0212 000 00 01" becomes "02120000001" and then "0000001".
      expect(phone.replace(/\D/g, '').slice(4)).toMatch(/^[01]+$/);
    }
  });

  // The two numbers are separate settings, so changing one alone fails here. "0850 000 00 00"
  // becomes "08500000000"; without its leading zero and with 90 in front it is "908500000000".
  it('keep the link number the same as the number shown', () => {
    const national = retailerDetails.callCentrePhone.replace(/\D/g, '');
    expect(retailerDetails.customerServicePhone).toBe(`90${national.slice(1)}`);
  });
});
