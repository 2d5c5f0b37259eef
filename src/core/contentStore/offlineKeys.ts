import { KEY_VALUE_INSTANCES, OFFLINE_CONTENT_KEYS as KEYS } from '@/platform/keyValueStore';

/** The id of the key-value instance that holds the offline content. */
export const OFFLINE_STORAGE_ID = KEY_VALUE_INSTANCES.OFFLINE_CONTENT;

export const getIndexKey = () => KEYS.INDEX;
export const getManifestKey = KEYS.manifest;
export const getChapterKey = KEYS.chapter;
export const getTextKey = KEYS.text;
export const getUnlockedKey = KEYS.unlocked;
export const getTocKey = KEYS.toc;
