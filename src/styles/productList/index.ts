import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import {
  categoryListRules,
  categoryMenuRules,
  emptyListRules,
  gridElementsRules,
  imageBannerRules,
  selectedFiltersRules,
  sortItemRules,
  subCategoriesRules,
  totalCountRules,
  variantPreviewRules,
} from './listViews';
import { productItemRules } from './productItem';
import { filterItemRules, filterRules, productSortRules } from './refineViews';
import { defaultVariantRules, quickAddToCartRules, sizesRules } from './variantsModal';

/** The product list page, its refining modals, its cards and the quick-shop modal. */
export const productList = styleFamily({
  $rules_gridElements: gridElementsRules,
  variantsModal: {
    $rules_defaultVariant: defaultVariantRules,
    $rules_quickAddToCart: quickAddToCartRules,
    $rules_sizes: sizesRules,
  },
  views: {
    $rules_categoryList: categoryListRules,
    $rules_categoryMenu: categoryMenuRules,
    $rules_emptyList: emptyListRules,
    $rules_filter: filterRules,
    $rules_filterItem: filterItemRules,
    $rules_imageBanner: imageBannerRules,
    $rules_productItem: productItemRules,
    $rules_productSort: productSortRules,
    $rules_selectedFilters: selectedFiltersRules,
    $rules_sortItem: sortItemRules,
    $rules_subCategories: subCategoriesRules,
    $rules_totalCount: totalCountRules,
    $rules_variantPreview: variantPreviewRules,
  },
});
