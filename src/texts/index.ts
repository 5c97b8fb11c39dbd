export { staticTextMaps, type StaticTextMaps, type TextKey, type TextPageName } from './staticTextMaps';
export { validation, validationRules } from './validation';
export { CUSTOMER_SERVICE_PHONE } from './retailerDetails';
export { staticTextMaps as default } from './staticTextMaps';
