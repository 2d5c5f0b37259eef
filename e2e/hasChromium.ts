/*
 * Exits with 0 when a Chromium path is found, otherwise 1.
 */
import { locateChromium } from './browser';

const lookup = locateChromium();
if (lookup.problem) console.error(lookup.problem);
process.exit(lookup.path ? 0 : 1);
