import { backendUrls } from '@/data-containers/endpoints/backend';
import { memo } from 'react';
import { useDispatch } from 'react-redux';
import { LanguageService } from '@/core/language/LanguageService';
import { shareContent } from '@/core/share/shareContent';
import type { Dispatch } from '@/core/store/storeTypes';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { pageLabel } from '@/ui-kit/utils/labels';
import { pageText } from '@/pages/shared/pageText';
import type { StylePath } from '@/ui-kit/styleEngine/getStyle';

export interface ShareRoute {
  params?: { title?: unknown; url?: string; pagePath?: string; [key: string]: unknown };
}

/**
 * The shared text: a line about the brand, then the title the opener gave and the page's address:
 * the shop's address and the page's path (the one of the colour shown) with one "/" between.
 */
export function shareMessage(route: ShareRoute): { title: string; message: string } {
  const title = `${LanguageService.translate(pageText('shareProduct', 'SHARE_BRAND'))} ${LanguageService.translate(
    pageText('shareProduct', 'SHARE_TITLE'),
  )}`;
  const params = route.params ?? {};
  const name = LanguageService.isTranslation(params.title)
    ? LanguageService.translate(params.title)
    : String(params.title ?? '');
  const base: string = backendUrls().BASE_URL ?? '';
  const path = params.pagePath ?? params.url ?? '';
  const address = `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return { title, message: `${title}\n\n${name}\n${address}` };
}

/**
 * Opens the system share sheet with the page's title and address, as the route gives them. Drawn
 * again only when the route changes, not with every render of its page.
 */
export const ShareButton = memo(function ShareButton({
  route,
  className = 'productDetail.shareButton.buttonContainer',
}: {
  route: ShareRoute;
  className?: StylePath;
}) {
  const dispatch = useDispatch<Dispatch>();
  return (
    <TouchableOpacity
      testID="share-button"
      accessibilityLabel={pageLabel('product', 'SHARE')}
      className={className}
      onPress={() => void dispatch(shareContent(shareMessage(route)))}
    >
      <Icon name="share" className="productDetail.shareButton.buttonContent" />
    </TouchableOpacity>
  );
});
