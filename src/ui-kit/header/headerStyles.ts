/*
 * Holds the header's styles as a tree that the parts address by dotted paths such as
 * `components.header.views.left.item`. The `$rules_` functions return the named rules at their
 * level, and their names do not appear in those paths. Theme values are read inside the functions,
 * so they are looked up when rules are built, not when the module loads.
 */
import type { FamilySource } from '@/ui-kit/styleEngine/styleFamily';
import { Colors, Themes } from '@/ui-kit/themes/Themes';

const headerRow = () => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: 50,
  backgroundColor: Colors.white,
  borderBottomWidth: 0.5,
  borderBottomColor: Colors.headerBorder,
});

/** The `components.header` namespace: the header row and its left, body and right parts. */
export const headerStyleSource = {
  // `headerGray` spreads the shared row first, so its own background and zero border width win.
  $rules_container: () => ({
    header: headerRow(),
    headerGray: { ...headerRow(), backgroundColor: '#f0f0f0', borderBottomWidth: 0 },
  }),
  views: {
    $rules_body: () => ({
      container: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      },
      title: { fontFamily: 'primaryBold' },
    }),
    // `backButtonVisible` stands in for a missing button: `HeaderLeft` adds it to the title when
    // the button is hidden.
    $rules_left: () => {
      const { Fonts, Metrics } = Themes;
      return {
        container: { flexDirection: 'row', height: '100%', alignItems: 'center' },
        containerFlex: { flex: 1 },
        item: { width: 45, alignItems: 'center', justifyContent: 'center' },
        icon: { fontSize: 22 },
        title: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: Colors.black },
        backButtonVisible: { marginLeft: Metrics.doubleBaseMargin },
        textWrapper: { flex: 1 },
        marginCollapse: { marginRight: -Metrics.doubleBaseMargin },
      };
    },
    // The badge is positioned absolutely and adds nothing to its 45-wide item, so two buttons take
    // 90 with or without it.
    $rules_right: () => {
      const { Fonts, Metrics } = Themes;
      return {
        container: { flexDirection: 'row', height: '100%', alignItems: 'center' },
        marginForProductDetail: { marginRight: 10 },
        item: { width: 45, height: '100%', alignItems: 'center', justifyContent: 'center' },
        icon: { fontSize: Metrics.icons.normal },
        countBadge: {
          position: 'absolute',
          width: 12,
          height: 12,
          borderRadius: 10,
          backgroundColor: Colors.badgeRed,
          right: 11,
          top: 12,
          alignItems: 'center',
          justifyContent: 'center',
        },
        countText: {
          fontSize: Fonts.size.tiny,
          color: Colors.textWhite,
          lineHeight: 12,
          fontFamily: Fonts.type.bold,
        },
      };
    },
  },
} satisfies FamilySource;
