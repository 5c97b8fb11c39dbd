/*
 * Checks the contact page's classes by path in a walked style tree. The two name lists fix which
 * classes must have a style and which must have none, and a table then compares the values of
 * three classes on the default window.
 */
import { describe, expect, it } from 'vitest';
import { walkedTree } from '@/styles/walkedTree';

/**
 * The list runs over a line break, so it is split on any run of whitespace; splitting on a single
 * space would join the names around the break.
 */
const NAMED =
  `container content contactFormContainer addressTitleContainer addressTitle addressText phoneContainer
servicePhone email contactsItemsContainer contactsIconContainer contactsTextContainer contactIcon`.split(
    /\s+/,
  );

// Named by the page, held by no sheet: the address lines' block and the success view draw unstyled.
const UNSTYLED = 'addressContainer successContainer boxContainer box boxIcon boxTitleWrapper boxTitle'.split(
  ' ',
);

describe('contact style family', () => {
  it('resolves every class the page names, and nothing for the ones it leaves unstyled', async () => {
    const { getStyle } = await walkedTree();
    // Passing the name to expect makes a failure say which class broke the loop.
    for (const name of NAMED) expect(getStyle(`contact.gridElements.${name}`)[0], name).toBeDefined();
    for (const name of UNSTYLED) expect(getStyle(`contact.gridElements.${name}`)[0], name).toBeUndefined();
  });

  it.each([
    ['contactIcon', { fontSize: 42, marginRight: 20, color: '#333' }],
    ['contactFormContainer', { borderWidth: 1, borderColor: '#DDDDDD', paddingHorizontal: 30, margin: 20 }],
    ['contactsIconContainer', { flexDirection: 'row', alignItems: 'center', marginBottom: 15 }],
  ])('%s', async (name, expected) => {
    const { style } = await walkedTree();
    expect(style(`contact.gridElements.${name}`)).toMatchObject(expected);
  });
});
