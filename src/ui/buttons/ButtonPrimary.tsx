import { memo } from 'react';

import { useColorTheme } from '@/ui/theme';

import type { ButtonPrimaryProps } from './buttonTypes';
import { PillButton } from './PillButton';

function ButtonPrimaryView({ textStyle, textProps, ...props }: ButtonPrimaryProps) {
  const { theme } = useColorTheme();
  return (
    <PillButton
      {...props}
      defaultTextColor={theme.textOnColor}
      background={theme.btnAccent}
      disabledBackground={theme.accentDisabled}
      textExtras={{ textStyle, textProps }}
    />
  );
}

/** The accent pill button; disabled it turns pale unless the caller gives a background. */
const ButtonPrimary = memo(ButtonPrimaryView);

export default ButtonPrimary;
