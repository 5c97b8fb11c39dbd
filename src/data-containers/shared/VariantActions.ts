import { BaseActions } from '@/core/BaseActions';
import type { IntegrationMaps, RequestFunction } from '@/core/DataContainer';
import type { Dispatch, GetState } from '@/core/store/storeTypes';
import { buildVariantQuery, fetchProductPage, LatestRequest, missingVariantGroups } from './variantSelection';
import { type FieldTables, fieldTable } from './fieldTables';

type Action = { type: string; [key: string]: unknown };

/** How a container's product and its variant choices are read. */
/** A variant group as the product answers hold it: its options, each with its own flags. */
interface VariantGroup {
  options?: Array<Record<string, unknown> | undefined>;
}

export interface VariantSetup {
  /** The store slice whose product the choices are checked against. */
  slice: 'productDetail' | 'quickShop';
  /** The option field that marks the chosen option. */
  selectedField: string;
  /** The fetch mode after whose answer the choices are checked. */
  validateAfter: string;
}

/**
 * The variant actions that the product page and the quick-shop modal share: the product path, the
 * chosen variants, fetching the product with them (only the latest answer is kept) and checking that
 * every group has a choice. Each container gives its own creators and setup.
 */
export abstract class VariantActions extends BaseActions {
  $productDetail: FieldTables['productDetail'];
  /** The page path of the product being shown; every refetch uses it. */
  productId = '';
  /** Group key to the chosen option's value, in the order the keys were first chosen. */
  variants: Record<string, unknown> = {};
  protected abstract readonly variantSetup: VariantSetup;
  /** Whether a fetch reads the answer a tap asked early for its page (`askProductPageEarly`). */
  protected readonly readsEarlyAnswers: boolean = false;
  private latest = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMaps) {
    super(request, integrationMaps);
    this.$productDetail = fieldTable('productDetail', integrationMaps);
  }

  abstract pending(): Action;
  abstract fulfilled(data: unknown): Action;
  abstract rejected(error: unknown): Action;
  abstract clear(): Action;
  abstract rejectedVariantValidation(data: unknown[]): Action;
  abstract resetVariantValidation(): Action;

  buildQueryParam(): string {
    return buildVariantQuery(this.variants);
  }

  /** Clears the product and its choices, then fetches the product at this path. */
  protected startProduct(path: string, mode: string) {
    return (dispatch: Dispatch) => {
      dispatch(this.clear());
      this.productId = path;
      this.variants = {};
      return dispatch(this.fetchProduct(this.productId, mode));
    };
  }

  setVariant(key: string | undefined, value: unknown, mode: string) {
    return (dispatch: Dispatch) => {
      this.variants[String(key)] = value;
      return dispatch(this.fetchProduct(this.productId, mode));
    };
  }

  /** Only the latest fetch's answer is kept, so an older variant never replaces a newer one. */
  fetchProduct(path: string, mode: string) {
    return async (dispatch: Dispatch) => {
      const answered = await fetchProductPage({
        request: this.request,
        latest: this.latest,
        dispatch,
        path,
        query: this.buildQueryParam(),
        readsEarly: this.readsEarlyAnswers,
        pending: () => this.fetchPending(path),
        fulfilled: (body) => this.fetchFulfilled(body, path),
        rejected: (failure) => this.fetchRejected(failure, path),
      });
      if (answered && mode === this.variantSetup.validateAfter) dispatch(this.variantValidation());
    };
  }

  /** The pending action of a product fetch. */
  protected fetchPending(_path: string): Action {
    return this.pending();
  }

  /** The fulfilled action of a product fetch. */
  protected fetchFulfilled(body: unknown, _path: string): Action {
    return this.fulfilled(body);
  }

  /** The rejected action of a product fetch. */
  protected fetchRejected(failure: unknown, _path: string): Action {
    return this.rejected(failure);
  }

  variantValidation() {
    return (dispatch: Dispatch, getState: GetState) => {
      const { slice, selectedField } = this.variantSetup;
      const product: { variants?: unknown } | undefined = getState()?.[slice]?.product;
      const groups = (product?.variants ?? []) as VariantGroup[];
      const missing = missingVariantGroups(
        groups,
        (group) => group?.options,
        (option) => Boolean(option?.[selectedField]),
      );
      return dispatch(this.rejectedVariantValidation(missing));
    };
  }

  resetValidation() {
    return (dispatch: Dispatch) => dispatch(this.resetVariantValidation());
  }
}
