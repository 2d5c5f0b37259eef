import { FontPicker, MenuItem, ThemePicker, type MenuItemProps } from '@/reader/chrome';

import { OLD_FONT_PICKER, OLD_THEME_PICKER } from './oldSettingsOptions';

/** The legacy sheet's three faces, each name written in its own face. */
export function OldFontPicker() {
  return <FontPicker options={OLD_FONT_PICKER} />;
}

/** The legacy sheet's three theme tiles, each previewing its own theme. */
export function OldThemePicker() {
  return <ThemePicker options={OLD_THEME_PICKER} />;
}

export type OldMenuItemProps = Omit<MenuItemProps, 'look'>;

/** A row of the legacy sheet, filled in the tertiary background. */
export function OldMenuItem(props: OldMenuItemProps) {
  return <MenuItem {...props} look="filled" />;
}
