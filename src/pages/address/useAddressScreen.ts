/*
 * Gives the address book page its state and handlers. The selector turns the address slice into
 * plain values with defaults, the hook loads the list on mount, and the handlers dispatch the
 * container's actions, whose outcome comes back through the same slice. Removal takes one step
 * more: the request is dispatched from the remove button of a system alert.
 */
import { useEffect } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { LanguageService } from '@/core/language/LanguageService';
import { isFailure, type Failure } from '@/core/request/RequestFailure';
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { textGenerator } from '@/core/utils/textHelpers';
import type { Address } from '@/data-containers/address/AddressModel';
import { systemAlert } from '@/platform/systemAlert';
import { pageText, type TextKey } from '@/pages/shared/pageText';

/**
 * Runs when a handler needs the text, not when the module loads, and gives the alert a plain
 * string.
 */
const translated = (key: TextKey<'address'>) => String(LanguageService.translate(pageText('address', key)));

export type AddressContainers = ScreenContainers<'address'>;

export interface AddressScreenProps {
  navigation: ScreenNavigation;
  route: { name: string; params?: { title?: unknown } };
}

interface AddressSlice {
  address?: Address[];
  pending?: boolean;
  initialSuccess?: boolean;
  next?: unknown;
  infinitePending?: boolean;
  error?: unknown;
}

/** The failure of a list load: set only while no list is shown and none is loading. */
function failedLoad(slice: AddressSlice): Failure | undefined {
  // With a list on screen, the error of a later request, such as a refused removal, must not count
  // as a failed load, or the page would report the list as not loaded.
  if (slice.initialSuccess || slice.pending) return undefined;
  return isFailure(slice.error) ? slice.error : undefined;
}

const selectAddressBook = (state: RootState) => {
  const slice = (state.address ?? {}) as AddressSlice;
  return {
    address: slice.address ?? [],
    pending: Boolean(slice.pending),
    initialSuccess: Boolean(slice.initialSuccess),
    next: slice.next,
    infinitePending: Boolean(slice.infinitePending),
    /** Why the list could not be loaded; absent while it loads or once it has. */
    loadFailure: failedLoad(slice),
  };
};

/** The address book's state and handlers: load, remove (after asking), default choice and further pages. */
export function useAddressScreen({ navigation, route }: AddressScreenProps, containers: AddressContainers) {
  const actions = containers.address.actions;
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectAddressBook, shallowEqual);

  const loadAddresses = () => {
    void dispatch(actions.fetchAddress());
  };
  useEffect(() => {
    void dispatch(actions.fetchAddress());
  }, [dispatch, actions]);

  const removeAddress = (pk: unknown) => {
    systemAlert(
      translated('REMOVE_TITLE'),
      translated('REMOVE_DESC'),
      [
        { text: translated('REMOVE_CANCEL'), style: 'cancel' },
        { text: translated('REMOVE'), onPress: () => void dispatch(actions.removeAddress(pk)) },
      ],
      { cancelable: false },
    );
  };

  // The title goes into the text before the request is sent: a record titled `Ev 2` gives a
  // finished sentence naming `Ev 2`.
  const selectAddress = (record: Address) => {
    const snackbar = {
      text: textGenerator(translated('SELECTED_DEFAULT_ADDRESS_TEXT'), { address: record.title }),
      type: 'success',
      safelyTranslation: true,
    };
    void dispatch(actions.selectAddress(record.pk, { snackbar }));
  };

  // Uses the same action as the first load; the argument marks the call as one for a further page.
  const handleEndReached = () => {
    void dispatch(actions.fetchAddress('_AS_INFINITE'));
  };

  return { ...read, navigation, route, loadAddresses, removeAddress, selectAddress, handleEndReached };
}

export type AddressScreen = ReturnType<typeof useAddressScreen>;
