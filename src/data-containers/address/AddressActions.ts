/*
 * Builds the actions and thunks that load, page, save, remove and choose among a member's
 * addresses, and that fill the city, township and district lists. A thunk sends its request and
 * reports the outcome as a fulfilled or rejected action, with the answer's data passed on
 * unmapped. A suffix joined to the type by typeCombine tells the reducer whether to replace or
 * append. Changes to the book end in refetchAfterChange, which reloads page 1, while lookups run
 * through actionRunner. A further page depends on the `next` that an earlier fetch left in the
 * state.
 */
import { BaseActions } from '@/core/BaseActions';
import { XHR_HEADER, type MappedAnswer, type UnreadAnswer } from '@/core/request/requestTypes';
import { failureMessage, formAnswer } from '@/core/failureText';
import { failureOf } from '@/core/request/RequestFailure';
import { openSnackBar } from '@/core/snackBar/snackBarActions';
import { typeCombine } from '@/core/store/convertReducer';
import { prepareFormData } from '@/core/utils/formHelpers';
import { nextPageUrl } from '@/data-containers/orders/shared/nextPage';
import { segment } from '@/data-containers/orders/shared/segment';
import { constants as types } from './AddressConstants';
import type { Dispatch, Thunk } from '@/core/store/storeTypes';

type Answer = { data?: unknown };

/** A lookup already sent, with the creator of the action for its answer. */
export interface LookupStep {
  action: Promise<Answer>;
  event: (response: Answer) => { type: string; data?: unknown };
}

export class AddressActions extends BaseActions {
  pending() {
    return { type: types.FETCH_ADDRESS_PENDING };
  }
  addressFullFilled(response: Answer) {
    return { type: types.FETCH_ADDRESS_FULLFILLED, data: response.data };
  }
  cityFullFilled(response: Answer) {
    return { type: types.FETCH_ADDRESS_CITY_FULLFILLED, data: response.data };
  }
  townshipFullFilled(response: Answer) {
    return {
      type: types.FETCH_ADDRESS_TOWNSHIP_FULLFILLED,
      data: response.data,
    };
  }
  districtFullFilled(response: Answer) {
    return {
      type: types.FETCH_ADDRESS_DISTRICT_FULLFILLED,
      data: response.data,
    };
  }
  countryAction() {
    return { type: types.FETCH_ADDRESS_COUNTRY_FULFILLED };
  }
  fetchAddressRejected(error: unknown) {
    return { type: types.FETCH_ADDRESS_REJECTED, error };
  }
  rejected(error: unknown) {
    return { type: types.ADDRESS_REJECTED, error };
  }
  success() {
    return { type: types.ADDRESS_SUCCESS };
  }
  setClearState() {
    return { type: types.CLEAR_STATE };
  }
  addressChanged() {
    return { type: types.ADDRESS_CHANGED };
  }

  /**
   * Saving and removing name the account's address page as referer; selectAddress sends the base
   * URL alone instead.
   */
  protected get formHeaders(): Record<string, string> {
    return { referer: `${this.$urls.BASE_URL}${this.$urls.ACCOUNT_ADDRESS}` };
  }

  /**
   * The request leaves as soon as the step is built, not when actionRunner reaches it, so several
   * steps in one list load side by side.
   */
  protected lookup(url: string, event: LookupStep['event']): LookupStep {
    return { action: this.request<MappedAnswer>({ method: 'get', url }), event };
  }

  cityAction(): LookupStep {
    // Bound because actionRunner calls it as `step.event(...)`, where `this` would otherwise be
    // the step.
    return this.lookup(`${this.$urls.ADDRESS_CITY}?limit=9999`, this.cityFullFilled.bind(this));
  }

