import type { ScreenNavigation } from '../../core/navigation/routes';
import { Component } from 'react';
import { connect } from 'react-redux';
import { LanguageService } from '../../core/language/LanguageService';
import addressContainer from '../../data-containers/address';
import { answerText, type FailureRecord } from '../../core/failureRecord';
import type { Dispatch, RootState } from '../../core/store/storeTypes';
import { textGenerator } from '../../core/utils/textHelpers';
import type { Address } from '../../data-containers/address/AddressModel';
import { systemAlert } from '../../platform/systemAlert';
import { Header } from '../../ui-kit/header';
import { Container } from '../../ui-kit/layout/Container';
import { Content } from '../../ui-kit/layout/Content';
import { View } from '../../ui-kit/layout/View';
import { Icon } from '../../ui-kit/media/Icon';
import { Spinner } from '../../ui-kit/media/Spinner';
import { TouchableOpacity } from '../../ui-kit/media/TouchableOpacity';
import { Text } from '../../ui-kit/text/Text';
import { ContentNotLoaded } from '../shared/ContentNotLoaded';
import { pageText } from '../shared/pageText';
import { labelText } from '../../ui-kit/utils/labels';

const G = 'address.gridElements';
const text = (key: string) => pageText('address', key);
const translated = (key: string) => String(LanguageService.translate(text(key)));

interface Props {
  navigation: ScreenNavigation;
  route: { name: string; params?: { title?: unknown } };
  address: Address[];
  pending: boolean;
  initialSuccess: boolean;
  next: unknown;
  infinitePending: boolean;
  /** Why the list could not be loaded; absent while it loads or once it has. */
  loadFailure: unknown;
  dispatch: Dispatch;
}

const actions = () => addressContainer.actions;

/** The address book: numbered cards with remove, default choice and edit, and further pages on request. */
export class AddressController extends Component<Props> {
  override componentDidMount() {
    this.loadAddresses();
  }

  loadAddresses = () => {
    void this.props.dispatch(actions().fetchAddress());
  };

  removeAddress = (pk: unknown) => {
    systemAlert(
      translated('REMOVE_TITLE'),
      translated('REMOVE_DESC'),
      [
        { text: translated('REMOVE_CANCEL'), style: 'cancel' },
        { text: translated('REMOVE'), onPress: () => void this.props.dispatch(actions().removeAddress(pk)) },
      ],
      { cancelable: false },
    );
  };

  selectAddress = (record: Address) => {
    const snackbar = {
      text: textGenerator(translated('SELECTED_DEFAULT_ADDRESS_TEXT'), { address: record.title }),
      type: 'success',
      safelyTranslation: true,
    };
    void this.props.dispatch(actions().selectAddress(record.pk, { snackbar }));
  };

  handleEndReached = () => {
    void this.props.dispatch(actions().fetchAddress('_AS_INFINITE'));
  };

  override render() {
    const { navigation, route, pending, initialSuccess, address, next, infinitePending, loadFailure } =
      this.props;
    const addButton = (
      <View className={`${G}.addressContainer`}>
        <TouchableOpacity
          testID="address-add"
          className={`${G}.saveNewAddressButtonContainer`}
          onPress={() => navigation.navigate('SaveAddress', { title: text('PAGE_TITLE') })}
        >
          <Text className={`${G}.saveNewAddressButtonText`}>{text('ADD_ADDRESS')}</Text>
        </TouchableOpacity>
      </View>
    );
    return (
      <Container className={`${G}.mainContainer`}>
        <View testID="page-Address" defaultStyle={{ flex: 1 }}>
          <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
          <Content>
            {initialSuccess ? (
              <View className={`${G}.mainContent`}>
                {addButton}
                {address.map((record, index) => (
                  <AddressCard
                    key={String(record.pk)}
                    record={record}
                    position={index + 1}
                    controller={this}
                  />
                ))}
                {next && !infinitePending ? (
                  <View className={`${G}.addressContainer`}>
                    <TouchableOpacity
                      testID="address-load-more"
                      className={[`${G}.addressContent`, `${G}.addressLoadAdresses`, `${G}.cardContainer`]}
                      onPress={this.handleEndReached}
                    >
                      <Text className={`${G}.editAddressText`}>{text('ALL_ADDRESS')}</Text>
                    </TouchableOpacity>
                  </View>
                ) : null}
                {infinitePending ? (
                  <View className={`${G}.spinner`}>
                    <Spinner color="black" />
                  </View>
                ) : null}
              </View>
            ) : loadFailure !== undefined ? (
              <View className={`${G}.mainContent`}>
                {addButton}
                <ContentNotLoaded message={answerText(loadFailure)} onRetry={this.loadAddresses} />
              </View>
            ) : null}
          </Content>
          {pending ? <Spinner transparent color="black" /> : null}
        </View>
      </Container>
    );
  }
}

