/*
 * Draws the member's address book from the state and handlers of the screen hook. The controller
 * runs the hook and spreads its result into the view, which hands the same screen object on to
 * each card, so removing, choosing a default and loading more all end in that hook. Adding and
 * editing instead leave for the SaveAddress route, and the presence of a record in its params
 * tells the two apart.
 */
import type { ScreenNavigation } from '@/core/navigation/routes';
import type { Address } from '@/data-containers/address/AddressModel';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { Content } from '@/ui-kit/layout/Content';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { FailureView } from '@/pages/shared/ContentNotLoaded';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { pageLabel } from '@/ui-kit/utils/labels';
import type { ComponentType } from 'react';
import addressContainer from '@/data-containers/address';
import {
  useAddressScreen,
  type AddressContainers,
  type AddressScreen,
  type AddressScreenProps,
} from './useAddressScreen';

/**
 * Prefix of the style names used throughout this page; the address form also borrows one name from
 * this group.
 */
const G = 'address.gridElements';
const text = (key: TextKey<'address'>) => pageText('address', key);

/** The address book's controller: the view drawn with the screen hook over the address container. */
export function AddressController(
  View: ComponentType<AddressScreen>,
  containers: AddressContainers,
): ComponentType<AddressScreenProps> {
  // The containers are bound once, when the page is created, so the hook receives the same object
  // on every render.
  return function AddressBook(props: AddressScreenProps) {
    return <View {...useAddressScreen(props, containers)} />;
  };
}

/** The address book: numbered cards with remove, default choice and edit, and further pages on request. */
export function AddressView(screen: AddressScreen) {
  // Two separate flags report loading: pending covers the whole page with a spinner, while
  // infinitePending shows one below the cards, for further pages.
  const { navigation, route, pending, initialSuccess, address, next, infinitePending, loadFailure } = screen;
  // Built once and used in both the list and the failure branch, so a member can still add an
  // address when the list could not be loaded. No data is passed, which makes the form start a new
  // address.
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
  // The content has three states, tested in order. Once initialSuccess is set the cards are drawn,
  // and a loadFailure does not replace them; before that a failure shows the retry view; with
  // neither, the content is empty and at most the spinner is seen. The load-more button needs a
  // next page and no page under way, so it gives place to the small spinner and cannot be pressed
  // twice for one page.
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
                  controller={screen}
                  navigation={navigation}
                />
              ))}
              {next && !infinitePending ? (
                <View className={`${G}.addressContainer`}>
                  <TouchableOpacity
                    testID="address-load-more"
                    className={[`${G}.addressContent`, `${G}.addressLoadAdresses`, `${G}.cardContainer`]}
                    onPress={screen.handleEndReached}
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
              <FailureView failure={loadFailure} onRetry={screen.loadAddresses} />
            </View>
          ) : null}
        </Content>
        {pending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

/** The card title, as the member named the address. */
export function AddressTitle({ title }: { title: unknown }) {
  // A null or undefined title gives empty text instead of the word "null". The title is the
  // member's own data and not a text key, hence the safelyTranslation mark, which the other stored
  // values on the card carry too.
  return (
    <Text className={`${G}.addressTitle`} safelyTranslation>
      {String(title ?? '')}
    </Text>
  );
}

/**
 * One card of the list. It keeps no state and passes the record or its pk back to the screen's
 * handlers.
 */
function AddressCard({
  record,
  position,
  controller,
  navigation,
}: {
  record: Address;
  /**
   * Counts from 1 and is the place in the list, not an identity: the record at index 0 gets
   * "address-card-1". When a record leaves the list, the later cards move up and take new numbers
   * and test ids, while the React key stays bound to pk.
   */
  position: number;
  /**
   * The whole screen object, of which the card uses removeAddress and selectAddress.
   */
  controller: AddressScreen;
  navigation: ScreenNavigation;
}) {
  // Decides the box, the label and whether the choice can be pressed. The default address has its
  // button disabled, so the default changes only by choosing another card.
  const primary = Boolean(record.primary);
  // Removing needs only the pk, while choosing a default and editing pass the full record.
  // Township and city are joined by a space, as in "Kadıköy İstanbul", and a missing label counts
  // as empty text. The number badge takes no pointer events, so it cannot catch presses meant for
  // the card beneath it.
  return (
    <View className={`${G}.addressContainer`} testID={`address-card-${position}`}>
      <View className={`${G}.addressContent`}>
        <View className={`${G}.closeIconWrapper`}>
          <TouchableOpacity
            testID={`address-remove-${position}`}
            className={`${G}.closeIconButtonContainer`}
            onPress={() => controller.removeAddress(record.pk)}
            accessibilityLabel={pageLabel('address', 'REMOVE')}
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

/** The address book page of the page table. */
export const AddressPage = AddressController(AddressView, { address: addressContainer });
