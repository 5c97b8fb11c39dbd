/*
 * Registers the snack bar's classes as a style family, pairing neutral base classes with colour
 * variants for success, failure and warning.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

/** The snack bar: base classes, and one class per request type laid over them. */
export const partials = styleFamily({
  // Name the base class first and the variant after it, so the variant's colour wins; with no
  // variant the blue base colours remain. The action container's variants are empty, which lets
  // the same suffix be added to each part of the bar even where nothing changes.
  $rules_snackBar: () => ({
    container: {
      flexDirection: 'row',
      flex: 0,
      alignItems: 'center',
      paddingBottom: 10,
      backgroundColor: '#d1ecf1',
    },
    containerSuccess: { backgroundColor: '#000000' },
    containerFailure: { backgroundColor: '#f8d7da' },
    containerWarning: { backgroundColor: '#fff3cd' },
    textContainer: { flex: 1, padding: 15 },
    text: { color: '#0c5460' },
    textSuccess: { color: '#ffffff' },
    textFailure: { color: '#721c24' },
    textWarning: { color: '#856404' },
    actionContainerSuccess: {},
    actionContainerFailure: {},
    actionContainerWarning: {},
    actionContainer: { padding: 15, flex: 0, justifyContent: 'center', alignItems: 'center' },
    actionText: { fontSize: 18, fontFamily: 'primaryBold', color: '#0c5460' },
    actionTextSuccess: { color: '#ffffff' },
    actionTextFailure: { color: '#721c24' },
    actionTextWarning: { color: '#856404' },
  }),
});
