/*
 * Draws the form that creates or edits an address, with the spinner or the success box in its
 * place when needed. All values, messages and option lists come from the screen hook, so the form
 * itself holds no state and can be unmounted without losing input. City, township and district
 * form a chain in which each choice opens the next picker. The postcode runs on its own path
 * beside the form values, because choosing a district fills it in.
 */
import type { ComponentType } from 'react';
import addressContainer from '@/data-containers/address';
import { removeNotNumbers } from '@/core/utils/textHelpers';
import { Button } from '@/ui-kit/forms/Button';
import { CheckBox } from '@/ui-kit/forms/CheckBox';
import { Input } from '@/ui-kit/forms/Input';
import { Picker } from '@/ui-kit/forms/Picker';
import { RadioGroup } from '@/ui-kit/forms/RadioGroup';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { KeyboardScrollView } from '@/ui-kit/layout/KeyboardScrollView';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { generalMessages } from '@/pages/shared/formMessages';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import { companyRule, holdsValue, initialAddressForm, type AddressField } from './addressForm';
import {
  useSaveAddressScreen,
  type District,
  type PickerName,
  type SaveAddressContainers,
  type SaveAddressScreenProps,
  type SaveAddressScreen,
} from './useSaveAddressScreen';

const S = 'address.saveAddressGridElements';
type AddressKey = TextKey<'address'>;
/** The labels whose field has a placeholder entry: the label's key followed by `_PLACEHOLDER`. */
type LabelOf<Key> = Key extends `${infer Label}_PLACEHOLDER` ? Label : never;
/**
 * Accepts only keys that have a matching placeholder key: CITY_SELECT is allowed because
 * CITY_SELECT_PLACEHOLDER exists too. This lets the picker build the second key from the first and
 * still have it checked by the compiler.
 */
type PlaceholderLabel = AddressKey & LabelOf<AddressKey>;
const text = (key: AddressKey) => pageText('address', key);
/**
 * The mask holds 11 digits and, with its spaces and brackets, 17 characters. The phone field's
 * maxLength is 17 for that reason, and the two must change together.
 */
const PHONE_MASK = { tr: { dddMask: '9 (999) 999 99 99' } };

/** The address form's controller: the view drawn with the screen hook over the address container. */
export function SaveAddressController(
  View: ComponentType<SaveAddressScreen>,
  containers: SaveAddressContainers,
): ComponentType<SaveAddressScreenProps> {
  // The hook runs in this outer component, which stays mounted while the view swaps the form for
  // the spinner.
  return function SaveAddress(props: SaveAddressScreenProps) {
    return <View {...useSaveAddressScreen(props, containers)} />;
  };
}

/** The page: header, then the spinner, the form or the success box. */
/** The address form: a new address, or with `data` an edit of a saved one. */
export function SaveAddressView(c: SaveAddressScreen) {
  const { navigation, route, pending, success, postcode, setPostcode } = c;

  let body;
  // Pending is tested first, so a running request hides both the form and an earlier success. If
  // the request fails, the form is mounted again and reads its values back from the controller.
  if (pending) body = <Spinner transparent color="black" />;
  else if (success) body = <SaveAddressSuccess onPress={() => navigation.goBack()} />;
  else body = <SaveAddressForm controller={c} postcode={postcode} setPostcode={setPostcode} />;
  return (
    <Container className={`${S}.container`}>
      <View testID="page-SaveAddress" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
        {body}
      </View>
    </Container>
  );
}

/**
 * Lays out the fields with two local helpers, one for inputs and one for pickers, so each field
 * gets its test id, label, value and messages from the same field name.
 */
