import { styleFamily } from '@/ui-kit/styleEngine/styleFamily';

/** The video page in landscape: a black frame with the back bar in the strip below it. */
export const webViewVideo = styleFamily({
  $rules_gridElements: () => ({
    webView: { marginLeft: 25, marginTop: 20, marginRight: 25, marginBottom: 50, backgroundColor: '#000' },
    webViewContainer: { flex: 1 },
    prev: {
      position: 'absolute',
      bottom: 15,
      left: 25,
      right: 25,
      height: 35,
      backgroundColor: '#000',
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    icon: { fontSize: 25, color: '#fff', marginLeft: 10 },
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  }),
});
