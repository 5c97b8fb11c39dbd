import { Button } from '@/ui-kit/forms/Button';
import { View } from '@/ui-kit/layout/View';
import { Icon } from '@/ui-kit/media/Icon';
import { Text } from '@/ui-kit/text/Text';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

interface Props {
  /** The sheet whose box classes draw it, e.g. "changeEmail.gridElements". */
  sheet: SheetsWith<
    'box' | 'boxContainer' | 'boxContent' | 'boxIcon' | 'boxTitle' | 'boxTitleText' | 'shadow'
  >;
  title: unknown;
  content?: unknown;
  button: unknown;
  onPress: () => void;
  testID?: string;
}

/** The check-marked box an account form shows once saved, with one button (back). */
export function AccountSuccessBox({ sheet, title, content, button, onPress, testID }: Props) {
  return (
    <View className={`${sheet}.boxContainer`} testID={testID}>
      <View className={`${sheet}.box`}>
        <View defaultStyle={{ alignItems: 'center' }}>
          <Icon name="circle-check" className={`${sheet}.boxIcon`} />
        </View>
        <View className={`${sheet}.boxTitleText`}>
          <Text className={`${sheet}.boxTitle`}>{title}</Text>
        </View>
        {content !== undefined ? <Text className={`${sheet}.boxContent`}>{content}</Text> : null}
        <Button
          testID={testID ? `${testID}-button` : undefined}
          text={button}
          className={['forms.button.regular', `${sheet}.shadow`]}
          onPress={onPress}
        />
      </View>
    </View>
  );
}