function SaveAddressForm({
  controller: c,
  postcode,
  setPostcode,
}: {
  controller: SaveAddressScreen;
  postcode: string | undefined;
  setPostcode: (value: string) => void;
}) {
  const { apiError } = c;
  const messages = c.messagesOf;
  // The extra props are spread last and can therefore replace the defaults. The postcode field
  // depends on this to put its own value and onChangeText in place of the usual ones.
  const input = (field: AddressField, label: AddressKey, extra: object = {}) => (
    <Input
      testID={`address-${field}`}
      label={text(label)}
      labelClassName={`${S}.inputLabel`}
      value={c.getFormValue(field)}
      onChangeText={(value: string) => c.handleOnChange(field, value)}
      validation={messages(field)}
      {...extra}
    />
  );
  // The field names the stored value and its messages, while name selects the option list, so
  // "city" goes with "cities". Each caller passes its own onSelect, because every level has
  // different values below it to clear.
  const picker = (
    field: 'city' | 'township' | 'district',
    name: PickerName,
    label: PlaceholderLabel,
    onSelect: (item: Partial<District>) => void,
  ) => (
    <View testID={`address-${field}`}>
      <Text className={`${S}.inputLabel`}>{text(label)}</Text>
      <Picker
        data={c.getPickerData(name)}
        label="label"
        selectedItem={c.getFormValue(field)}
        placeholder={text(`${label}_PLACEHOLDER`)}
        headerTitle={text(label)}
        fieldLabel={text(label)}
        iconName="triangle-down"
        visibleOnEmpty={field === 'city'}
        onSelect={onSelect}
        validation={messages(field)}
        validationClassName="forms.input.inputValidationText"
      />
    </View>
  );
  // The township picker is drawn only once the city holds a value, and the district picker only
  // once the township does. Clearing a level therefore also hides the picker beneath it.
  const city = c.getFormValue('city');
  const township = c.getFormValue('township');
  // Switches the company inputs on and off and decides below which fields count as drawn. Both
  // uses must follow the same rule, or a message could be counted as shown under a field that is
  // not on the page.
  const isCompany = c.getFormValue(companyRule.key) === companyRule.value;
  // Every field but the address type shows the backend's messages under it; the company's only
  // while they are shown.
  const drawn = (Object.keys(initialAddressForm()) as AddressField[]).filter(
    (field) => field !== 'type' && (isCompany || !companyRule.fields.includes(field)),
  );
  // These messages go to the save button, since they have no field of their own to appear under.
  // For an individual address the company fields are left out of drawn, as their inputs are
  // absent.
  const nonFieldErrors = generalMessages(apiError, drawn);

  return (
    <KeyboardScrollView>
      <View className={`${S}.content`} testID="address-form">
        <View className={`${S}.radioGroupContainer`}>
          <RadioGroup
            options={[
              { value: 'individual', label: text('INDIVIDUAL') },
              { value: 'company', label: text('COMPANY') },
            ]}
            value={c.getFormValue('type')}
            onSelect={(value) => c.handleOnChange('type', value)}
          />
        </View>
        <View className={`${S}.addressFormContainer`}>
          <View className={`${S}.inputContainer`}>{input('title', 'TITLE')}</View>
          <View className={[`${S}.inputContainer`, `${S}.inputRow`]}>
            <View className={`${S}.inputRowItem`}>
              {input('first_name', 'NAME', { autoComplete: 'given-name' })}
            </View>
            <View className={`${S}.inputRowSpace`} />
            <View className={`${S}.inputRowItem`}>
              {input('last_name', 'SURNAME', { autoComplete: 'family-name' })}
            </View>
          </View>
          <View className={`${S}.inputContainer`}>
            {input('phone_number', 'PHONE', {
              autoComplete: 'tel',
              mask: true,
              maskType: 'cel-phone',
              maskOptions: PHONE_MASK,
              keyboardType: 'number-pad',
              maxLength: 17,
            })}
          </View>
          {c.lookupFailed ? <LookupFailed onRetry={c.retryLookup} /> : null}
          <View className={[`${S}.inputContainer`, `${S}.inputRow`]}>
            <View className={`${S}.inputRowItem`}>
              {picker('city', 'cities', 'CITY_SELECT', (item) => {
                // Empties the postcode that an earlier district filled in, since that district
                // belongs to the former city. The two names passed below are the choices that
                // depend on the city.
                setPostcode('');
                c.handleOnCityChange('city', item.value, ['township', 'district']);
              })}
            </View>
            {holdsValue(city) ? (
              <>
                <View className={`${S}.inputRowSpace`} />
                <View className={`${S}.inputRowItem`}>
                  {picker('township', 'townships', 'TOWNSHIP_SELECT', (item) => {
                    // Same step one level down: the postcode goes, and only the district depends
                    // on the township.
                    setPostcode('');
                    c.handleOnTownShipChange('township', item.value, 'district');
                  })}
                </View>
              </>
            ) : null}
          </View>
          {holdsValue(township) ? (
            <View className={`${S}.inputContainer`}>
              {picker('district', 'districts', 'DISTRICT_SELECT', (item: Partial<District>) => {
                // A district brings its own postcode, which is turned into a string for the input;
                // a district without one gives an empty string.
                setPostcode(String(item.postcode ?? ''));
                c.handleOnChange('district', item.value);
              })}
            </View>
          ) : null}
          <View className={`${S}.inputContainer`}>
            {input('postcode', 'POST_CODE', {
              value: postcode ? postcode : c.getFormValue('postcode'),
              // Strips everything but digits before storing, so a pasted "34 710" becomes "34710".
              // It writes to the separate postcode value and not through handleOnChange, the same
              // place the district choice writes to.
              onChangeText: (value: string) => setPostcode(removeNotNumbers(value)),
              keyboardType: 'number-pad',
              autoComplete: 'postal-code',
              maxLength: 5,
            })}
          </View>
          <View className={`${S}.inputContainer`}>
            {input('line', 'ADDRESS', {
              autoComplete: 'street-address',
              multiline: true,
              numberOfLines: 4,
              className: ['forms.input.regular', `${S}.multilineInput`],
            })}
          </View>
          {isCompany ? (
            <>
              <View className={`${S}.inputContainer`}>
                {input('company_name', 'COMPANY_NAME', { autoComplete: 'organization' })}
              </View>
              <View className={`${S}.inputContainer`}>
                {input('tax_no', 'TAX_NUMBER', { keyboardType: 'number-pad', maxLength: 11 })}
              </View>
              <View className={`${S}.inputContainer`}>{input('tax_office', 'TAX_OFFICE')}</View>
              <View className={`${S}.inputContainer`} testID="address-e_bill_taxpayer">
                <CheckBox
                  value={c.getFormValue('e_bill_taxpayer')}
                  onStatusChange={(checked) => c.handleOnChange('e_bill_taxpayer', checked)}
                  content={() => (
                    <Text className={[`${S}.inputLabel`, `${S}.checkBoxLabel`]}>{text('BILL_TAXPAYER')}</Text>
                  )}
                  validation={messages('e_bill_taxpayer')}
                />
              </View>
            </>
          ) : null}
          <View className={`${S}.addressSubmitButtonWrapper`}>
            <Button
              testID="address-save"
              text={text('SAVE')}
              validation={nonFieldErrors}
              onPress={c.handleSubmit}
            />
          </View>
        </View>
      </View>
    </KeyboardScrollView>
  );
}

