/*
 * Guards the class names and key values of the sign-in area's style families. The NAMED table
 * lists the paths by family, and the first test checks that each one resolves in the built tree
 * and that two absent ones do not. The table test then compares chosen values at a fixed window
 * size, and the last one turns the window on its side. When a screen starts using another class,
 * its path has to be added to NAMED by hand to be covered.
 */
import { describe, expect, it } from 'vitest';
import { walkedTree } from '@/styles/walkedTree';

// Every class the sign-in area's screens name in the families of this area.
const NAMED = {
  signIn: [
    'gridElements.mainContainer',
    'gridElements.mainContent',
    'gridElements.content',
    'gridElements.contentTitle',
    'gridElements.loginForm',
    'gridElements.signInButtonContainer',
    'gridElements.signInButton',
    'gridElements.signInButtonText',
    'gridElements.helpContainer',
    'gridElements.helpText',
    'gridElements.footer',
    'gridElements.footerItem',
    'gridElements.footerIcon',
    'gridElements.footerText',
    'gridElements.footerTextMargin',
    'loginForm.forgotPasswordContainer',
    'loginForm.forgotPasswordContent',
    'loginForm.input',
    'loginForm.inputValidationText',
    'signUpButton.registerContainer',
    'signUpButton.registerTitleContent',
    'signUpButton.registerTextContent',
    'signUpButton.signUpButton',
    'signUpButton.signUpButtonText',
    'clubCardInfo.container',
    'clubCardInfo.imageBackground',
    'clubCardInfo.title',
    'clubCardInfo.description',
  ],
  forgotPassword: [
    'gridElements.mainContainer',
    'gridElements.mainContent',
    'gridElements.content',
    'gridElements.description',
    'gridElements.succesViewContainer',
    'gridElements.successIcon',
    'gridElements.boxTitle',
    'gridElements.boxContent',
    'gridElements.successButtonContainer',
  ],
  signUp: [
    'gridElements.mainContainer',
    'gridElements.smsVerificationForm',
    'gridElements.smsVerificationButtonWrapper',
    'gridElements.mr10',
    'gridElements.seconds',
    'gridElements.closeIcon',
    'gridElements.agreementContainer',
    'gridElements.requiredFieldsText',
  ],
  guestLogin: ['gridElements.withoutMemberButton', 'gridElements.signInButton', 'gridElements.contentTitle'],
  guestLoginForm: ['gridElements.mainContainer', 'gridElements.content', 'gridElements.sendButtonContainer'],
};

describe('sign-in area style families', () => {
  it('resolves every class the screens name, and nothing for the classes no sheet holds', async () => {
    const { getStyle } = await walkedTree();
    // The family key and the class are joined into the full path, which is also passed as the
    // assertion message. That matters because one test covers the whole table: a failure stops the
    // loop and the message tells which path was missing.
    for (const [family, classes] of Object.entries(NAMED))
      for (const path of classes) expect(getStyle(`${family}.${path}`)[0], `${family}.${path}`).toBeDefined();
    // Neither class is in the signUp grid. The signIn family does hold an inputContainer in its
    // loginForm group, so a lookup that strayed into another family would fail here.
    for (const missing of ['signUp.gridElements.registerFormContainer', 'signUp.gridElements.inputContainer'])
      expect(getStyle(missing)[0], missing).toBeUndefined();
  });

  // The banner height is written as the same product the rule computes, so the two floating-point
  // results are identical. The fontSize of 10 is the small size 12 less 2, and the lineHeight of
  // 12 is half the input line height of 24.
  it.each([
    ['signIn.clubCardInfo.imageBackground', { width: 328, height: 328 * 0.4753623188405797 }],
    ['signIn.clubCardInfo.title', { marginTop: 'auto', marginLeft: 20, color: '#fff' }],
    ['signIn.gridElements.signInButton', { height: 52, backgroundColor: '#000000', elevation: 4 }],
    ['signIn.signUpButton.signUpButton', { height: 52, backgroundColor: '#FFFFFF', borderWidth: 1 }],
    ['signUp.gridElements.requiredFieldsText', { fontSize: 10, lineHeight: 12, fontStyle: 'italic' }],
    ['signUp.gridElements.mainContainer', { backgroundColor: '#00000070' }],
    ['forgotPassword.gridElements.successIcon', { fontSize: 40, fontWeight: '700', color: '#5cb85c' }],
  ])('%s on a 360 by 640 window', async (path, expected) => {
    const { style } = await walkedTree(360, 640);
    expect(style(path)).toMatchObject(expected);
  });

  it('works the banner out from the short side, once, whichever way the phone is held', async () => {
    // With 640 as the window's width, screenWidth must still be 360: 360 - 32 gives 328, whereas
    // using the long side would give 608.
    const { style } = await walkedTree(640, 360);
    expect(style('signIn.clubCardInfo.imageBackground')).toMatchObject({ width: 328 });
  });
});
