import { specialPageBannerEntries, type BannerEntry } from '@/data-containers/endpoints/widgets';

/** One card of the sub-category strip. */
export interface SubCategoryItem {
  url?: string;
  title?: string;
  image?: string;
}

type Entry = BannerEntry;

const imageOf = (entry: Entry) => entry?.kwargs?.value?.product_image?.url;

/** The cards of a list of content entries (link, text and product picture each). */
function toSubCategoryItems(entries: readonly Entry[]): SubCategoryItem[] {
  return entries.map((entry) => ({
    url: entry?.value?.url,
    title: entry?.value?.text,
    image: imageOf(entry),
  }));
}

/** The category's own cards: the first attribute that is a list holding an entry with a picture. */
export function categoryItems(attributes: unknown): SubCategoryItem[] {
  if (!attributes || typeof attributes !== 'object') return [];
  const list = Object.values(attributes).find(
    (value): value is Entry[] => Array.isArray(value) && value.some((entry) => Boolean(imageOf(entry))),
  );
  return list ? toSubCategoryItems(list) : [];
}

/**
 * The cards a special page's banner widget lists for this list address: the banner list names the
 * widget whose link is the address, and that widget's items are the cards. Failures give none.
 */
export async function specialPageItems(listUrl: string | undefined): Promise<SubCategoryItem[]> {
  try {
    return toSubCategoryItems(await specialPageBannerEntries(listUrl));
  } catch {
    return [];
  }
}
