import { memo } from 'react';

import { useColorTheme } from '@/ui/theme';

import type { ButtonPrimaryProps } from './buttonTypes';
import { PillButton } from './PillButton';
import { PressableScaleAndroid } from './PressableScaleAndroid';

function ButtonPrimaryAndroidView({ textStyle, textProps, ...props }: ButtonPrimaryProps) {
  const { theme } = useColorTheme();
  return (
    <PillButton
      {...props}
      defaultTextColor={theme.textOnColor}
      background={theme.btnAccent}
      disabledBackground={theme.accentDisabled}
      textExtras={{ textStyle, textProps }}
      Touchable={PressableScaleAndroid}
    />
  );
}

/** The accent pill of Android layouts: as the primary button, its press scale set at once. */
const ButtonPrimaryAndroid = memo(ButtonPrimaryAndroidView);

export default ButtonPrimaryAndroid;
