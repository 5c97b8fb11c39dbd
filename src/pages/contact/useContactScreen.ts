import { useEffect, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { formFailureMessages } from '@/core/failureText';
import { formValidation } from '@/core/utils/formHelpers';
import { pageText } from '@/pages/shared/pageText';
import {
  contactValidationMap,
  emptyContactForm,
  orderPickerRows,
  phoneDigits,
  withMember,
  type ContactForm,
} from './contactForm';

const EMPTY = {};

export type ContactContainers = ScreenContainers<'contact' | 'orders'>;

export interface ContactScreenProps {
  navigation: ScreenNavigation;
  route: { name: string; params?: { title?: unknown } };
}

type Field = keyof ContactForm;
type SubjectRow = { label?: unknown; value?: unknown; isOrderNeeded?: unknown };
type OrderRow = { label: string; value: unknown };

let heldOrders: unknown;
let heldRows: OrderRow[] = [];
/** The picker rows change only with the orders list, so other store changes redraw nothing. */
function pickerRows(orders: Parameters<typeof orderPickerRows>[0]) {
  if (orders !== heldOrders) {
    heldOrders = orders;
    heldRows = orderPickerRows(orders);
  }
  return heldRows;
}

const selectContact = (state: RootState) => {
  const error = (state.contact?.error ?? EMPTY) as { validation?: unknown; apiError?: unknown };
  return {
    pending: Boolean(state.contact?.pending),
    isSuccess: Boolean(state.contact?.isSuccess),
    validation: (error.validation ?? EMPTY) as Record<string, unknown>,
    apiError: (error.apiError ?? EMPTY) as Record<string, unknown>,
    subjects: (state.contact?.subjects ?? []) as SubjectRow[],
    orders: pickerRows(state.orders?.orders),
    user: state.auth?.auth?.user as unknown,
  };
};

// The fields that show the backend's messages under their inputs (the order's while its picker is shown).
const CONTACT_FIELDS = ['full_name', 'email', 'phone', 'subject', 'message'];

/**
 * The contact page's state and handlers: the subjects and the member's orders from the store, the
 * form, and the order picker that a subject needing an order brings (for a member only).
 */
export function useContactScreen({ navigation, route }: ContactScreenProps, containers: ContactContainers) {
  const { contact, orders } = containers;
  const dispatch = useDispatch<Dispatch>();
  const read = useSelector(selectContact, shallowEqual);
  const [form, setForm] = useState<ContactForm>(emptyContactForm);
  const [isOrderNeeded, setIsOrderNeeded] = useState<boolean | ''>('');
  const [localError, setLocalError] = useState<unknown>(null);

  useEffect(() => {
    void dispatch(contact.actions.fetchContactSubjects());
  }, [dispatch, contact]);

  // A signed-in member's name, e-mail and phone fill the fields still empty, also when the member
  // becomes known after the page opened.
  useEffect(() => {
    if (read.user) setForm((previous) => withMember(previous, read.user));
  }, [read.user]);

  const getPickerData = (name: 'subjects' | 'orders') => read[name];
  const getFormValue = (field: Field) => form[field];

  const fetchOrders = () => {
    // The first page, the newest orders: the list's held next page may be left from the orders page.
    if (read.user) void dispatch(orders.actions.fetchOrders('', 1));
    else setLocalError(pageText('contact', 'AUTH_ERROR'));
  };

  const handleOnChange = (field: Field, value: unknown, orderNeeded = false) => {
    if (field === 'phone') {
      const phone = phoneDigits(String(value ?? ''));
      setForm((previous) => ({ ...previous, phone }));
      return;
    }
    if (field === 'subject') {
      if (orderNeeded) {
        setIsOrderNeeded(orderNeeded);
        fetchOrders();
      } else {
        setIsOrderNeeded('');
        setLocalError(null);
      }
    }
    setForm((previous) => ({ ...previous, [field]: value }));
  };

  const handleFormSubmit = () => {
    const { order, ...rest } = form;
    const sent = isOrderNeeded ? { ...rest, order } : rest;
    // The order has no client rule: the backend checks that it is one of the member's orders.
    void dispatch(contact.actions.setContactForm(sent, formValidation(sent, contactValidationMap)));
  };

  // The refused form's message above the submit button, else the member's missing sign-in.
  const errors = () => {
    const drawn = isOrderNeeded && !localError ? [...CONTACT_FIELDS, 'order'] : CONTACT_FIELDS;
    const general = formFailureMessages(read.apiError, drawn);
    return general.length ? general : localError;
  };
  const hasLocalError = () => Boolean(localError);

  return {
    ...read,
    navigation,
    route,
    isOrderNeeded,
    getPickerData,
    getFormValue,
    handleOnChange,
    handleFormSubmit,
    errors,
    hasLocalError,
  };
}

export type ContactScreen = ReturnType<typeof useContactScreen>;