/** The card title, as the member named the address. */
export function AddressTitle({ title }: { title: unknown }) {
  return (
    <Text className={`${G}.addressTitle`} safelyTranslation>
      {String(title ?? '')}
    </Text>
  );
}

function AddressCard({
  record,
  position,
  controller,
}: {
  record: Address;
  position: number;
  controller: AddressController;
}) {
  const { navigation } = controller.props;
  const primary = Boolean(record.primary);
  return (
    <View className={`${G}.addressContainer`} testID={`address-card-${position}`}>
      <View className={`${G}.addressContent`}>
        <View className={`${G}.closeIconWrapper`}>
          <TouchableOpacity
            testID={`address-remove-${position}`}
            className={`${G}.closeIconButtonContainer`}
            onPress={() => controller.removeAddress(record.pk)}
            accessibilityLabel={labelText('address', 'REMOVE')}
          >
            <Icon name="close" className={`${G}.closeIcon`} />
          </TouchableOpacity>
        </View>
        <View className={`${G}.addressWrapper`}>
          <View className={`${G}.addressTitleWrapper`}>
            <AddressTitle title={record.title} />
            <TouchableOpacity
              testID={`address-default-${position}`}
              className={`${G}.checkBoxContainer`}
              disabled={primary}
              onPress={() => controller.selectAddress(record)}
            >
              <View className={primary ? [`${G}.checkBox`, `${G}.checkedBorderColor`] : `${G}.checkBox`}>
                {primary ? <View className={`${G}.checkBoxChecked`} /> : null}
              </View>
              <Text
                className={
                  primary
                    ? [`${G}.defaultAddressText`, `${G}.selectDefaultAddressText`]
                    : `${G}.defaultAddressText`
                }
              >
                {text(primary ? 'DEFAULT_ADDRESS' : 'SET_DEFAULT_ADDRESS')}
              </Text>
            </TouchableOpacity>
          </View>
          <View className={`${G}.addressLineContainer`}>
            <Text className={`${G}.addressLine`} safelyTranslation>
              {String(record.line ?? '')}
            </Text>
            <Text className={`${G}.addressLine`} safelyTranslation>
              {`${String(record.township?.label ?? '')} ${String(record.city?.label ?? '')}`}
            </Text>
          </View>
        </View>
        <View className={`${G}.addressButtonContainer`}>
          <TouchableOpacity
            testID={`address-edit-${position}`}
            className={`${G}.buttonContainer`}
            onPress={() => navigation.navigate('SaveAddress', { title: text('EDIT_ADDRESS'), data: record })}
          >
            <Text className={`${G}.editAddressText`}>{text('EDIT_ADDRESS')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <View className={`${G}.addressNumber`} pointerEvents="none">
        <View className={`${G}.addressNumberContent`}>
          <Text className={`${G}.numberText`} safelyTranslation>
            {String(position)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The answer body of a failed list load: set only while no list is shown and none is loading. */
function failedLoad(slice: Record<string, any>): unknown {
  if (slice.initialSuccess || slice.pending) return undefined;
  const error = slice.error as FailureRecord | undefined;
  return error && typeof error.message === 'string' ? (error.data ?? null) : undefined;
}

const mapState = (state: RootState) => {
  const slice = state.address ?? {};
  return {
    address: (slice.address ?? []) as Address[],
    pending: Boolean(slice.pending),
    initialSuccess: Boolean(slice.initialSuccess),
    next: slice.next,
    infinitePending: Boolean(slice.infinitePending),
    loadFailure: failedLoad(slice),
  };
};

/** The address book page of the page table. */
export const AddressPage = connect(mapState)(AddressController);
