import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { Dispatch, RootState, ScreenContainers, Thunk } from '@/core/store/storeTypes';
import { isFailure } from '@/core/request/RequestFailure';
import { formValidation } from '@/core/utils/formHelpers';
import type { LabelValue } from '@/core/utils/LabelValue';
import { removeNotNumbers } from '@/core/utils/textHelpers';
import { fieldMessages } from '@/pages/shared/formMessages';
import {
  addressCheckKeys,
  formFromRecord,
  holdsValue,
  initialAddressForm,
  submitParts,
  type AddressField,
  type AddressForm,
} from './addressForm';

const EMPTY = {};

export type SaveAddressContainers = ScreenContainers<'address'>;

export type PickerName = 'cities' | 'townships' | 'districts';
export type District = LabelValue & { postcode?: unknown };

/** A saved address as the address book hands it to the form for editing. */
interface SavedAddress {
  pk?: unknown;
  city?: { value?: unknown };
  township?: { value?: unknown };
  [field: string]: unknown;
}

export interface SaveAddressScreenProps {
  navigation: ScreenNavigation;
  route: SaveAddressRoute;
}

interface SaveAddressRoute {
  name: string;
  params?: { title?: unknown; data?: SavedAddress };
}

const selectSaveAddress = (state: RootState) => {
  const slice = state.address ?? {};
  const error = (slice.error ?? EMPTY) as Record<string, unknown>;
  return {
    auth: state.auth?.auth?.user as { pk?: unknown } | false | undefined,
    country: (slice.country ?? EMPTY) as { code?: unknown },
    cities: slice.city ?? [],
    townships: slice.township ?? [],
    districts: (slice.district ?? []) as District[],
    pending: Boolean(slice.pending),
    success: Boolean(slice.success),
    validation: (error.validation ?? EMPTY) as Record<string, unknown>,
    apiError: (error.apiError ?? EMPTY) as Record<string, unknown>,
    // A lookup failure leaves the failure itself; a refused save leaves {validation} or {apiError}.
    lookupFailed: isFailure(error),
  };
};

/**
 * The address form's state and handlers: a new address, or with `data` an edit of a saved one; the
 * city, township and district lookups (the last one sent again on retry) and the save.
 */
export function useSaveAddressScreen(
  { navigation, route }: SaveAddressScreenProps,
  containers: SaveAddressContainers,
) {
  const actions = containers.address.actions;
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectSaveAddress, shallowEqual);
  const [form, setForm] = useState<AddressForm>(initialAddressForm);
  /** Fields changed since the last save: their messages from that save no longer hold. */
  const [changed, setChanged] = useState<Partial<Record<AddressField, true>>>({});

  // The last city, township or district lookup, which the retry sends again when it failed.
  const lastLookup = useRef<(() => Thunk) | null>(null);
  const lookup = useCallback(
    (make: () => Thunk) => {
      lastLookup.current = make;
      void dispatch(make());
    },
    [dispatch],
  );

  // The state of an earlier visit is cleared before the first frame is shown.
  const data = useRef(route.params?.data);
  useLayoutEffect(() => {
    dispatch(actions.clearState());
    dispatch(actions.fetchCountry());
    const record = data.current;
    if (record) {
      lookup(() => actions.initialAddressState(record.city?.value, record.township?.value));
      setForm(formFromRecord(record));
    } else {
      lookup(() => actions.fetchCity());
    }
  }, [dispatch, lookup, actions]);

  const retryLookup = () => {
    if (lastLookup.current) lookup(lastLookup.current);
  };

  const getFormValue = <F extends AddressField>(field: F): AddressForm[F] => form[field];
  const getPickerData = (name: PickerName) => read[name];

  const store = useCallback((changes: Partial<AddressForm>) => {
    const fields = Object.fromEntries(Object.keys(changes).map((field) => [field, true]));
    setForm((previous) => ({ ...previous, ...changes }));
    setChanged((previous) => ({ ...previous, ...fields }));
  }, []);

  /** The messages of the last save for one field, until the field is changed. */
  const messagesOf = (field: AddressField): string[] => {
    if (changed[field]) return [];
    const rule = addressCheckKeys[field];
    return fieldMessages(rule ? read.validation[rule] : undefined, read.apiError[field]);
  };

  const handleOnChange = useCallback(
    (field: AddressField, value: unknown) => {
      store({ [field]: field === 'phone_number' ? removeNotNumbers(String(value ?? '')) : value });
    },
    [store],
  );

  const handleOnCityChange = (field: AddressField, value: unknown, fieldsToEmpty: AddressField[]) => {
    lookup(() => actions.fetchTownship(value));
    const changes: Record<string, unknown> = { [field]: value };
    for (const other of fieldsToEmpty) if (holdsValue(form[other])) changes[other] = null;
    store(changes);
  };

  const handleOnTownShipChange = (field: AddressField, value: unknown, fieldToEmpty: AddressField) => {
    lookup(() => actions.fetchDistrict(value));
    const changes: Record<string, unknown> = { [field]: value };
    if (holdsValue(form[fieldToEmpty])) changes[fieldToEmpty] = null;
    store(changes);
  };

  const handleSubmit = () => {
    const { payload, checks } = submitParts(form, read.auth ? read.auth.pk : undefined, read.country?.code);
    const errors = formValidation(payload, checks);
    setChanged({});
    void dispatch(actions.sendAddress(payload, errors, route.params?.data?.pk));
  };

  // A postcode chosen through the district (or emptied by a new city or township) overrides the form's.
  const [postcode, setPostcode] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (postcode !== undefined) handleOnChange('postcode', postcode);
  }, [postcode, handleOnChange]);

  return {
    ...read,
    navigation,
    route,
    postcode,
    setPostcode,
    retryLookup,
    getFormValue,
    getPickerData,
    messagesOf,
    handleOnChange,
    handleOnCityChange,
    handleOnTownShipChange,
    handleSubmit,
  };
}

export type SaveAddressScreen = ReturnType<typeof useSaveAddressScreen>;
