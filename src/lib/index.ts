export { isValidUUID } from './ids';
export { isRecord } from './isRecord';
export { messageOf, toError } from './messageOf';
export { wait } from './wait';
