// Pages read the text maps through the kit's two lookups: an entry, and a label.
export { pageLabel, pageText } from '@/ui-kit/utils/labels';
export type { TextKey, TextPageName } from '@/texts';
