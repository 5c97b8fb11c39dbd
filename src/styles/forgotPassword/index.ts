/*
 * Styles a password-reset form box and its success message with fixed values, so changes to the
 * theme's metrics, fonts or colours do not reach this page.
 */
import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

/**
 * Shared by the success icon, title and text, which keeps them the same shade.
 */
const GREEN = '#5cb85c';

/** The forgot-password page: its form box and its success view. */
export const forgotPassword = styleFamily({
  // The key succesViewContainer has a single s before View, and lookups must spell it the same
  // way.
  $rules_gridElements: () => ({
    mainContainer: { backgroundColor: '#fff' },
    mainContent: { marginTop: 10, paddingHorizontal: 10 },
    content: { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#ddd', borderRadius: 2, padding: 15 },
    description: { color: '#000', fontSize: 15, textAlign: 'left', fontFamily: 'primaryRegular' },
    succesViewContainer: { alignItems: 'center' },
    successIcon: { fontSize: 40, fontWeight: '700', textAlign: 'center', marginBottom: 10, color: GREEN },
    boxTitle: { color: GREEN, textAlign: 'center', fontSize: 18, fontFamily: 'primaryRegular' },
    boxContent: { color: GREEN, textAlign: 'center', fontSize: 12, fontFamily: 'primaryRegular' },
    successButtonContainer: { marginTop: 15 },
    // Named by no screen.
    buttonContainer: { marginTop: 15 },
  }),
  $rules_navigation: () => ({ navigationContainer: {} }),
});
