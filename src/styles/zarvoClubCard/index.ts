/*
 * Hands `styleFamily` the rule sets of the club card page, one for each section under `views`.
 * Each rule set is a function, so the screen width is read when the set is called and not when the
 * module loads. Widths worked out from it are plain numbers and don't follow a later change of the
 * window.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { Themes } from '@/ui-kit/themes/Themes';
import { $rules_qrCodeArea } from './qrCodeArea';

/** The club card page: the main card, the QR code area, the advantages and the questions. */
export const zarvoClubCard = styleFamily({
  $rules_gridElements: () => ({}),
  views: {
    // With a screen width of 360 an item is 330 wide, which leaves 15 on each side once centred.
    // Its padding of 30 leaves 270 inside, so the text at 80% gets 216.
    $rules_advantages: () => {
      const width = Themes.Metrics.screenWidth - 30;
      return {
        container: { marginTop: 20, alignItems: 'center' },
        title: { textAlign: 'center', marginVertical: 10, fontSize: 18, fontFamily: 'primaryBold' },
        item: {
          width,
          height: 150,
          backgroundColor: '#F6F6F6',
          marginVertical: 10,
          paddingHorizontal: 30,
          alignItems: 'center',
          justifyContent: 'center',
        },
        itemImage: { width: 40, height: 40 },
        itemText: { textAlign: 'center', marginVertical: 10, width: '80%' },
        boldItemText: { fontFamily: 'primaryBold' },
      };
    },
    // Has no need of the screen width: the list's side padding of 15 gives full-width items the
    // same margins as the cards of the other sections.
    $rules_faq: () => ({
      title: { textAlign: 'center', marginVertical: 20, fontSize: 18, fontFamily: 'primaryBold' },
      flatList: { marginTop: 20 },
      flatListContentContainer: { paddingHorizontal: 15 },
      item: { width: '100%', backgroundColor: '#F6F6F6', padding: 20, marginBottom: 15 },
      itemHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      question: { fontSize: 16, fontFamily: 'primaryBold' },
    }),
    // The ratio of 1 makes the card as high as it is wide, 330 by 330 on a 360 screen, with its
    // content gathered at the bottom left.
    $rules_mainCard: () => {
      const width = Themes.Metrics.screenWidth - 30;
      return {
        imageBackground: {
          width,
          aspectRatio: 1,
          zIndex: 1,
          alignSelf: 'center',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          paddingVertical: 15,
          paddingHorizontal: 20,
        },
        title: { fontSize: 28, lineHeight: 32, fontFamily: 'primaryBold', marginBottom: 10 },
        description: { fontSize: 14, lineHeight: 20, fontFamily: 'primaryBold' },
        totalPoints: { fontSize: 18, lineHeight: 20, marginVertical: 10 },
        points: { fontSize: 18, lineHeight: 20, fontFamily: 'primaryBold' },
        button: { backgroundColor: '#fff', paddingVertical: 10, paddingHorizontal: 20, marginTop: 20 },
        buttonText: { fontSize: 14, color: '#000', lineHeight: 20, fontFamily: 'primaryBold' },
        checkBoxText: { fontSize: 12, width: '90%', fontFamily: 'primaryBold' },
        maxWidth: { maxWidth: '95%' },
      };
    },
    $rules_qrCodeArea,
  },
});
