import { MemoryForegroundMessages, MemoryNotificationPermissions } from './memoryNotifications';
import {
  createPlatformForegroundMessages,
  createPlatformNotificationPermissions,
} from './platformNotifications';
import type { ForegroundMessages, NotificationPermissions } from './types';

let instance: NotificationPermissions | null = null;
let memory: MemoryNotificationPermissions | null = null;

/** The device's notification permission; under Jest one that tests answer. */
export function getNotificationPermissions(): NotificationPermissions {
  instance ??= process.env.JEST_WORKER_ID
    ? getMemoryNotificationPermissions()
    : createPlatformNotificationPermissions();
  return instance;
}

/** The permission tests answer; the default instance under Jest. */
export function getMemoryNotificationPermissions(): MemoryNotificationPermissions {
  memory ??= new MemoryNotificationPermissions();
  return memory;
}

export {
  MemoryForegroundMessages,
  MemoryNotificationPermissions,
  type PromptAnswer,
} from './memoryNotifications';
export type {
  ForegroundMessage,
  ForegroundMessages,
  NotificationPermissionStatus,
  NotificationPermissions,
} from './types';

let messages: ForegroundMessages | null = null;
let memoryMessages: MemoryForegroundMessages | null = null;

/** The pushes that arrive while the app is in front; under Jest the ones tests deliver. */
export function getForegroundMessages(): ForegroundMessages {
  if (process.env.JEST_WORKER_ID) {
    memoryMessages ??= new MemoryForegroundMessages();
    return memoryMessages;
  }
  messages ??= createPlatformForegroundMessages();
  return messages;
}

/** The foreground pushes tests deliver; the default instance under Jest. */
export function getMemoryForegroundMessages(): MemoryForegroundMessages {
  memoryMessages ??= new MemoryForegroundMessages();
  return memoryMessages;
}