  /**
   * The key is encoded, so "34&limit=1" is sent as `city=34%26limit%3D1` and stays one value
   * instead of adding a parameter.
   */
  townshipAction(cityKey: unknown): LookupStep {
    return this.lookup(
      `${this.$urls.ADDRESS_TOWNSHIP}?city=${segment(cityKey)}&limit=9999`,
      this.townshipFullFilled.bind(this),
    );
  }

  districtAction(townshipKey: unknown): LookupStep {
    return this.lookup(
      `${this.$urls.ADDRESS_DISTRICT}?township=${segment(townshipKey)}&limit=9999`,
      this.districtFullFilled.bind(this),
    );
  }

  /**
   * The page to ask for. Opening the book (no suffix, no page) starts at page 1 rather than at a
   * next page kept from an earlier visit; a further page follows `next` within the shop's origin.
   */
  protected addressPageUrl(suffix: string, page: unknown, next: unknown): string {
    const list = this.$urls.ADDRESS_LIST;
    // An explicit page wins over suffix and `next`; 0 or an empty string counts as no page.
    if (page) return `${list}?page=${segment(page)}`;
    if (!suffix) return `${list}?page=1`;
    return nextPageUrl(next, this.$urls.BASE_URL, list) ?? list;
  }

  /**
   * The suffix goes on the pending and fulfilled types but not on the rejected one, because a
   * single reducer case clears both pending flags.
   */
  fetchAddress(suffix = '', page?: unknown): Thunk {
    return async (dispatch, getState) => {
      dispatch(typeCombine(this.pending(), suffix));
      const url = this.addressPageUrl(suffix, page, getState().address?.next);
      try {
        const response: Answer = await this.request<MappedAnswer>({
          method: 'get',
          url,
          headers: { ...XHR_HEADER },
        });
        // Inside the try, so an exception thrown while the answer is being dispatched also ends in
        // the rejected action.
        dispatch(typeCombine(this.addressFullFilled(response), suffix));
      } catch (error) {
        dispatch(this.fetchAddressRejected(failureOf(error)));
      }
    };
  }

  /** A refused removal or default choice: the book stays as it was, and a notice says why. */
  protected changeRefused(dispatch: Dispatch, error: unknown): void {
    const failure = failureOf(error);
    // ADDRESS_REJECTED leaves `initialSuccess` alone, whereas FETCH_ADDRESS_REJECTED would mark
    // the loaded book as not loaded.
    dispatch(this.rejected(failure));
    const text = failureMessage(failure);
    dispatch(openSnackBar({ text, type: 'failure', safelyTranslation: typeof text === 'string' }));
  }

  /** After a change the first page is fetched again; its pending action goes out before `next`. */
  protected refetchAfterChange(dispatch: Dispatch, next?: () => void): Promise<void> {
    dispatch(this.addressChanged());
    // The thunk runs synchronously up to its first await, which is what puts pending ahead of
    // `next`. A save therefore gives ADDRESS_CHANGED, pending, ADDRESS_SUCCESS, then fulfilled;
    // the other way round, pending would switch the spinner back on after the success.
    const refetch = dispatch(this.fetchAddress('', 1));
    next?.();
    return refetch;
  }

  sendAddress(form: Record<string, unknown>, validation?: unknown, key?: unknown): Thunk {
    return async (dispatch) => {
      // Any truthy value stops the save, even an empty object, so a form without messages has to
      // pass undefined or another falsy value.
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      const data = prepareFormData(form);
      dispatch(this.pending());
      // Compared value by value so that the key 0 still counts as an edit; a truthiness test would
      // post it as a new address.
      const isEdit = key !== undefined && key !== null && key !== '';
      try {
        await this.request<UnreadAnswer>({
          method: isEdit ? 'put' : 'post',
          url: isEdit ? `${this.$urls.ADDRESS}${segment(key)}/` : this.$urls.ADDRESS,
          data,
          headers: this.formHeaders,
        });
      } catch (error) {
        // Form errors reach the state as either `{ validation }` or `{ apiError }`, which tells a
        // local check from a backend refusal. No notice opens here, unlike in changeRefused.
        dispatch(this.rejected({ apiError: formAnswer(failureOf(error)) }));
        return;
      }
      await this.refetchAfterChange(dispatch, () => dispatch(this.success()));
    };
  }

