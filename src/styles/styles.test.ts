/*
 * Builds a style tree for each case and checks its shape (the order of the families, and rule sets
 * before namespaces in five of them) and the values its class paths give. Every test calls
 * `walkedTree` for itself, which resets the loaded modules first, so no case sees a tree made for
 * another window, direction or theme configuration. Those three go in as arguments because they
 * must be in place before the style modules load. `getStyle` serves the cases that ask whether a
 * path resolves, `style` the ones that compare flattened values.
 */
import { describe, expect, it } from 'vitest';
import { isObject } from '@/core/utils/objectUtils';
import { walkedTree } from './walkedTree';

/**
 * Compared as a list, so position counts as much as the name: a new family needs its entry at the
 * place where the tree holds it, and two swapped names fail the test.
 */
const ORDER = [
  'productDetail',
  'basket',
  'forms',
  'forgotPassword',
  'signIn',
  'changeEmail',
  'address',
  'signUp',
  'profile',
  'contact',
  'changePassword',
  'customCollection',
  'orders',
  'favouriteList',
  'productList',
  'guestLogin',
  'guestLoginForm',
  'notifications',
  'coupons',
  'combine',
  'components',
  'elements',
  'account',
  'languages',
  'webViewPages',
  'homePage',
  'redirectorPage',
  'search',
  'category',
  'webCheckout',
  'checkoutSuccess',
  'mapView',
  'barcodeScanner',
  'webViewVideo',
  'faq',
  'custom',
  'lookBook',
  'selvaneLife',
  'accountSettings',
  'partials',
  'searchShop',
  'specialCollections',
  'zarvoClubCard',
  'currency',
];

/**
 * Split on runs of whitespace, so a line break counts the same as a space. The text has to begin
 * and end with a path: a blank at either end would add an empty string, and with it a case of its
 * own.
 */
const FORMS_PATHS = `forms.button.bordered forms.button.regular forms.button.disabled forms.button.buttonText
forms.button.borderedButtonText forms.button.buttonWithIcon forms.button.buttonValidationText forms.button.fbButton
forms.button.fbButtonText forms.checkBox.box forms.checkBox.checkedBox forms.checkBox.boxDisabled
forms.checkBox.boxCircle forms.checkBox.checkedBoxCircle forms.checkBox.labelContainer forms.checkBox.labelText
forms.checkBox.labelTextClickable forms.checkBox.validationText forms.datePicker.container
forms.datePicker.selectedText forms.datePicker.placeholderText forms.datePicker.selectedIcon
forms.datePicker.placeholderIcon forms.datePicker.modalContainer forms.imagePicker.container
forms.imagePicker.button forms.imagePicker.buttonText forms.imagePicker.icon forms.imagePicker.imagesNameContainer
forms.imagePicker.imageName forms.imagePicker.disabled forms.imagePicker.descriptionText
forms.imagePicker.imageNameContainer forms.imagePicker.imagePickerValidationText forms.imagePicker.deleteButton
forms.imagePicker.deleteButtonIcon forms.input.regular forms.input.multiLine forms.input.disabled
forms.input.inputValidationText forms.input.inputLabelText forms.input.secureTextIconWrapper
forms.input.secureTextIcon forms.modal.modalContent forms.modal.header forms.modal.title forms.modal.closeIcon
forms.modal.footerContainer forms.modal.buttonWrapper forms.modal.approveButton forms.modal.disapproveButton
forms.modal.approveText forms.modal.disapproveText forms.picker.inputContainer forms.picker.text
forms.picker.placeholderAndIcon forms.picker.backIcon forms.picker.placeholderColor forms.picker.inputIcon
forms.picker.inputIconPlaceHolder forms.picker.modal forms.picker.header forms.picker.headerText
forms.picker.itemWrapper forms.picker.itemText forms.picker.validationText forms.picker.itemWrapperSelected
forms.radioButton.groupContainer forms.radioButton.groupTitle forms.radioButton.radiosContainer
forms.radioButton.container forms.radioButton.radio forms.radioButton.selectedRadio
forms.radioButton.selectedRadioDeep forms.radioButton.radioLabel forms.radioButton.validationText
forms.rnPicker.input forms.rnPicker.validationText forms.rnPicker.placeHolder forms.rnPicker.iconContainer
forms.switch.switchActive forms.switch.switchPassive forms.validation.validationText`.split(/\s+/);

const BASE_PATHS =
  `components.productBadge.badgeWrapper components.productBadge.badge components.imageViewer.modalContainer
components.pickerModal.pickerItemText components.giftBoxText.icon components.dateTimePicker.cancelButtonText
elements.htmlContent.bold elements.htmlContent.strong elements.htmlContent.td elements.htmlContent.th
elements.htmlContent.baseFont elements.htmlContent.p elements.spinner.center elements.spinner.centerPadding
elements.spinner.centerAbsoluteTransparent elements.spinner.centerFullHeight elements.spinner.image
custom.colors.bgLight custom.layout.alignSelfLeft custom.text.capitalize custom.modal.line custom.spacing.pl20
custom.badges.season.container custom.badges.offer.wrapper partials.snackBar.actionTextWarning`.split(/\s+/);

