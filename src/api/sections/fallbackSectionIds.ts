import { isValidUUID } from '@/lib';

function settingOr(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed && isValidUUID(trimmed) ? trimmed : fallback;
}

// Deployment data: settings of the build, defaulting to the sections of the local catalogue.
export const FALLBACK_SECTION_IDS = Object.freeze({
  SHARED_TAG_SECTION: settingOr(
    process.env.EXPO_PUBLIC_SHARED_TAG_SECTION_ID,
    'ccdf7333-838b-48cf-936e-aae11cc4151e',
  ),
  STORY_SECTION: settingOr(
    process.env.EXPO_PUBLIC_STORY_SECTION_ID,
    '18edded5-bfb6-4e6f-bc1a-c82a68b622a7',
  ),
  TAGS_TAB_SECTION: settingOr(
    process.env.EXPO_PUBLIC_TAGS_TAB_SECTION_ID,
    '2ff56f6a-02af-4893-bc36-40bf3f137fe7',
  ),
});
