/*
 * Draws a collapsible section whose open state belongs to the caller: the header reports a press,
 * and the section opens once active comes back true. This lets a parent keep several sections in
 * step, for example with one open at a time.
 */
import type { ReactNode } from 'react';
import { Icon } from '@/ui-kit/media/Icon';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { View } from '@/ui-kit/layout/View';
import { Text } from '@/ui-kit/text/Text';
import type { SheetsWith } from '@/ui-kit/styleEngine/getStyle';

export interface InfoAccordionSectionProps {
  title: unknown;
  titleDetail?: unknown;
  titleDetailParams?: Record<string, unknown>;
  /**
   * Drives the content, the icon ("remove" when open, "add" when closed) and the expanded state
   * given to accessibility, so the three cannot disagree.
   */
  active: boolean;
  onPress?: () => void;
  children?: ReactNode;
  /** The sheet of the page: the member's and guest's detail, or the old order's. */
  sheet?: SheetsWith<
    | 'infoContainer'
    | 'infoContainerContent'
    | 'infoContainerHeader'
    | 'infoContainerIcon'
    | 'infoContainerTitle'
    | 'infoContainerTitleDetail'
    | 'titleContainer'
  >;
  testID?: string;
}

/** One section of the detail accordion: a header that opens it, and its content while open. */
export function InfoAccordionSection({
  title,
  titleDetail,
  titleDetailParams,
  active,
  onPress = () => {},
  children,
  sheet = 'orders.orderDetail.gridElements',
  testID,
}: InfoAccordionSectionProps) {
  // The children are mounted only while active, so closing a section discards any state held
  // inside them and opening it mounts them afresh.
  return (
    <View className={`${sheet}.infoContainer`} testID={testID}>
      <TouchableOpacity
        className={`${sheet}.infoContainerHeader`}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ expanded: Boolean(active) }}
      >
        <View className={`${sheet}.titleContainer`}>
          <Text className={`${sheet}.infoContainerTitle`}>{title}</Text>
          {titleDetail ? (
            <Text className={`${sheet}.infoContainerTitleDetail`} textParams={titleDetailParams}>
              {titleDetail}
            </Text>
          ) : null}
        </View>
        <Icon name={active ? 'remove' : 'add'} className={`${sheet}.infoContainerIcon`} />
      </TouchableOpacity>
      {active ? <View className={`${sheet}.infoContainerContent`}>{children}</View> : null}
    </View>
  );
}
