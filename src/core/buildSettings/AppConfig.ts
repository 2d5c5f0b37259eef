import { Platform } from 'react-native';

import { getLocalBackendUrl } from '@/platform/localBackend';

const GRAPHQL_PATH = '/client/graphql';

function originOrLocalBackend(setting: string | undefined): string {
  const origin = setting?.trim() ? setting.trim() : getLocalBackendUrl();
  return `${origin.replace(/\/+$/, '')}${GRAPHQL_PATH}`;
}

function listSetting(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry.length > 0);
}

function hostOf(url: string): string | null {
  const match = /^https?:\/\/([^/?#@]+)/i.exec(url);
  return match?.[1] ? match[1].toLowerCase() : null;
}

function setting(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text : fallback;
}

/** The file host of avatars and documents: the setting, else the local backend that serves it. */
function fileHost(): string {
  return setting(process.env.EXPO_PUBLIC_FILE_HOST, getLocalBackendUrl()).replace(/\/+$/, '');
}

// The support address is chosen once, for the platform the module loads on.
const CONTACT_EMAIL = (() => {
  if (Platform.OS === 'ios') {
    return setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL_IOS, 'support.ios@vellora.example');
  }
  if (Platform.OS === 'android') {
    return setting(
      process.env.EXPO_PUBLIC_CONTACT_EMAIL_ANDROID,
      'support.android@vellora.example',
    );
  }
  return setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL_OTHER, 'support@vellora.example');
})();

/**
 * Build settings of the app. Each is read when asked, so a test or the local backend's address
 * can change it; the hosts default to the local backend that serves this machine.
 */
