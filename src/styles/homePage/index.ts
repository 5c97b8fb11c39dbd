import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { announcementsRules } from './announcements';
import { gridElementsRules } from './gridElements';
import { bannersRules, listBannersRules } from './widgets/banners';
import { collectionRules } from './widgets/collection';
import { dualSliderRules } from './widgets/dualSlider';
import { logoRules } from './widgets/logo';
import { productsRules } from './widgets/products';
import { sliderRules } from './widgets/slider';
import { storyRules } from './widgets/story';
import { trendsRules } from './widgets/trends';

/** The home page: its screen and header, the announcements bar, and the content widgets' sheets. */
export const homePage = styleFamily({
  $rules_gridElements: gridElementsRules,
  views: { $rules_announcements: announcementsRules },
  widgets: {
    $rules_banners: bannersRules,
    $rules_collection: collectionRules,
    $rules_dualSlider: dualSliderRules,
    $rules_listBanners: listBannersRules,
    $rules_logo: logoRules,
    $rules_products: productsRules,
    $rules_slider: sliderRules,
    $rules_story: storyRules,
    $rules_trends: trendsRules,
  },
});
