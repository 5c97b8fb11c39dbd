/*
 * Holds the side menu's looks as rule-set factories, one per sheet, each returning the style
 * records of its classes. Being functions, they read `Colors` only when called, not while the
 * module loads. `satisfies FamilySource` checks the shape yet keeps the literal keys, so class
 * paths can be derived from them. `sidebarClass` passes such paths to a kit element as its
 * `className` prop.
 */
import type { ClassList } from '@/ui-kit/styleEngine/getStyle';
import type { FamilySource } from '@/ui-kit/styleEngine/styleFamily';
import { Colors } from '@/ui-kit/themes/Themes';

/**
 * Shared by the account border, the footer separator and the border under the previous menu, so
 * one change moves all three.
 */
const line = '#e7e7e7';
/**
 * The three menu icons share this one object; to vary one of them, spread it into a new record
 * instead of changing it here.
 */
const glyph = { fontSize: 12, color: '#000' };

/** The `components.sidebar` namespace: the side menu's container, account area, menu and footer. */
export const sidebarStyleSource = {
  // The -10 vertical margins of `loginArea` cancel the 10 of padding in its buttons: the touch
  // areas grow by 20 in height while the row stays as tall as the text. Classes left as `{}` add
  // no style but keep their class paths valid.
  $rules_account: () => ({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.white,
      borderBottomWidth: 1,
      borderBottomColor: line,
      paddingTop: 24,
      paddingBottom: 18,
      marginLeft: 30,
      marginRight: 28,
    },
    userInfo: {},
    account: {},
    headerUserName: { fontSize: 13, color: '#e95151', fontFamily: 'icomoon' },
    accountText: { fontSize: 13, color: Colors.black, fontFamily: 'icomoon' },
    accountIconContainer: {},
    accountIcon: {},
    loginArea: { flexDirection: 'row', marginTop: -10, marginBottom: -10 },
    loginBtn: { padding: 10 },
    signupBtn: { padding: 10 },
    loginSeperator: {},
    loginAreaBtnText: { fontSize: 13 },
  }),
  $rules_container: () => ({
    container: { flex: 1, backgroundColor: Colors.white },
    menuContainer: { flex: 1, justifyContent: 'space-between' },
  }),
  // The flex values 2 and 1 split the row after its padding: at a width of 320, 300 remain, giving
  // 200 to the logo and 100 to the close button.
  $rules_drawerHeader: () => ({
    headerTopContainer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
    headerLogoContainer: { flex: 2 },
    headerLogo: { height: 50, resizeMode: 'contain' },
    headerCloseBtnContainer: { flex: 1, alignItems: 'flex-end' },
    headerCloseBtnIcon: { fontSize: 16, color: '#888888' },
  }),
  // The side margins repeat those of the account container, so both blocks keep the same edges.
  $rules_footer: () => ({
    container: { marginLeft: 30, marginRight: 28 },
    seperator: { height: 1, backgroundColor: line, marginVertical: 10 },
    trackDeliveryBtn: {},
    localizationBtn: { flexDirection: 'row', paddingVertical: 10 },
    localizationBtnText: { marginLeft: 10 },
    copyrightText: { fontSize: 10 },
  }),
  $rules_menu: () => ({
    sceneWidth: { width: '100%', paddingLeft: 30, paddingRight: 25, paddingTop: 13 },
    sidebarListItem: { flexDirection: 'row', paddingVertical: 13 },
    goToHomeContainer: { flexDirection: 'row' },
    goHomeIcon: glyph,
    listItemContainer: {},
    listItemIcon: glyph,
    listItemText: { flex: 7, color: Colors.black, fontSize: 12, letterSpacing: 1, fontFamily: 'icomoon' },
    listItemSubtext: {},
    goBackContainer: { flexDirection: 'row', paddingVertical: 13 },
    goBackIcon: glyph,
    backTextContainer: {},
    seeAllTextContainer: {},
    iconItemContainer: {},
    prevMenuContainer: { borderBottomWidth: 1, borderBottomColor: line, paddingBottom: 10 },
  }),
} satisfies FamilySource;

/** Class props for a kit element of the side menu. */
export const sidebarClass = (className: ClassList) => ({ className });
