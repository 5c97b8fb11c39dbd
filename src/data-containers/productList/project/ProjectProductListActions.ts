import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import { isSet } from '@/data-containers/shared/catalogueMapping';
import { ProductListActions, type ListRouteParams } from '@/data-containers/productList/ProductListActions';
import type { Facet } from '@/data-containers/productList/ProductListModel';
import type { QueryEntry } from '@/data-containers/productList/ProductListReducer';
import type { Dispatch, GetState } from '@/core/store/storeTypes';

const PAGE_SIZE = 24;

// A url that is not valid percent-encoding is taken as it stands.
function decodeUrl(url: string): string {
  try {
    return decodeURIComponent(url);
  } catch {
    return url;
  }
}

export class ProjectProductListActions extends ProductListActions {
  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
  }

  protected override pageAddress(url: string, query: string): string {
    return `${url}?page_size=${PAGE_SIZE}&${query}`;
  }

  /** The route's url is decoded first; values from its query are encoded again in the query text. */
  protected override initialListUrl(params: ListRouteParams): string {
    return params?.url ? decodeUrl(params.url) : this.$urls.PRODUCT_LIST || '';
  }

  /** Search texts always stay; at most one category filter, the facets' own when picked there. */
  override setFilter(facets: Facet[] = []) {
    return (dispatch: Dispatch, getState: GetState) => {
      const current = this.activeRoute(getState).route.currentFilters;
      const filters: QueryEntry[] = current.filter((entry) => isSet(entry.search_text));
      let pickedCategory = false;
      for (const facet of facets) {
        for (const choice of facet.choices ?? []) {
          if (choice.isSelected !== true) continue;
          filters.push({ [String(facet.searchKey)]: choice.value });
          if (facet.searchKey === 'category_ids') pickedCategory = true;
        }
      }
      if (!pickedCategory) {
        const lastCategory = [...current].reverse().find((entry) => isSet(entry.category_ids));
        if (lastCategory) filters.push(lastCategory);
      }
      dispatch(this._setFilter(filters));
      return dispatch(this.getProducts());
    };
  }

  /** "default" removes the sorter. */
  override setSorter(value: unknown) {
    return (dispatch: Dispatch) => {
      dispatch(this.setSort(value === 'default' ? [] : [{ sorter: value }]));
      return dispatch(this.getProducts());
    };
  }
}
