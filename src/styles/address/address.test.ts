/*
 * Checks the address styles through the fully walked style tree, the way pages ask for them: by
 * dotted path. One test makes sure that each listed class name resolves, a table then pins chosen
 * values, and the last test checks what the default card's extra classes add. The expected numbers
 * are the theme's metrics already worked out, so a change to a shared margin can fail here without
 * any edit to the address rules.
 */
import { describe, expect, it } from 'vitest';
import { walkedTree } from '@/styles/walkedTree';

/**
 * The names are split on any run of white space, line breaks included. The text must begin and end
 * with a name, or the split would yield an empty one.
 */
const BOOK = `mainContainer mainContent addressContainer addressWrapper addressTitleWrapper addressTitle
addressButtonContainer buttonContainer closeIconWrapper closeIconButtonContainer closeIcon editAddressText
addressContent addressLoadAdresses cardContainer spinner defaultAddressText selectDefaultAddressText
saveNewAddressButtonContainer saveNewAddressButtonText addressNumber addressNumberContent numberText
checkBoxContainer checkBox checkBoxChecked addressLineContainer addressLine`.split(/\s+/);

const FORM =
  `container content addressFormContainer radioGroupContainer addressSubmitButtonWrapper successContainer
boxContainer box boxTitleWrapper boxTitle boxContent successButton checkBoxLabel inputContainer inputRow
inputRowSpace inputRowItem inputLabel multilineInput flex1`.split(/\s+/);

describe('address style family', () => {
  it('resolves every class the two pages name', async () => {
    const { getStyle } = await walkedTree();
    // An unknown class gives undefined in the first place of the result. The name is passed along
    // as the message, so a failure says which class is missing.
    for (const name of BOOK) expect(getStyle(`address.gridElements.${name}`)[0], name).toBeDefined();
    for (const name of FORM)
      expect(getStyle(`address.saveAddressGridElements.${name}`)[0], name).toBeDefined();
  });

  // Each row is a path below `address` and the part of the style that matters. The match is
  // partial, so keys left out of a row, such as the centring of `checkBox`, can change without
  // failing it.
  it.each([
    ['gridElements.addressContainer', { paddingTop: 30, marginVertical: 10 }],
    [
      'gridElements.addressContent',
      { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#d4d4d4', padding: 10 },
    ],
    [
      'gridElements.addressNumber',
      { position: 'absolute', top: 5, elevation: 5, width: '100%', alignItems: 'center' },
    ],
    [
      'gridElements.addressNumberContent',
      { width: 50, height: 50, borderRadius: 50, backgroundColor: '#e4e4e4' },
    ],
    ['gridElements.closeIconButtonContainer', { paddingTop: 15, paddingBottom: 0 }],
    [
      'gridElements.checkBox',
      { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: '#000000' },
    ],
    ['gridElements.checkBoxChecked', { width: 16, height: 16, borderRadius: 8, backgroundColor: '#707070' }],
    [
      'gridElements.addressButtonContainer',
      { flexWrap: 'wrap', borderTopWidth: 1, borderTopColor: '#DDDDDD' },
    ],
    ['saveAddressGridElements.radioGroupContainer', { borderBottomColor: '#d5d3ce', padding: 20 }],
    ['saveAddressGridElements.box', { width: '90%', alignSelf: 'center', padding: 10, marginBottom: 15 }],
    ['saveAddressGridElements.checkBoxLabel', { marginLeft: 5, marginTop: -3 }],
    ['saveAddressGridElements.inputContainer', { marginTop: 25 }],
    ['saveAddressGridElements.inputRowSpace', { width: 15 }],
    ['saveAddressGridElements.multilineInput', { textAlignVertical: 'top', padding: 10 }],
  ])('%s', async (path, expected) => {
    const { style } = await walkedTree();
    expect(style(`address.${path}`)).toMatchObject(expected);
  });

  it('marks only the default card: the bold text is added, the checked border adds nothing', async () => {
    const { style } = await walkedTree();
    const plain = style('address.gridElements.defaultAddressText');
    // Several paths are merged into one style. The bold class holds only a font family, so that is
    // what must differ from the plain text.
    const chosen = style(
      'address.gridElements.defaultAddressText',
      'address.gridElements.selectDefaultAddressText',
    );
    expect(chosen.fontFamily).not.toBe(plain.fontFamily);
    expect(style('address.gridElements.checkBox', 'address.gridElements.checkedBorderColor')).toEqual(
      style('address.gridElements.checkBox'),
    );
  });
});
