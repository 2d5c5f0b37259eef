import { setWindowSize } from '@/testing/windowSize';

// Imported before the start-up helpers so that they load on a 414 × 896 phone.
setWindowSize({ width: 414, height: 896 });
