export { staticTextMaps, type StaticTextMaps, type TextKey, type TextPageName } from './staticTextMaps';
export { languageConfig, type LanguageRecord } from './languageConfig';
export { validation, validationRules, type FieldRule } from './validation';
export { CUSTOMER_SERVICE_PHONE, retailerDetails, type RetailerDetails } from './retailerDetails';
export type { MaskEntry, MaskOptions, TextEntry, TextGroup, TextPage } from './types';
export { staticTextMaps as default } from './staticTextMaps';
