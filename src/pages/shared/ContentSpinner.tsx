import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';

/**
 * The loading veil of a page drawn below its header: it fills the rest of the page and covers
 * only that, so the header's way back stays usable while a slow answer is awaited.
 */
export function ContentSpinner() {
  return (
    <View defaultStyle={{ flex: 1 }} testID="content-spinner">
      <Spinner transparent color="black" />
    </View>
  );
}
