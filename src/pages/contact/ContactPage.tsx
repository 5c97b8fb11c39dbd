/*
 * Draws the contact page and binds it to its state. ContactController wraps a view so that
 * useContactScreen runs on every render and its result becomes the view's props. ContactView shows
 * a spinner while the contact state is pending, then the service details above either the form or,
 * once isSuccess is set, the success box. ContactFormBox keeps no state: its fields read through
 * getFormValue and write through handleOnChange. The values live in the hook, which stays mounted
 * above the spinner, so typed text survives the form being taken down and drawn again.
 */
import { LanguageService } from '@/core/language/LanguageService';
import { NavigationService } from '@/core/navigation';
import { linking } from '@/platform/linking';
import { CUSTOMER_SERVICE_PHONE } from '@/texts';
import { Button } from '@/ui-kit/forms/Button';
import { Input } from '@/ui-kit/forms/Input';
import { Picker } from '@/ui-kit/forms/Picker';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { KeyboardScrollView } from '@/ui-kit/layout/KeyboardScrollView';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { ContentSpinner } from '@/pages/shared/ContentSpinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { AccountSuccessBox } from '@/pages/shared/AccountSuccessBox';
import { fieldMessages } from '@/pages/shared/formMessages';
import { pageText, type TextKey } from '@/pages/shared/pageText';
import type { ContactForm } from './contactForm';
import type { ComponentType } from 'react';
import contactContainer from '@/data-containers/contact';
import ordersContainer from '@/data-containers/orders';
import {
  useContactScreen,
  type ContactContainers,
  type ContactScreen,
  type ContactScreenProps,
} from './useContactScreen';

/**
 * Style names are paths into named sheets. The form also borrows names under
 * address.saveAddressGridElements, so a change to that sheet shows here too.
 */
const G = 'contact.gridElements';
const text = (key: TextKey<'contact'>) => pageText('contact', key);
/**
 * Resolves an entry to a plain string for use inside a URL, where the unresolved entry that the
 * Text components accept would not do.
 */
const translated = (key: TextKey<'contact'>) => String(LanguageService.translate(text(key)));

type Field = keyof ContactForm;

/**
 * A rejected openURL, for instance a whatsapp: link on a phone without that app, is swallowed: the
 * tap then does nothing instead of leaving an unhandled rejection.
 */
const open = (url: string) => void linking.openURL(url).catch(() => {});

/** The contact page's controller: the view drawn with the screen hook over the contact and orders containers. */
export function ContactController(
  View: ComponentType<ContactScreen>,
  containers: ContactContainers,
): ComponentType<ContactScreenProps> {
  // The containers are captured once, when the controller is called at module load, so this
  // component keeps one identity. Calling the controller inside a render would give React a new
  // component type each time, remounting the page and losing the typed form.
  return function Contact(props: ContactScreenProps) {
    return <View {...useContactScreen(props, containers)} />;
  };
}

/** The contact page: the service lines, the head office, and the contact form. */
export function ContactView(screen: ContactScreen) {
  // The pending check comes before isSuccess, so neither the form nor the success box is drawn
  // while it is true. The header sits outside that choice and stays usable throughout.
  const { navigation, route } = screen;
  return (
    <Container className={`${G}.container`}>
      <View testID="page-Contact" defaultStyle={{ flex: 1 }}>
        <Header navigation={navigation} route={route} leftTitle={route.params?.title} excludeRight />
        {screen.pending ? (
          <ContentSpinner />
        ) : (
          <KeyboardScrollView>
            <View className={`${G}.content`}>
              <ContactDetails />
              {screen.isSuccess ? <ContactSuccess /> : <ContactFormBox controller={screen} />}
            </View>
          </KeyboardScrollView>
        )}
      </View>
    </Container>
  );
}

