// The theme's packaged pictures (made by scripts/generate-theme-images.mjs), as image sources.
import basketList from './basket-list.png';
import basketListSmall from './basket-list-small.png';
import facebookLogo from './facebook-logo.png';
import favouriteEmpty from './favourite-empty.png';
import favouriteEmptySmall from './favourite-empty-small.png';
import favouriteFull from './favourite-full.png';
import favouriteFullSmall from './favourite-full-small.png';
import giftFill from './gift-fill.png';
import giftStroke from './gift-stroke.png';
import logo from './logo.png';
import marker from './marker.png';
import noImage from './no-image.png';
import redirectorLogo from './redirector_logo.png';
import signupBackground from './signup-background.png';
import spinner from './spinner.png';
import success from './success.png';
import zarvoKutu from './zarvo_kutu.png';

/**
 * Puts the address of one bundled picture into the `{ uri }` shape that React Native images take
 * as a source. An import that resolves to `/assets/logo.png` becomes `{ uri: '/assets/logo.png'
 * }`. The string parameter means the bundler has to turn a `.png` import into its address.
 */
const source = (uri: string) => ({ uri });

/**
 * The keys follow the file names without their extension, so both hyphens (`no-image`) and
 * underscores (`redirector_logo`) occur and must be kept exactly. A new picture needs an import
 * above and an entry here.
 */
export const themeImages = {
  'basket-list': source(basketList),
  'basket-list-small': source(basketListSmall),
  'facebook-logo': source(facebookLogo),
  'favourite-empty': source(favouriteEmpty),
  'favourite-empty-small': source(favouriteEmptySmall),
  'favourite-full': source(favouriteFull),
  'favourite-full-small': source(favouriteFullSmall),
  'gift-fill': source(giftFill),
  'gift-stroke': source(giftStroke),
  logo: source(logo),
  marker: source(marker),
  'no-image': source(noImage),
  redirector_logo: source(redirectorLogo),
  'signup-background': source(signupBackground),
  spinner: source(spinner),
  success: source(success),
  zarvo_kutu: source(zarvoKutu),
};
