/*
 * Holds two small rule sets with fixed colours and sizes, so unlike the other style families here
 * they take nothing from the theme.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

/** The account settings page and its cancel-membership button. */
export const accountSettings = styleFamily({
  $rules_gridElements: () => ({
    container: { flex: 1, backgroundColor: '#fff' },
  }),
  views: {
    $rules_anonymizeUser: () => ({
      buttonContainer: {
        backgroundColor: '#fff',
        borderWidth: 1,
        borderColor: '#000',
        padding: 15,
        margin: 15,
      },
      buttonText: { color: '#000', textAlign: 'center' },
    }),
  },
});
