import type { TextStyle } from 'react-native';

import { legacyTextStyles } from '../typography';

const table = legacyTextStyles as Readonly<Record<string, TextStyle>>;

/** The older text style of that name; a name the table lacks adds nothing. */
export function legacyFieldStyle(type: string | undefined): TextStyle | undefined {
  if (type === undefined || !Object.hasOwn(table, type)) return undefined;
  return table[type];
}

/** The clear button shows once the field holds at least one character. */
export function showsClearButton(showClearIcon: boolean, value: string | undefined): boolean {
  return showClearIcon && typeof value === 'string' && value.length > 0;
}
