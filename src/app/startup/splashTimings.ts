/** One turn of the loader's rings, which is also the glare's sweep. */
export const LOADER_TURN_MS = 1500;
/** The glare rests this long between sweeps. */
export const GLARE_HOLD_MS = 1000;
/** Each of the exit's two steps. */
export const EXIT_STEP_MS = 400;
/** The screen's fade once the logo is gone. */
export const SCREEN_FADE_MS = 600;
