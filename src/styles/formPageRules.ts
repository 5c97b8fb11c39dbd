import { Colors, Themes } from '@/ui-kit/themes/Themes';

/** The scrolling content of the sign-in area's form pages: margins around their bordered boxes. */
export function formPageContent() {
  const M = Themes.Metrics;
  return { marginTop: M.baseMargin, paddingHorizontal: M.semiMargin, paddingBottom: M.doubleBaseMargin };
}

/** One bordered form box of those pages. */
export function formBox() {
  const M = Themes.Metrics;
  return {
    borderWidth: 1,
    borderColor: Colors.gray,
    padding: M.doubleBaseMargin,
    marginVertical: M.baseMargin,
  };
}

/** The square, grey-bordered text field of the sign-in and sign-up forms. */
export function squareInput() {
  const M = Themes.Metrics;
  return {
    borderWidth: 1,
    borderRadius: 0,
    borderColor: Colors.gray,
    height: 54,
    paddingHorizontal: M.doubleBaseMargin,
    marginTop: M.baseMargin,
    marginBottom: M.smallMargin,
  };
}

/** The 52-high shadowed button of those forms, filling its row. */
export const formButtonShape = {
  flex: 1,
  justifyContent: 'center',
  alignItems: 'center',
  height: 52,
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.25,
  shadowRadius: 6,
  elevation: 4,
} as const;
