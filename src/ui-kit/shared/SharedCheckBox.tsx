import { StyleSheet } from 'react-native';
import { CheckBoxBase, type CheckBoxProps, type CheckBoxVariant } from '@/ui-kit/forms/CheckBox';
import { SharedModalComponent } from './SharedModalComponent';

const checkBoxDefaultStyles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginVertical: 5 },
});

const plain: CheckBoxVariant = {
  Modal: SharedModalComponent,
  rowStyle: checkBoxDefaultStyles.container,
  testIDs: false,
};
const light: CheckBoxVariant = { ...plain, markClass: 'custom.colors.bgLight' };

/** The app's copy of the kit check box: its own modal and row, a light mark with `isLight`. */
export function SharedCheckBox({ isLight, ...props }: CheckBoxProps & { isLight?: boolean }) {
  return <CheckBoxBase {...props} variant={isLight ? light : plain} />;
}
