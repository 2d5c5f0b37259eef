import * as flags from './flags';
import * as icons from './icons';
import * as pictures from './pictures';

const { createIcon: _createIcon, ...iconEntries } = icons;

/** Every shared icon and packed picture by name; read-only. */
export const imageMap = Object.freeze({ ...iconEntries, ...pictures, ...flags });

export type ImageMapName = keyof typeof imageMap;
