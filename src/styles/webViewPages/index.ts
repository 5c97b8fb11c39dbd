import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';
import { themeValue } from '@/ui-kit/utils/themeConfig';

/** The in-app web page and the overlay shown until its first page has loaded. */
export const webViewPages = styleFamily({
  $rules_gridElements: () => ({
    container: { flex: 1 },
    spinner: {
      position: 'absolute',
      width: '100%',
      height: '100%',
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: themeValue('general.CONTAINER.backgroundColor'),
    },
  }),
});
