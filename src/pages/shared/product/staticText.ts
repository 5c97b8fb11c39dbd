// The product parts read their static texts through the pages' one lookup of the text maps.
export { pageText as staticText } from '../pageText';