/** A city, township or district list that did not arrive: the form stays usable and can ask again. */
function LookupFailed({ onRetry }: { onRetry: () => void }) {
  // Drawn above the pickers and not in place of the form, so values already typed stay visible
  // while the lists are asked for again.
  return (
    <View className={`${S}.inputContainer`} testID="address-lookup-failed">
      <Text className={`${S}.inputLabel`}>{text('LOOKUP_FAILED')}</Text>
      <Button testID="address-lookup-retry" text={text('RETRY')} onPress={onRetry} />
    </View>
  );
}

/**
 * Takes the place of the form after a successful save. Its button calls the handler from the view,
 * which goes back to the screen the form was opened from.
 */
function SaveAddressSuccess({ onPress }: { onPress: () => void }) {
  return (
    <View className={`${S}.successContainer`} testID="address-success">
      <View className={`${S}.box`}>
        <View className={`${S}.boxTitleWrapper`}>
          <Text className={`${S}.boxTitle`}>{text('SUCCESS_TITLE')}</Text>
        </View>
        <Text className={`${S}.boxContent`}>{text('SUCCESS_CONTENT')}</Text>
        <TouchableOpacity testID="address-success-button" className={`${S}.successButton`} onPress={onPress}>
          <Text className="address.gridElements.saveNewAddressButtonText">{text('SUCCESS_BUTTON')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The address form page of the page table. */
export const SaveAddressPage = SaveAddressController(SaveAddressView, { address: addressContainer });
