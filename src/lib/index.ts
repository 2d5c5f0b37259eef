export { afterTurnDrawn } from './afterTurnDrawn';
export { isValidUUID } from './ids';
export { isRecord } from './isRecord';
export { messageOf, toError } from './messageOf';
export { MAX_RESUMABLE_SCREEN_POSITION, resumableScreenPosition } from './screenPosition';
export { isTimestampInSeconds } from './timestamps';
export { wait } from './wait';