/** The call-centre and messaging lines, and the head-office block. */
function ContactDetails() {
  // The phone and e-mail links are built from the same text keys that are displayed. The WhatsApp
  // line differs: it shows CONTACT_WHATSAPP_PHONE but opens CUSTOMER_SERVICE_PHONE, so changing
  // that number means changing both. In the address, "as const" keeps n a literal type, which lets
  // SERVICE_ADDRESS_1 to SERVICE_ADDRESS_4 be checked as text keys.
  return (
    <>
      <View className={`${G}.contactFormContainer`}>
        <View className={`${G}.addressTitleContainer`}>
          <Text className={`${G}.addressTitle`}>{text('PAGE_TITLE')}</Text>
        </View>
        <Text className={`${G}.addressText`}>{text('CONTACT_INFORMATION')}</Text>
        <View className={`${G}.contactsItemsContainer`}>
          <ContactItem
            testID="contact-call"
            icon="phone-call"
            title="CONTACT_PHONE_TITLE"
            value="CONTACT_PHONE"
            onPress={() => open(`tel:${translated('CONTACT_PHONE')}`)}
          />
          <ContactItem
            testID="contact-whatsapp"
            icon="whatsapp"
            title="CONTACT_WHATSAPP_TITLE"
            value="CONTACT_WHATSAPP_PHONE"
            onPress={() => open(`whatsapp://send?phone=${CUSTOMER_SERVICE_PHONE}`)}
          />
        </View>
      </View>
      <View className={`${G}.contactFormContainer`}>
        <View className={`${G}.addressTitleContainer`}>
          <Text className={`${G}.addressTitle`}>{text('ADDRESS_TITLE')}</Text>
        </View>
        <View className={`${G}.addressContainer`}>
          {([1, 2, 3, 4] as const).map((n) => (
            <Text key={n} className={`${G}.addressText`} selectable>
              {text(`SERVICE_ADDRESS_${n}`)}
            </Text>
          ))}
        </View>
        <TouchableOpacity
          testID="contact-head-office-phone"
          className={`${G}.phoneContainer`}
          onPress={() => open(`tel:${translated('HEAD_OFFICE_PHONE')}`)}
        >
          <Text className={`${G}.servicePhone`}>{text('HEAD_OFFICE_PHONE')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="contact-service-email"
          onPress={() => open(`mailto:${translated('SERVICE_EMAIL')}`)}
        >
          <Text className={`${G}.email`}>{text('SERVICE_EMAIL')}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * Takes text keys rather than texts, so a misspelt key fails to compile. The caller supplies the
 * press action because the URL scheme differs from line to line.
 */
function ContactItem(props: {
  testID: string;
  icon: string;
  title: TextKey<'contact'>;
  value: TextKey<'contact'>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={props.testID} className={`${G}.contactsIconContainer`} onPress={props.onPress}>
      <Icon name={props.icon} className={`${G}.contactIcon`} />
      <View className={`${G}.contactsTextContainer`}>
        <Text className={`${G}.addressText`}>{text(props.title)}</Text>
        <Text className={`${G}.addressTitle`} selectable>
          {text(props.value)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** The form: name, e-mail, phone, subject, the order when the subject needs one, and the message. */
function ContactFormBox({ controller: c }: { controller: ContactScreen }) {
  // The two error maps have different keys: validation goes by rule name, apiError by form field.
  // The name field therefore reads validation.fullName and apiError.full_name.
  const { validation, apiError } = c;
  // A plain function, called rather than rendered as a component: a component type created here
  // would be new on each render, and the input would remount and lose focus at every keystroke.
  // The label key is the field name in capitals ('message' gives 'MESSAGE'), so a new field needs
  // a text under that key. The extra props are spread last and can override the ones above.
  const input = (field: Field, rule: string, extra: object = {}) => (
    <View className="address.saveAddressGridElements.inputContainer">
      <Input
        testID={`contact-${field}`}
        label={text(field === 'full_name' ? 'FULL_NAME' : (field.toUpperCase() as Uppercase<Field>))}
        value={c.getFormValue(field)}
        onChangeText={(value: string) => c.handleOnChange(field, value)}
        validation={fieldMessages(validation[rule], apiError[field])}
        {...extra}
      />
    </View>
  );
  // Choosing a subject passes its isOrderNeeded flag along, and the hook then either loads the
  // orders or, for a signed-out shopper, sets a local error. That error hides the order picker,
  // which would have nothing to offer, and its message appears with the submit button through
  // errors().
  return (
    <View className={`${G}.contactFormContainer`} testID="contact-form">
      {input('full_name', 'fullName', { autoComplete: 'name' })}
      {input('email', 'email', {
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        autoComplete: 'email',
      })}
      {input('phone', 'phone', { keyboardType: 'phone-pad', autoComplete: 'tel' })}
      <View className="address.saveAddressGridElements.inputContainer">
        <Text className="address.saveAddressGridElements.inputLabel">{text('SUBJECT')}</Text>
        <Picker
          data={c.getPickerData('subjects')}
          label="label"
          selectedItem={c.getFormValue('subject')}
          placeholder={text('SELECT')}
          headerTitle={text('SUBJECT')}
          fieldLabel={text('SUBJECT')}
          onSelect={(item) => c.handleOnChange('subject', item.value, Boolean(item.isOrderNeeded))}
          validation={fieldMessages(validation.subject, apiError.subject)}
        />
      </View>
      {c.isOrderNeeded && !c.hasLocalError() ? (
        <View className="address.saveAddressGridElements.inputContainer" testID="contact-order">
          <Text className="address.saveAddressGridElements.inputLabel">{text('ORDER')}</Text>
          <Picker
            data={c.getPickerData('orders')}
            label="label"
            selectedItem={c.getFormValue('order')}
            placeholder={text('SELECT')}
            headerTitle={text('ORDER')}
            fieldLabel={text('ORDER')}
            threeDotText
            onSelect={(item) => c.handleOnChange('order', item.value)}
            validation={fieldMessages(validation.order, apiError.order)}
          />
        </View>
      ) : null}
      {input('message', 'message', {
        multiline: true,
        numberOfLines: 5,
        className: ['forms.input.regular', 'address.saveAddressGridElements.multilineInput'],
      })}
      <View className="address.saveAddressGridElements.addressSubmitButtonWrapper">
        <Button
          testID="contact-submit"
          text={text('SUBMIT')}
          validation={fieldMessages(c.errors())}
          onPress={c.handleFormSubmit}
        />
      </View>
    </View>
  );
}

/** The box after sending, drawn like the other account pages' success boxes, inside the margins. */
function ContactSuccess() {
  // Leaves by a reset to the single route 'App', so going back does not return to the sent form.
  // The styles come from the changeEmail sheet, and restyling that page affects this box as well.
  return (
    <AccountSuccessBox
      sheet="changeEmail.gridElements"
      title={text('SUCCESS_TEXT')}
      button={text('SUCCESS_BUTTON_TEXT')}
      onPress={() => NavigationService.navigationReset([{ name: 'App' }])}
      testID="contact-success"
    />
  );
}

/** The contact page of the page table. */
export const ContactPage = ContactController(ContactView, {
  contact: contactContainer,
  orders: ordersContainer,
});
