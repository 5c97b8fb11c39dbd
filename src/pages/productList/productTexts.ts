import { pageTexts } from '../shared/pageText';

/** The product page's static texts, which every part of the list reads. */
export const productTexts = () => pageTexts('product');
