import { memo } from 'react';

import { useColorTheme } from '@/ui/theme';

import type { ButtonSecondaryProps } from './buttonTypes';
import { PillButton } from './PillButton';

function ButtonSecondaryView(props: ButtonSecondaryProps) {
  const { theme } = useColorTheme();
  return (
    <PillButton {...props} background={theme.btnSecondary} defaultTextColor={theme.textPrimary} />
  );
}

/** The grey pill button; it looks the same disabled as enabled. */
const ButtonSecondary = memo(ButtonSecondaryView);

export default ButtonSecondary;
