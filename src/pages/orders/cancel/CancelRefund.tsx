/*
 * Runs the cancel and refund form from loading the reasons to the success boxes. The screen hook
 * reads the orders state, dispatches a reset and a fetch of the reasons on mount, and turns the
 * user's choices into dispatched actions. The view gets all this as props and itself holds only
 * the bank fields and a record of what was sent. Choices and reasons go to the store, while the id
 * of the item being edited is hook state shared by the reason sheet and the free-text field.
 * Confirm posts the selected items, and the store's flags then pick spinner, success, failure or
 * form.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import { heldFailure, type Failure } from '@/core/request/RequestFailure';
import { useEffect, useState, type ComponentType } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import ordersContainer from '@/data-containers/orders';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { Dispatch, RootState, ScreenContainers } from '@/core/store/storeTypes';
import { Button } from '@/ui-kit/forms/Button';
import { Input } from '@/ui-kit/forms/Input';
import { Header } from '@/ui-kit/header/Header';
import { KeyboardScrollView } from '@/ui-kit/layout/KeyboardScrollView';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { FailureView } from '@/pages/shared/ContentNotLoaded';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { selectOrderDetail, type FeeApart } from '@/pages/orders/detail/orderDetailView';
import type { OrdersRoute } from '@/pages/orders/orderFormat';
import { CancelItem, partialRequests } from './CancelItem';
import {
  canConfirm,
  checkIban,
  ibanChecksumHolds,
  refusalMessages,
  showsIban,
  type CancelItemRecord,
} from './cancelRules';
import { ReasonsModal, type Reason } from './ReasonsModal';
import { CancelSuccessBox, RefundSuccessBox } from './SuccessBoxes';

const NS = 'orders.cancelRefund.gridElements';
const text = (key: TextKey<'orderCancel'>) => pageText('orderCancel', key);

// The IBAN's input mask, in Turkish only; in another language the text is taken as typed.
const IBAN_MASK = { tr: { mask: 'TR 99 9999 9999 9999 9999 9999 99' } };

/**
 * The part of the order detail this page reads. Every field is optional, since the page can be
 * drawn before an order is there; the form then leaves out the order lines.
 */
export type CancelOrder = FeeApart<{
  id?: unknown;
  number?: unknown;
  status?: { value?: unknown; label?: unknown };
  isCancellable?: boolean;
  isRefundable?: boolean;
  items?: CancelItemRecord[];
}>;

/**
 * What the hook hands to the view. The callbacks for a reason and for typed text take no item id:
 * they act on the item last passed to handleSelectedItem.
 */
export interface CancelRefundProps {
  navigation: ScreenNavigation;
  route: OrdersRoute;
  /**
   * While true, the spinner takes the place of the whole body, success boxes included.
   */
  pendingReasons: boolean;
  /** The reasons did not arrive; `retryReasons` asks for them again. */
  reasonsFailed: boolean;
  reasonsFailure: Failure | undefined;
  retryReasons: () => void;
  /**
   * Selects the success boxes; checked before reasonsFailed, so a request that went through wins
   * over a failed load of the reasons.
   */
  cancelled: boolean;
  /** A request of this page is running. */
  pending: boolean;
  /**
   * The raw error of the request, turned into field and form messages by refusalMessages.
   */
  reasonError: unknown;
  reasons: { refunds?: Reason[]; cancel?: Reason[] };
  order: CancelOrder;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  selectedReason: (reason: Reason) => void;
  handleOnChange: (text: string) => void;
  handleItem: (itemId: unknown, value: boolean) => void;
  handleSelectedItem: (itemId: unknown) => void;
  /**
   * Takes only the bank fields; the items, the order's number and id and the cancellable flag are
   * added by the hook.
   */
  postCancelForm: (iban: string, holderName: string) => void;
}

interface ScreenProps {
  navigation: ScreenNavigation;
  route: OrdersRoute;
}

