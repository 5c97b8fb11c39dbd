import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

/** The language page: a titled box over the list of configured languages. */
export const languages = styleFamily({
  $rules_gridElements: () => ({
    container: { backgroundColor: '#fff' },
    content: { marginHorizontal: 15, paddingBottom: 30, backgroundColor: '#fff' },
    titleWrapper: {
      marginTop: 30,
      padding: 10,
      borderWidth: 0.5,
      borderColor: '#ddd',
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
    },
    title: { fontSize: 16 },
    languagesContainer: {
      paddingHorizontal: 20,
      paddingVertical: 10,
      borderWidth: 0.5,
      borderColor: '#ddd',
    },
    languageWrapper: { paddingVertical: 5 },
  }),
});