  removeAddress(key: unknown): Thunk {
    return async (dispatch) => {
      dispatch(this.pending());
      try {
        await this.request<UnreadAnswer>({
          method: 'delete',
          url: `${this.$urls.ADDRESS}${segment(key)}/`,
          headers: this.formHeaders,
        });
      } catch (error) {
        this.changeRefused(dispatch, error);
        return;
      }
      // Outside the try, so trouble during the refetch is not reported as a refused removal.
      await this.refetchAfterChange(dispatch);
    };
  }

  /**
   * No pending action precedes the PATCH; the spinner starts only with the refetch after it
   * succeeds.
   */
  selectAddress(key: unknown, options: { snackbar?: Record<string, unknown> } = {}): Thunk {
    return async (dispatch) => {
      try {
        await this.request<UnreadAnswer>({
          method: 'PATCH',
          url: `${this.$urls.ADDRESS}${segment(key)}${this.$urls.SET_ADDRESS}`,
          data: prepareFormData({ primary: 'true' }),
          headers: { referer: this.$urls.BASE_URL, ...XHR_HEADER },
        });
      } catch (error) {
        this.changeRefused(dispatch, error);
        return;
      }
      // The notice opens once the refetch has started, without waiting for the new page.
      await this.refetchAfterChange(dispatch, () => {
        if (options?.snackbar) dispatch(openSnackBar(options.snackbar));
      });
    };
  }

  clearState(): Thunk<void> {
    return (dispatch) => {
      dispatch(this.setClearState());
    };
  }

  /**
   * Sends no request and carries no data: the country comes from the mapper bound to this action
   * type.
   */
  fetchCountry(): Thunk<void> {
    return (dispatch) => {
      dispatch(this.countryAction());
    };
  }

  /**
   * Runs lookups that are already on their way and dispatches their answers in list order. A failed
   * lookup ends the run with a rejected action, so the form's spinner stops.
   */
  actionRunner(list: LookupStep[] = [], suffix = ''): Thunk {
    return async (dispatch) => {
      dispatch(this.pending());
      // A run that stops early never awaits the later lookups; their failures are not lost errors.
      for (const step of list) step.action.catch(() => undefined);
      // Awaiting in list order keeps the dispatches in that order even if a later lookup answers
      // first. Lists filled before a failure keep their new values.
      for (const step of list) {
        try {
          dispatch(typeCombine(step.event(await step.action), suffix));
        } catch (error) {
          dispatch(this.rejected(failureOf(error)));
          return;
        }
      }
    };
  }

  /**
   * The overwrite suffix makes the reducer empty the townships and districts, which belonged to
   * the previously chosen city.
   */
  fetchCity(): Thunk {
    return (dispatch) => dispatch(this.actionRunner([this.cityAction()], types._OVERWRITE));
  }

  fetchTownship(cityKey: unknown): Thunk {
    return (dispatch) => dispatch(this.actionRunner([this.townshipAction(cityKey)], types._OVERWRITE));
  }

  /**
   * Needs no overwrite suffix, since no list depends on the district.
   */
  fetchDistrict(townshipKey: unknown): Thunk {
    return (dispatch) => dispatch(this.actionRunner([this.districtAction(townshipKey)]));
  }

  /**
   * Fills the three lists for an address that already has its city and township. Without the
   * suffix each answer touches only its own list, so a city answer does not empty the other two.
   */
  initialAddressState(cityKey: unknown, townshipKey: unknown): Thunk {
    return (dispatch) =>
      dispatch(
        this.actionRunner([
          this.cityAction(),
          this.townshipAction(cityKey),
          this.districtAction(townshipKey),
        ]),
      );
  }
}