/** The cancel and refund page's state and handlers: the reasons, the item choices and the request. */
export function useCancelRefundScreen(
  { navigation, route }: ScreenProps,
  containers: ScreenContainers<'orders'>,
): CancelRefundProps {
  const actions = containers.orders.actions;
  const dispatch = useDispatch<Dispatch>();
  const [isOpen, setOpen] = useState(false);
  // Id of the item that a picked reason or typed text is written to. It is undefined until a
  // reason button is pressed or a text field gets focus.
  const [target, setTarget] = useState<unknown>(undefined);
  // The selector builds a new object on each run, so shallowEqual compares it field by field; with
  // the default reference check every store change would redraw the page.
  const state = useSelector(
    (root: RootState) => ({
      order: selectOrderDetail(root),
      reasons: root.orders?.reasons ?? {},
      pendingReasons: root.orders?.pendingReasons === true,
      reasonsFailed: root.orders?.reasonsFailed === true,
      reasonsFailure: heldFailure(root.orders?.error),
      cancelled: root.orders?.cancellationRequest === true,
      pending: root.orders?.pending === true,
      reasonError: root.orders?.reasonError,
    }),
    shallowEqual,
  );

  // The reset is dispatched before the fetch; the other way round it could overwrite what the
  // start of the fetch puts into the state.
  useEffect(() => {
    dispatch(actions.initialState());
    dispatch(actions.fetchCancellationReason());
  }, [actions, dispatch]);

  // Without partial requests every item goes with the cancel reason "Other".
  const { order, reasons } = state;
  // The reason is found by its exact label. As long as the list has no such reason nothing gets
  // selected, and with nothing selected Confirm stays disabled. Each item is selected first and
  // then given the reason.
  useEffect(() => {
    if (partialRequests()) return;
    const other = (reasons.cancel ?? []).find((reason) => reason.label === 'Other');
    if (!other) return;
    for (const item of order.items ?? []) {
      dispatch(actions.selectItem(item.id, true));
      dispatch(actions.selectReason(other, item.id));
    }
    // The choices live in the order record, so only a new order or new reasons redo them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order.id, reasons, order.isCancellable, dispatch]);

  // The store fields are spread under the names the view expects, so a field added to the selector
  // reaches the view without a change here.
  return {
    ...state,
    navigation,
    route,
    isOpen,
    setOpen,
    retryReasons: () => dispatch(actions.fetchCancellationReason()),
    // The reason is stored for the target item and the sheet closes in the same step; a touch
    // outside the sheet closes it without storing anything.
    selectedReason: (reason) => {
      dispatch(actions.selectReason(reason, target));
      setOpen(false);
    },
    // Runs on each change of the text, so the store holds the full text typed so far and the field
    // shows it from there.
    handleOnChange: (typed) => dispatch(actions.onChangeReason(typed, target)),
    handleItem: (itemId, value) => dispatch(actions.selectItem(itemId, value)),
    handleSelectedItem: setTarget,
    // Filters at the moment of the press, so only items selected then are posted: with items 1 and
    // 2 on the order and only 1 selected, the action gets a list of one.
    postCancelForm: (iban, holderName) =>
      dispatch(
        actions.postCancelForm(
          (order.items ?? []).filter((item) => item.isSelected),
          order.number,
          order.id,
          iban,
          holderName,
          Boolean(order.isCancellable),
        ),
      ),
  };
}

/** The cancel and refund page's controller: the view drawn with the screen hook over the given containers. */
export function CancelRefundController(
  RenderView: ComponentType<CancelRefundProps>,
  containers: ScreenContainers<'orders'>,
): ComponentType<ScreenProps> {
  // The component is created once per call of the controller. Calling the controller during a
  // render would give React a new component type each time, and the page would remount and lose
  // its state.
  return function CancelRefundScreen(props: ScreenProps) {
    return <RenderView {...useCancelRefundScreen(props, containers)} />;
  };
}

/**
 * Shared by both success boxes: the routes are reset to the single entry App.
 */
const goHome = () => NavigationService.navigationReset([{ name: 'App' }]);

/** The page: the order's items to pick with their reasons, the bank account of a return, Confirm. */
export function CancelRefund(props: CancelRefundProps) {
  const { navigation, route, pendingReasons, cancelled, pending, order, reasonError } = props;
  // A full number in the mask's form has 26 characters and 7 spaces, 33 together, which is the
  // input's maxLength.
  const [iban, setIban] = useState('');
  const [holderName, setHolderName] = useState('');
  // What the sent request was: the order is fetched again after it, and once every item is
  // requested it is neither cancellable nor refundable, yet the box of the sent request shows.
  const [sent, setSent] = useState<{ cancel: boolean; refund: boolean } | undefined>(undefined);
  // Stays true after the first Confirm, since nothing clears the record. During a second try
  // pending hides the earlier refusal.
  const submitted = sent !== undefined;
  const items = order.items ?? [];
  const ibanShown = showsIban(order, items);
  // Shape and check digits are tested apart so that the message can tell them apart: a number that
  // is too short gets IBAN_ERROR, a complete one with wrong check digits gets IBAN_NOT_VALID.
  const ibanShaped = checkIban(iban);
  const ibanValid = ibanShaped && ibanChecksumHolds(iban);
  // Needs at least one chosen item, a reason on every chosen one and no running request; with the
  // bank block shown also a valid IBAN and a long enough holder name.
  const enabled = canConfirm({ items, ibanShown, ibanValid, holderName, pending });
  // Only a refusal of this visit's request shows.
  const refusal = submitted && !pending ? refusalMessages(reasonError) : { fields: {}, form: [] };

  // The order of the branches is a priority: loading, then success, then the failed reasons, and
  // the form only when none of these holds.
  let body;
  // Before a Confirm in this visit the order's present flags are used. Afterwards the record
  // stands: sent as cancellable and refundable, both boxes show even if the order fetched later
  // has both flags false.
  const boxes = sent ?? { cancel: Boolean(order.isCancellable), refund: Boolean(order.isRefundable) };
  if (pendingReasons) body = <Spinner />;
  else if (cancelled)
    body = (
      <View className={`${NS}.content`}>
        {boxes.cancel ? <CancelSuccessBox onDone={goHome} /> : null}
        {boxes.refund ? <RefundSuccessBox order={order} onDone={goHome} /> : null}
      </View>
    );
  else if (props.reasonsFailed)
    body = <FailureView failure={props.reasonsFailure} onRetry={props.retryReasons} />;
  else
    body = (
      <>
        <KeyboardScrollView contentContainerStyle={getStyle(`${NS}.content`)}>
          {order.id !== undefined ? (
            <>
              <View className={`${NS}.addressLinesContainer`}>
                <Text className={`${NS}.orderNumberLabel`}>{text('NUMBER')}</Text>
                <Text className={`${NS}.productsText`} safelyTranslation>
                  {String(order.number ?? '')}
                </Text>
              </View>
              <Text className={`${NS}.pageDescriptionText`} safelyTranslation>
                <Text className={`${NS}.pageDescriptionOrderNumber`} safelyTranslation>
                  {String(order.number ?? '')}
                </Text>
                {text('CANCEL_ADDRESS_LINE')}
              </Text>
              <View className={`${NS}.itemsContainer`}>
                {items.map((item) => (
                  <CancelItem
                    key={String(item.id)}
                    item={item}
                    handleItem={props.handleItem}
                    handleSelectedItem={props.handleSelectedItem}
                    handleOnChange={props.handleOnChange}
                    openModal={() => props.setOpen(true)}
                  />
                ))}
              </View>
              <View className={`${NS}.agreementCheckBoxContainer`}>
                <TouchableOpacity onPress={() => navigation.goBack()}>
                  <Text className={`${NS}.cancelText`}>{text('CANCEL')}</Text>
                </TouchableOpacity>
              </View>
            </>
          ) : null}
          {ibanShown ? (
            <View testID="iban-block">
              <Input
                label={text('IBAN')}
                placeholder={text('IBAN_PLACEHOLDER')}
                className={`${NS}.input`}
                autoCapitalize="characters"
                maxLength={33}
                mask
                maskType="custom"
                maskOptions={IBAN_MASK}
                value={iban}
                onChangeText={setIban}
                validation={refusal.fields.iban ?? []}
                testID="iban-input"
              />
              {iban !== '' && !ibanValid ? (
                <Text className={`${NS}.ibanErrorText`} testID="iban-error">
                  {/* A number of the right form whose check digits fail is simply not valid. */}
                  {text(ibanShaped ? 'IBAN_NOT_VALID' : 'IBAN_ERROR')}
                </Text>
              ) : null}
              <Input
                label={text('HOLDER_NAME')}
                className={`${NS}.input`}
                value={holderName}
                onChangeText={setHolderName}
                validation={refusal.fields.holder_name ?? []}
                testID="holder-input"
              />
            </View>
          ) : null}
        </KeyboardScrollView>
        <ReasonsModal
          isOpen={props.isOpen}
          setOpen={props.setOpen}
          order={order}
          reasons={props.reasons}
          selectedReason={props.selectedReason}
        />
        <View className={`${NS}.confirmButtonContainer`}>
          {refusal.form.map((message) => (
            <Text key={message} className={`${NS}.ibanErrorText`} safelyTranslation testID="cancel-refusal">
              {message}
            </Text>
          ))}
          <Button
            text={text('CONFIRM')}
            className={['forms.button.regular', `${NS}.confirmButton`]}
            textClassName="forms.button.buttonText"
            disabled={!enabled}
            onPress={() => {
              // The handler checks again by itself, so a press that gets past the disabled look
              // still posts nothing.
              if (!enabled) return;
              // The flags are recorded before the post, because the order fetched after it may
              // already have lost them.
              setSent({ cancel: Boolean(order.isCancellable), refund: Boolean(order.isRefundable) });
              // When the bank block is hidden its values are left out, even if something was typed
              // while it was shown.
              props.postCancelForm(ibanShown ? iban : '', ibanShown ? holderName : '');
            }}
            testID="cancel-confirm"
          />
          {pending ? <Spinner transparent /> : null}
        </View>
      </>
    );

  // The header is drawn around every body, so the way back stays while loading and after a
  // failure.
  return (
    <View className={`${NS}.container`} defaultStyle={{ flex: 1 }} testID="page-CancelRefund">
      <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
      {body}
    </View>
  );
}

/**
 * Built at module level, so the component type stays the same for every visit.
 */
export const CancelRefundPage = CancelRefundController(CancelRefund, { orders: ordersContainer });
