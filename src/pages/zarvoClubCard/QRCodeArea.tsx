import { useSelector } from 'react-redux';
import type { RootState } from '@/core/store/storeTypes';
import { QrCode } from '@/platform/qrCode';
import { qrCodeSize } from '@/styles/zarvoClubCard/qrCodeArea';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import type { LoyaltyAnswer } from '@/data-containers/endpoints/clubCard';
import { qrValue } from './clubCardHelpers';

const Q = 'zarvoClubCard.views.qrCodeArea';
const SIZE = qrCodeSize();

/**
 * The member's QR code for the till; shown only to a member with a phone number. It reads the
 * loyalty answer the page loaded for its main card, so one visit asks for the card once.
 */
export function QRCodeArea({ answer }: { answer: LoyaltyAnswer | undefined }) {
  const phone = useSelector((state: RootState) => {
    const user = state.auth?.auth?.user as { phone?: string } | false | undefined;
    return user ? user.phone : undefined;
  });

  if (!phone || !answer?.card) return null;
  return (
    <View className={`${Q}.container`} testID="club-card-qr">
      <View className={`${Q}.textContainer`}>
        <Text className={`${Q}.title`}>{pageText('zarvoClubCard', 'QR_CODE_TITLE')}</Text>
      </View>
      <View className={`${Q}.qrCodeContainer`}>
        {/* Dark modules on a light field: till scanners refuse an inverted code. */}
        <QrCode
          value={qrValue(phone)}
          size={SIZE}
          color="#000"
          backgroundColor="#fff"
          testID="club-card-qr-code"
        />
      </View>
    </View>
  );
}
