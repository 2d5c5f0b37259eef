import { MemoryNotificationPermissions } from './memoryNotifications';
import { createPlatformNotificationPermissions } from './platformNotifications';
import type { NotificationPermissions } from './types';

let instance: NotificationPermissions | null = null;
let memory: MemoryNotificationPermissions | null = null;

function memoryPermissions(): MemoryNotificationPermissions {
  memory ??= new MemoryNotificationPermissions();
  return memory;
}

/** The device's notification permission; under Jest one that tests answer. */
export function getNotificationPermissions(): NotificationPermissions {
  instance ??= process.env.JEST_WORKER_ID
    ? memoryPermissions()
    : createPlatformNotificationPermissions();
  return instance;
}

/** The permission tests answer; the default instance under Jest. */
export function getMemoryNotificationPermissions(): MemoryNotificationPermissions {
  return memoryPermissions();
}

export { MemoryNotificationPermissions, type PromptAnswer } from './memoryNotifications';
export type { NotificationPermissionStatus, NotificationPermissions } from './types';
