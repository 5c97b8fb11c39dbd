import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeArea } from '@/ui-kit/layout/SafeArea';
import { View } from '@/ui-kit/layout/View';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';
import { pageLabel } from '@/ui-kit/utils/labels';
import { SheetHeader, type SheetHeaderProps } from './SheetHeader';

export interface RefineSheetProps extends Omit<SheetHeaderProps, 'namespace' | 'closeTestID'> {
  /** The sheet's style namespace, e.g. "productList.views.filter". */
  namespace: SheetHeaderProps['namespace'] & SheetsWith<'safeArea' | 'content'>;
  open: boolean;
  /** The sheet is "<testID>-modal", its close button "<testID>-close". */
  testID: string;
  children: ReactNode;
}

/**
 * One of the list's full-screen sheets (filters, sort): a sliding modal, called by its title, with
 * its header above what it holds.
 */
export function RefineSheet({ namespace, open, testID, children, ...header }: RefineSheetProps) {
  return (
    <Modal
      visible={open}
      animationType="slide"
      transparent
      onRequestClose={header.onClose}
      aria-label={pageLabel(header.title)}
    >
      <SafeArea className={`${namespace}.safeArea`}>
        <View className={`${namespace}.content`} testID={`${testID}-modal`}>
          <SheetHeader namespace={namespace} closeTestID={`${testID}-close`} {...header} />
          {children}
        </View>
      </SafeArea>
    </Modal>
  );
}
