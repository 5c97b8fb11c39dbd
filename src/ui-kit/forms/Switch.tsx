import type { Ref } from 'react';
import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';
import { getStyle, type ClassList } from '@/ui-kit/styleEngine/getStyle';

interface SwitchProps extends Omit<RNSwitchProps, 'className'> {
  activeClassName?: ClassList;
  className?: ClassList;
  fwRef?: Ref<RNSwitch>;
}

/** The platform switch, styled by one class list when on and another when off. */
export function Switch({
  value,
  activeClassName = 'forms.switch.switchActive',
  className = 'forms.switch.switchPassive',
  fwRef,
  ...rest
}: SwitchProps) {
  return (
    <RNSwitch value={value} style={getStyle(value ? activeClassName : className)} ref={fwRef} {...rest} />
  );
}
