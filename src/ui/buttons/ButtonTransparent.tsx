import { memo } from 'react';

import { useColorTheme } from '@/ui/theme';

import type { ButtonTransparentProps } from './buttonTypes';
import { PillButton } from './PillButton';

function ButtonTransparentView({ textStyle, textProps, ...props }: ButtonTransparentProps) {
  const { theme } = useColorTheme();
  return (
    <PillButton
      {...props}
      isIconPositionLeft
      defaultTextColor={theme.textPrimary}
      textExtras={{ textStyle, textProps }}
    />
  );
}

/** The pill button without a fill; its icon always goes before the text. */
const ButtonTransparent = memo(ButtonTransparentView);

export default ButtonTransparent;