export const AppConfig = Object.freeze({
  /** Sends every GraphQL request to the development endpoint. */
  get IS_TEST_ENV(): boolean {
    const value = process.env.EXPO_PUBLIC_IS_TEST_ENV?.trim().toLowerCase();
    return value === '1' || value === 'true';
  },

  get GQL_BASE_URL_V2_PROD(): string {
    return originOrLocalBackend(process.env.EXPO_PUBLIC_GRAPHQL_ORIGIN_PROD);
  },

  get GQL_BASE_URL_V2_DEV(): string {
    return originOrLocalBackend(process.env.EXPO_PUBLIC_GRAPHQL_ORIGIN_DEV);
  },

  /**
   * Hosts ("name" or "name:port", lower case) that an endpoint override may name in a release
   * build: the setting's list, else the local backend's host, and always the two endpoints' own.
   */
  get GQL_ALLOWED_HOSTS(): readonly string[] {
    const listed = listSetting(process.env.EXPO_PUBLIC_GRAPHQL_ALLOWED_HOSTS);
    const fallback = listed.length > 0 ? listed : [hostOf(getLocalBackendUrl())];
    const own = [hostOf(this.GQL_BASE_URL_V2_PROD), hostOf(this.GQL_BASE_URL_V2_DEV)];
    return [...new Set([...fallback, ...own].filter((host): host is string => host !== null))];
  },

  /** The spoken clip that plays in the background when a chapter cannot be loaded. */
  get playbackErrorClipUrl(): string {
    return `${fileHost()}/audio_test/could_not_playback.mp3`;
  },

  /** Says that the book's audio has ended. */
  get audioEndedClipUrl(): string {
    return `${fileHost()}/audio_test/audio-ended-speech.mp3`;
  },

  /** Says that the chapter must be unlocked before it can be heard. */
  get lockedChapterClipUrl(): string {
    return `${fileHost()}/audio_test/speech.mp3`;
  },

  get AVATAR_GRADIENT(): string {
    return `${fileHost()}/avatars/color`;
  },

  get AVATAR_IMAGE(): string {
    return `${fileHost()}/avatars/photo`;
  },

  /** Followed by the interface language code and `END_OF_DOC`. */
  get PRIVACY_POLICY_LINK_V2(): string {
    return `${fileHost()}/documents/VelloraPrivacyPolicy_`;
  },

  get TOS_LINK_V2(): string {
    return `${fileHost()}/documents/VelloraTermsOfUse_`;
  },

  END_OF_DOC: '.html',

  /** The product's public web address, without a trailing slash. */
  get WEB_ADDRESS(): string {
    return setting(process.env.EXPO_PUBLIC_WEB_ADDRESS, 'https://vellora.app').replace(/\/+$/, '');
  },

  get FAQ_HELP_CENTER_LINK(): string {
    return setting(process.env.EXPO_PUBLIC_FAQ_HELP_CENTER_LINK, 'https://help.vellora.example/en');
  },

  get BECOME_A_WRITER_FORM_LINK(): string {
    return setting(
      process.env.EXPO_PUBLIC_BECOME_A_WRITER_FORM_LINK,
      'https://forms.vellora.example/writers',
    );
  },

  /** The ambassador programme's application form, opened in the system browser. */
  get AMBASSADOR_FORM_LINK(): string {
    return setting(
      process.env.EXPO_PUBLIC_AMBASSADOR_FORM_LINK,
      'https://forms.vellora.example/ambassadors',
    );
  },

  CONTACT_EMAIL,

  get SOCIAL_REWARDS_FACEBOOK_WEB_LINK(): string {
    return setting(
      process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK_LINK,
      'https://www.facebook.com/vellora.example',
    );
  },

  get SOCIAL_REWARDS_TIKTOK_WEB_LINK(): string {
    return setting(
      process.env.EXPO_PUBLIC_SOCIAL_TIKTOK_LINK,
      'https://www.tiktok.com/@vellora.example',
    );
  },

  get SOCIAL_REWARDS_INSTAGRAM_WEB_LINK(): string {
    return setting(
      process.env.EXPO_PUBLIC_SOCIAL_INSTAGRAM_LINK,
      'https://www.instagram.com/vellora.example',
    );
  },

  /** Where a reader writes a store review of the app: the store's own page on each platform. */
  get STORE_REVIEW_LINK(): string {
    return Platform.OS === 'ios'
      ? setting(
          process.env.EXPO_PUBLIC_IOS_STORE_REVIEW_LINK,
          'https://apps.apple.com/app/id0000000000?action=write-review',
        )
      : setting(
          process.env.EXPO_PUBLIC_ANDROID_STORE_REVIEW_LINK,
          'market://details?id=app.vellora',
        );
  },

  /** The outside form that takes a screenshot of that review. */
  get REVIEW_SCREENSHOT_FORM_LINK(): string {
    return setting(
      process.env.EXPO_PUBLIC_REVIEW_SCREENSHOT_FORM_LINK,
      'https://forms.vellora.example/review-screenshot',
    );
  },

  /** A 13-digit project number, "-", 32 letters and digits, then Google's client-id suffix. */
  get GOOGLE_AUTH_WEB_CLIENT_ID(): string {
    return setting(
      process.env.EXPO_PUBLIC_GOOGLE_AUTH_WEB_CLIENT_ID,
      '1000000000000-00000000000000000000000000000000.apps.googleusercontent.com',
    );
  },

  get TAP_RESEARCH_IOS_API_KEY(): string {
    return setting(process.env.EXPO_PUBLIC_TAP_RESEARCH_IOS_API_KEY, '0'.repeat(32));
  },

  get TAP_RESEARCH_ANDROID_API_KEY(): string {
    return setting(process.env.EXPO_PUBLIC_TAP_RESEARCH_ANDROID_API_KEY, '0'.repeat(32));
  },

  /** 20 hexadecimal digits; the default only addresses the local stand-in, which keeps what it is sent. */
  get CUSTOMER_IO_CDP_API_KEY(): string {
    return setting(process.env.EXPO_PUBLIC_CUSTOMER_IO_CDP_API_KEY, '0'.repeat(20));
  },

  /** 20 hexadecimal digits, also the site of in-app messages. */
  get CUSTOMER_IO_SITE_ID(): string {
    return setting(process.env.EXPO_PUBLIC_CUSTOMER_IO_SITE_ID, '0'.repeat(20));
  },

  /** Key of the persisted GraphQL cache; unset, the platform makes one per installation. */
  get APOLLO_CACHE_ENCRYPTION_KEY(): string | undefined {
    const value = process.env.EXPO_PUBLIC_APOLLO_CACHE_ENCRYPTION_KEY?.trim();
    return value ? value : undefined;
  },
});
