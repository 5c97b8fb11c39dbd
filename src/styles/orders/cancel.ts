// Sheets of the cancel and refund page: the page, the item rows, the reason sheet and the success boxes.
import { Dimensions } from 'react-native';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

const bold = () => Themes.Fonts.type.bold;

export const cancelRefundGridElementsRules = () => {
  const { Metrics, Fonts } = Themes;
  return {
    container: { backgroundColor: Colors.white },
    content: { paddingHorizontal: Metrics.doubleSemiMargin, paddingBottom: Metrics.doubleSemiMargin },
    addressLinesContainer: { flexDirection: 'row', marginVertical: Metrics.doubleBaseMargin },
    orderNumberLabel: { ...Fonts.style.normal, color: Colors.black },
    productsText: { ...Fonts.style.normal, fontFamily: bold(), color: Colors.black, textAlign: 'center' },
    pageDescriptionText: { ...Fonts.style.mediumSmallerVariant, marginBottom: Metrics.doubleBaseMargin },
    pageDescriptionOrderNumber: { ...Fonts.style.mediumSmallerVariant, fontFamily: bold() },
    itemsContainer: {
      borderTopWidth: 1,
      borderTopColor: Colors.gray,
      paddingVertical: Metrics.doubleBaseMargin,
    },
    agreementCheckBoxContainer: {
      borderTopWidth: 1,
      borderTopColor: Colors.gray,
      marginBottom: Metrics.baseMargin,
    },
    cancelText: {
      ...Fonts.style.medium,
      color: Colors.black,
      textDecorationLine: 'underline',
      marginBottom: Metrics.doubleBaseMargin,
    },
    input: {
      height: 54,
      borderWidth: 1,
      borderColor: Colors.gray,
      paddingHorizontal: Metrics.doubleBaseMargin,
      marginTop: Metrics.baseMargin,
      marginBottom: Metrics.smallMargin,
    },
    ibanErrorText: { ...Fonts.style.small, color: Colors.red },
    confirmButtonContainer: {
      paddingHorizontal: Metrics.semiMargin,
      paddingBottom: Metrics.baseMargin,
      shadowColor: Colors.black,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.29,
      shadowRadius: 4.65,
    },
    confirmButton: {
      paddingVertical: Metrics.semiMargin - 2,
      paddingHorizontal: Metrics.doubleSemiMargin,
    },
    addressLine2Wrapper: {},
  };
};

export const cancelItemRules = () => {
  const { Metrics, Fonts } = Themes;
  const width = 0.3 * (Metrics.screenWidth - 90);
  const text = { ...Fonts.style.mediumSmallerVariant, color: Colors.black };
  return {
    container: { flexDirection: 'row', marginBottom: Metrics.doubleBaseMargin },
    itemContainer: { flex: 1, marginLeft: Metrics.baseMargin },
    itemContentContainer: { flexDirection: 'row', flex: 1 },
    checkBoxContainer: { marginRight: Metrics.baseMargin },
    itemImageWrapper: { width, height: width / (2 / 3) },
    itemImage: { aspectRatio: 2 / 3, width: '100%' },
    itemInfoContainer: { marginLeft: Metrics.baseMargin, flex: 1 },
    infoContainer: { flexDirection: 'row', alignItems: 'center' },
    label: { ...text, fontFamily: bold() },
    text: { ...text, marginLeft: Metrics.smallMargin },
    cancelledItemText: {
      ...Fonts.style.medium,
      fontFamily: bold(),
      marginLeft: Metrics.section,
      marginTop: Metrics.semiMargin,
    },
    reasonButton: {
      flexDirection: 'row',
      borderWidth: 1,
      padding: Metrics.baseMargin,
      marginTop: Metrics.semiMargin,
    },
    reasonLabel: { flex: 1, ...Fonts.style.medium, color: Colors.black },
    selectReasonLabel: { flex: 1, ...Fonts.style.medium, color: Colors.black },
    selectReasonIcon: { marginTop: 5, marginLeft: Metrics.smallMargin, fontSize: Metrics.icons.tiny - 6 },
    labelTextClickable: {},
    textBold: {},
  };
};

export const reasonsModalRules = () => {
  const { width, height } = Dimensions.get('window');
  return {
    reasonsModalOuterButton: { width, height },
    reasonsScrollViewWrapper: {
      width,
      height: 200,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
      position: 'absolute',
      bottom: 0,
      borderTopWidth: 0.5,
      borderTopColor: '#333',
    },
    reasonScrollView: { width, alignItems: 'center', paddingTop: 5, paddingBottom: 10 },
    reasonWrapper: { width: '100%', padding: 10 },
    reasonText: { fontSize: 14, textAlign: 'center' },
  };
};

function successBox(vertical: number) {
  const { Metrics, Fonts } = Themes;
  return {
    boxContainer: {
      flex: 1,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: vertical,
    },
    box: { width: '70%' },
    boxTitleText: {
      borderBottomWidth: 1,
      borderBottomColor: Colors.gray,
      paddingVertical: Metrics.doubleSemiMargin,
    },
    boxTitle: { ...Fonts.style.medium, color: Colors.black, fontFamily: bold(), textAlign: 'center' },
    boxContent: {
      ...Fonts.style.medium,
      color: '#333333',
      textAlign: 'center',
      marginTop: Metrics.doubleSemiMargin,
    },
    buttonWrapper: {
      alignItems: 'center',
      marginTop: Metrics.doubleBaseMargin,
      marginBottom: Metrics.baseMargin,
    },
    button: { paddingVertical: Metrics.baseMargin, paddingHorizontal: Metrics.doubleSemiMargin },
  };
}

export const cancelSuccessBoxRules = () => successBox(Themes.Metrics.section);

export const refundSuccessBoxRules = () => {
  const { Metrics, Fonts } = Themes;
  const box = successBox(Metrics.doubleBaseMargin);
  return {
    ...box,
    returnCode: {
      ...Fonts.style.medium,
      color: Colors.black,
      fontFamily: bold(),
      textAlign: 'center',
      marginTop: Metrics.baseMargin,
    },
    contentContainer: { paddingHorizontal: Metrics.semiMargin },
    boxContentBold: { ...Fonts.style.medium, color: '#333333', fontFamily: bold(), textAlign: 'center' },
    cargoInfo: {},
  };
};
