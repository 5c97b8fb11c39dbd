import { useState } from 'react';
import { ModalComponent } from '@/ui-kit/forms/ModalComponent';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { PDFComponent } from '@/ui-kit/shared/PDFComponent';
import { Text } from '@/ui-kit/text/Text';
import { pageLabel, pageText } from '@/pages/shared/pageText';
import { useWidgetFetch, widgetField } from '@/pages/shared/widgets';

const S = 'productDetail.sizeChart';
/** The shop's size chart, one PDF for every outfit. */
const SIZE_CHART_SLUG = '/mobile-size-chart-pdf';

/** The shop's size chart, fetched when the modal opens; a spinner until it is there. */
function SizeChart() {
  const { data, loading, error } = useWidgetFetch(SIZE_CHART_SLUG);
  const url = widgetField<unknown>(data, 'attributes.size_chart.kwargs.url');
  if (loading || error || typeof url !== 'string' || url === '')
    return <Spinner color="black" styleName="centerPadding" />;
  return (
    <View className={`${S}.pdf`}>
      <PDFComponent uri={url} />
    </View>
  );
}

/** A "find my size" link that opens the size chart in a modal, and closes it again. */
export function SizePdf() {
  const [open, setOpen] = useState(false);
  return (
    <View className={`${S}.container`}>
      <TouchableOpacity
        className={`${S}.link`}
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={pageLabel('product', 'FIND_MY_SIZE')}
        testID="size-pdf-link"
      >
        <Text className={`${S}.linkText`}>{pageText('product', 'FIND_MY_SIZE')}</Text>
      </TouchableOpacity>
      {open ? (
        <ModalComponent
          title={pageText('product', 'FIND_MY_SIZE')}
          isFooterVisible={false}
          handleModalStatus={() => setOpen(false)}
        >
          <SizeChart />
        </ModalComponent>
      ) : null}
    </View>
  );
}
