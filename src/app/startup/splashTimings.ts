/** The splash takes over from the launch screen, and restarts after an early gate, this long after. */
export const BOOT_SPLASH_HIDE_DELAY_MS = 200;
/** One turn of the loader's rings, which is also the glare's sweep. */
export const LOADER_TURN_MS = 1500;
/** The glare rests this long between sweeps. */
export const GLARE_HOLD_MS = 1000;
/** Each of the exit's two steps. */
export const EXIT_STEP_MS = 400;
/** The screen's fade once the logo is gone. */
export const SCREEN_FADE_MS = 600;

/** From an early gate to the splash's end: the restart, one full turn, the exit's two steps. */
export const SPLASH_AFTER_EARLY_GATE_MS =
  BOOT_SPLASH_HIDE_DELAY_MS + LOADER_TURN_MS + 2 * EXIT_STEP_MS;
