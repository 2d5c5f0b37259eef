/*
 * Checks the build settings by setting an environment variable or the local backend address and
 * then reading a getter, which works because the getters look up their sources on each access. One
 * table checks the form of plain values, another the spoken clips, and the remaining tests check
 * how file addresses are joined and when a variable beats its default.
 */
import { setLocalBackendUrl } from '@/platform/localBackend';

import { AppConfig } from './AppConfig';

afterEach(() => {
  // Both sources belong to the whole process, so a value left behind would change what the next
  // test reads as a default.
  setLocalBackendUrl(null);
  delete process.env.EXPO_PUBLIC_FILE_HOST;
  delete process.env.EXPO_PUBLIC_GOOGLE_AUTH_WEB_CLIENT_ID;
});

describe('the build settings', () => {
  test.each([
    ['GOOGLE_AUTH_WEB_CLIENT_ID', /^\d{13}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/],
    ['TAP_RESEARCH_IOS_API_KEY', /^[0-9a-f]{32}$/],
    ['TAP_RESEARCH_ANDROID_API_KEY', /^[0-9a-f]{32}$/],
    ['CUSTOMER_IO_CDP_API_KEY', /^[0-9a-f]{20}$/],
    ['CUSTOMER_IO_SITE_ID', /^[0-9a-f]{20}$/],
    ['CONTACT_EMAIL', /^[^@\s]+@[^@\s]+\.[a-z]+$/],
    ['FAQ_HELP_CENTER_LINK', /^https:\/\//],
    ['BECOME_A_WRITER_FORM_LINK', /^https:\/\//],
    ['SOCIAL_REWARDS_FACEBOOK_WEB_LINK', /^https:\/\/www\.facebook\.com\//],
    ['SOCIAL_REWARDS_TIKTOK_WEB_LINK', /^https:\/\/www\.tiktok\.com\//],
    ['SOCIAL_REWARDS_INSTAGRAM_WEB_LINK', /^https:\/\/www\.instagram\.com\//],
  ] as const)('%s has the form the services expect', (name, form) => {
    // CONTACT_EMAIL was fixed when the module loaded; the other names in the table are looked up
    // here.
    expect(AppConfig[name]).toMatch(form);
  });

  test('the file addresses keep their paths on the file host, the local backend by default', () => {
    // The trailing slash has to go, or the joined address would hold "//avatars/color".
    setLocalBackendUrl('http://127.0.0.1:9999/');
    expect(AppConfig.AVATAR_GRADIENT).toBe('http://127.0.0.1:9999/avatars/color');
    expect(AppConfig.AVATAR_IMAGE).toBe('http://127.0.0.1:9999/avatars/photo');

    // The variable outranks the backend address set above, which is still in force.
    process.env.EXPO_PUBLIC_FILE_HOST = 'https://files.vellora.example';
    expect(`${AppConfig.PRIVACY_POLICY_LINK_V2}en${AppConfig.END_OF_DOC}`).toBe(
      'https://files.vellora.example/documents/VelloraPrivacyPolicy_en.html',
    );
    expect(`${AppConfig.TOS_LINK_V2}de${AppConfig.END_OF_DOC}`).toBe(
      'https://files.vellora.example/documents/VelloraTermsOfUse_de.html',
    );
  });

  test.each([
    ['playbackErrorClipUrl', '/audio_test/could_not_playback.mp3'],
    ['audioEndedClipUrl', '/audio_test/audio-ended-speech.mp3'],
    ['lockedChapterClipUrl', '/audio_test/speech.mp3'],
  ] as const)("the spoken clip %s is the file host's %s", (name, path) => {
    process.env.EXPO_PUBLIC_FILE_HOST = 'https://files.vellora.example';
    expect(AppConfig[name]).toBe(`https://files.vellora.example${path}`);
  });

  test('a setting replaces its default, and a blank one does not', () => {
    // Three spaces trim to an empty text, which counts as unset.
    process.env.EXPO_PUBLIC_GOOGLE_AUTH_WEB_CLIENT_ID = '   ';
    expect(AppConfig.GOOGLE_AUTH_WEB_CLIENT_ID).toMatch(/^\d{13}-/);
    process.env.EXPO_PUBLIC_GOOGLE_AUTH_WEB_CLIENT_ID = 'configured-id';
    expect(AppConfig.GOOGLE_AUTH_WEB_CLIENT_ID).toBe('configured-id');
  });
});