/** Every level: plain records only, rule sets first in code-point order, then namespaces in order. */
function checkShape(level: Record<string, unknown>, path: string) {
  // A plain key with a `$rules_` twin on the same level is left out: of `$rules_button` and
  // `button` just the first stays. Otherwise the twin would be checked as a namespace and its
  // classes as further levels.
  const keys = Object.keys(level).filter(
    (k) => k.startsWith('$rules_') || !Object.keys(level).includes(`$rules_${k}`),
  );
  const rules = keys.filter((k) => k.startsWith('$rules_'));
  const spaces = keys.filter((k) => !k.startsWith('$rules_'));
  // Filtering keeps the order of the keys, so the two lists joined equal `keys` only if no
  // namespace stands before a rule set. The path serves as the failure message and tells which
  // level broke.
  expect(keys, path).toEqual([...rules, ...spaces]);
  // Sorts a copy: `sort` works in place, so sorting `rules` itself would compare the list with
  // itself and pass every time.
  expect(rules, path).toEqual([...rules].sort());
  for (const key of keys) {
    expect(isObject(level[key]), `${path}.${key}`).toBe(true);
    // Goes down into namespaces only; a rule set must be an object, but its classes aren't looked
    // into. A value that fails `isObject` throws above, before the cast is reached.
    if (!key.startsWith('$rules_')) checkShape(level[key] as Record<string, unknown>, `${path}.${key}`);
  }
}

// Each case imports react-native afresh; on a busy machine that takes longer than the default 5 s.
describe('style tree root', { timeout: 30000 }, () => {
  it('holds the 44 families in walk order, each of rule sets then namespaces', async () => {
    const { styles } = await walkedTree();
    expect(Object.keys(styles)).toEqual(ORDER);
    // The families not named here are checked for their place in the order alone.
    for (const family of ['forms', 'components', 'elements', 'custom', 'partials'] as const)
      checkShape(styles[family], family);
  });

  it.each([...FORMS_PATHS, ...BASE_PATHS])('resolves %s', async (path) => {
    const { getStyle } = await walkedTree();
    // Looks at the first entry alone, so this proves that the path resolves, not that its values
    // are right.
    expect(getStyle(path)[0]).toBeDefined();
  });
});

// `toMatchObject` compares just the properties written in the cases, so a class may hold more
// without failing.
describe('base family values', { timeout: 30000 }, () => {
  it('stacks the form classes as the kit names them', async () => {
    const { style } = await walkedTree();
    expect(style('forms.button.regular', 'forms.button.disabled')).toMatchObject({
      backgroundColor: '#000000',
      opacity: 0.3,
    });
    // Colours are compared as text: `#DDDDDD` and `#ddd` draw alike but can't be exchanged here.
    expect(style('forms.input.regular', 'forms.input.disabled')).toMatchObject({
      backgroundColor: '#DDDDDD',
      height: 45,
      borderColor: '#ddd',
    });
    expect(style('forms.picker.text', 'forms.picker.placeholderColor')).toMatchObject({
      fontSize: 12,
      color: '#707070',
    });
    // A radius of at least half the side gives a circle: half of 15 is 7.5 and half of 10 is 5, so
    // 12.5 and 7.5 both suffice.
    expect(style('forms.checkBox.boxCircle')).toMatchObject({ width: 15, height: 15, borderRadius: 12.5 });
    expect(style('forms.checkBox.checkedBoxCircle')).toMatchObject({
      width: 10,
      height: 10,
      borderRadius: 7.5,
    });
  });

  it('takes the date picker container from the theme configuration registered before the walk', async () => {
    const { style } = await walkedTree(360, 640, {
      themeConfig: { form: { DATE_PICKER_CONTAINER_IOS: { width: '100%', backgroundColor: '#fff' } } },
    });
    // `elevation` isn't in the configuration passed in, so it shows that the class adds to the
    // configured container.
    expect(style('forms.datePicker.modalContainer')).toMatchObject({
      width: '100%',
      backgroundColor: '#fff',
      elevation: 10,
    });
  });

  it.each([
    ['custom.spacing.mv10', { marginVertical: 10 }],
    ['custom.spacing.mt0', { marginTop: 0 }],
    ['custom.spacing.ph25', { paddingHorizontal: 25 }],
    ['custom.spacing.p5', { padding: 5 }],
    ['custom.product.item', { width: 165 }],
    ['custom.product.itemImage', { width: 155, height: 232.5 }],
    ['components.productBadge.badgeWrapper', { position: 'absolute', left: 5, top: 5, zIndex: 5 }],
  ])('%s on a 360-wide window', async (path, expected) => {
    // No arguments means the default window of 360 by 640, on which the title depends.
    const { style } = await walkedTree();
    expect(style(path)).toMatchObject(expected);
  });

  it.each([
    ['', '#d1ecf1', '#0c5460'],
    ['Success', '#000000', '#ffffff'],
    ['Failure', '#f8d7da', '#721c24'],
    ['Warning', '#fff3cd', '#856404'],
  ])('snack bar of type "%s"', async (type, background, text) => {
    const { style } = await walkedTree();
    // An empty type gives the base path alone; `Success` gives `partials.snackBar.container`, then
    // `partials.snackBar.containerSuccess`. The typed class comes last so that its colour replaces
    // the base one when the list is flattened.
    const withType = (base: string) => (type ? [base, `${base}${type}`] : [base]);
    expect(style(...withType('partials.snackBar.container')).backgroundColor).toBe(background);
    expect(style(...withType('partials.snackBar.text')).color).toBe(text);
  });

  it.each([
    [true, 'right'],
    [false, 'left'],
  ])('search input text alignment with right-to-left %s', async (rtl, align) => {
    // The size is spelled out only to reach the third argument, which sets the direction before
    // the tree loads.
    const { style } = await walkedTree(360, 640, { rtl });
    expect(style('components.search.searchInput').textAlign).toBe(align);
  });
});
