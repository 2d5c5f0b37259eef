import type { DesignTextStyle } from './designTextStyle';
import { displayTextStyles } from './displayTextStyles';
import type { ETextName } from './EText';
import { interfaceTextStyles } from './interfaceTextStyles';
import { readerFaceStyles } from './readerFaceStyles';

/** Every text style by its name, in design points. */
export const designTextStyles = Object.freeze({
  ...interfaceTextStyles,
  ...displayTextStyles,
  ...readerFaceStyles,
}) as Readonly<Record<ETextName, DesignTextStyle>>;
