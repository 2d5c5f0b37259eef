import { CustomSwitch, SwitchSize } from '@/ui';
import { useReaderTheme } from '@/book/settings';

import { MenuItem, type MenuItemProps } from './MenuItem';

export interface SwitchMenuItemProps {
  title: string;
  value: boolean;
  onToggle: () => void;
  /** The switch's automation id is this followed by "on" or "off". */
  testIdPrefix: string;
  look?: MenuItemProps['look'];
}

/** A settings row with a switch at its right: a press on the row or the switch toggles it. */
export function SwitchMenuItem({
  title,
  value,
  onToggle,
  testIdPrefix,
  look,
}: SwitchMenuItemProps) {
  const { theme } = useReaderTheme();
  return (
    <MenuItem
      title={title}
      onPress={onToggle}
      look={look}
      rightComponent={
        <CustomSwitch
          value={value}
          onValueChange={onToggle}
          size={SwitchSize.Medium}
          activeColor={theme.accent}
          accessibilityLabel={title}
          testID={`${testIdPrefix}${value ? 'on' : 'off'}`}
        />
      }
    />
  );
}
