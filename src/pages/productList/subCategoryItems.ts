import { Registry } from '../../core/Registry';

/** One card of the sub-category strip. */
export interface SubCategoryItem {
  url?: string;
  title?: string;
  image?: string;
}

type Entry = {
  value?: { url?: string; text?: string };
  kwargs?: { value?: { product_image?: { url?: string } } };
};

const imageOf = (entry: Entry) => entry?.kwargs?.value?.product_image?.url;

/** The cards of a list of content entries (link, text and product picture each). */
export function toSubCategoryItems(entries: readonly Entry[]): SubCategoryItem[] {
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

type Request = (config: { method: string; url: string }) => Promise<{ data?: any }>;

/**
 * The cards a special page's banner widget lists for this list address: the banner list names the
 * widget whose link is the address, and that widget's items are the cards. Failures give none.
 */
export async function specialPageItems(listUrl: string | undefined): Promise<SubCategoryItem[]> {
  const request = Registry.get<Request | undefined>('request');
  const urls = Registry.get<Record<string, any>>('integrationMaps', {}).urls ?? {};
  if (!request) return [];
  try {
    const banners = await request({ method: 'GET', url: `${urls.WIDGETS_BASE}${urls.SPECIAL_PAGE_WIDGETS}` });
    const entries: any[] = banners.data?.attributes?.special_page_banner_widgets ?? [];
    const entry = entries.find((candidate) => candidate?.value?.link === listUrl);
    if (!entry?.value?.slug) return [];
    const widget = await request({ method: 'GET', url: `${urls.WIDGETS_BASE}${entry.value.slug}` });
    return toSubCategoryItems(widget.data?.attributes?.banner_type_3_items ?? []);
  } catch {
    return [];
  }
}
