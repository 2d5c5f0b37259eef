import { findChromium } from './browser';

process.exit(findChromium() ? 0 : 1);
