/*
 * Keeps the app's default search config equal to the JSON shipped as the remote default, with
 * exactly four keys, sorted so their order does not matter.
 */
import { remoteConfigDefaults } from '@/config';

import { defaultSearchConfig } from '../useSearchConfig';

test('the shipped search sections are the four of the remote default', () => {
  const shipped = JSON.parse(String(remoteConfigDefaults.sections_new_search));
  expect(defaultSearchConfig()).toEqual(shipped);
  expect(Object.keys(defaultSearchConfig()).sort()).toEqual([
    'tab_all_section_id',
    'tab_audio_section_id',
    'tab_story_section_id',
    'tab_tags_section_id',
  ]);
});
