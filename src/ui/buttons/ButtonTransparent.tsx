import { memo } from 'react';

import type { ButtonTransparentProps } from './buttonTypes';
import { PillButton } from './PillButton';

function ButtonTransparentView({ textStyle, textProps, ...props }: ButtonTransparentProps) {
  return <PillButton {...props} isIconPositionLeft textExtras={{ textStyle, textProps }} />;
}

/** The pill button without a fill; its icon always goes before the text. */
const ButtonTransparent = memo(ButtonTransparentView);

export default ButtonTransparent;
