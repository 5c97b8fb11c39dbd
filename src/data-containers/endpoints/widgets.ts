// Content widgets as screens load them for themselves, by slug.
import { askEarly, takeEarly } from '@/core/request/earlyAnswers';
import type { ResponseRecord } from '@/core/request/requestTypes';
import { backendUrls, callBackend, hasBackend } from './backend';

/** The slug is appended as it stands: "/mobile-header-announcements" gives "widgets//…". */
const widgetAddress = (slug: string) => `${backendUrls().WIDGETS_BASE ?? ''}${slug}`;

/**
 * One widget's whole answer (its body shaped as `Body`): a GET of the widgets path followed by the
 * slug, or the answer asked early for it (`askWidgetEarly`, read once); nothing when no request
 * client is registered.
 */
export function fetchWidget<Body>(slug: string): Promise<ResponseRecord<Body>> | undefined {
  if (!hasBackend()) return undefined;
  const url = widgetAddress(slug);
  return takeEarly<Body>(url) ?? callBackend<Body>({ method: 'GET', url });
}

/**
 * Asks for a widget ahead of the component that shows it (which then reads this answer); answers it
 * too, for what can be done with it before that component draws.
 */
export function askWidgetEarly<Body>(slug: string): Promise<ResponseRecord<Body>> | undefined {
  return hasBackend() ? askEarly<Body>(widgetAddress(slug)) : undefined;
}

/** An entry of a banner widget's list: its link and text, and the product picture. */
export interface BannerEntry {
  value?: { url?: string; text?: string; link?: string; slug?: string };
  kwargs?: { value?: { product_image?: { url?: string } } };
}

interface BannerListBody {
  attributes?: { special_page_banner_widgets?: BannerEntry[] };
}

interface BannerWidgetBody {
  attributes?: { banner_type_3_items?: BannerEntry[] };
}

/**
 * The entries a special page's banner widget lists for this list address: the banner list names
 * the widget whose link is the address, and that widget's items are the entries. Nothing found
 * (or no request client) gives none; a failure rejects.
 */
export async function specialPageBannerEntries(listUrl: string | undefined): Promise<BannerEntry[]> {
  if (!hasBackend()) return [];
  const urls = backendUrls();
  const banners = await callBackend<BannerListBody | undefined>({
    method: 'GET',
    url: `${urls.WIDGETS_BASE}${urls.SPECIAL_PAGE_WIDGETS}`,
  });
  const entries = banners.data?.attributes?.special_page_banner_widgets ?? [];
  const entry = entries.find((candidate) => candidate?.value?.link === listUrl);
  if (!entry?.value?.slug) return [];
  const widget = await callBackend<BannerWidgetBody | undefined>({
    method: 'GET',
    url: `${urls.WIDGETS_BASE}${entry.value.slug}`,
  });
  return widget.data?.attributes?.banner_type_3_items ?? [];
}
