/*
 * Checks the test ids that `buildReaderTooltipSteps` gives the steps' buttons under both sets of
 * reader options, with and without audio.
 */
import { createRef } from 'react';
import type { View } from 'react-native';

import { LEGACY_READER_OPTIONS, NEW_READER_OPTIONS } from '@/reader/readerOptions';

import { buildReaderTooltipSteps, type ReaderOnboardingRefs } from '..';

/**
 * The refs stay empty: the assertions read nothing but ids, so no control has to be mounted.
 */
const refs: ReaderOnboardingRefs = {
  continueListeningButtonRef: createRef<View>(),
  chaptersButtonRef: createRef<View>(),
  settingsButtonRef: createRef<View>(),
  commentButtonRef: createRef<View>(),
  reportButtonRef: createRef<View>(),
};
const TOUR = [
  'listen_tip',
  'table_of_contents_tip',
  'reading_preferences_tip',
  'comments_tip',
  'report_tip',
];

describe("the reader tour's button test ids", () => {
  // The new reader's ids follow a step's place, the legacy ones the step itself. Without audio the
  // table of contents moves up to `tooltip_next_1`, where with audio it was `tooltip_next_2`, yet
  // in the legacy reader it is `toc_next` both times.
  test.each([
    [
      'the new reader, with audio',
      NEW_READER_OPTIONS,
      true,
      ['tooltip_next_1', 'tooltip_next_2', 'tooltip_next_3', 'tooltip_next_4', 'tooltip_next_5'],
    ],
    [
      'the new reader, without audio',
      NEW_READER_OPTIONS,
      false,
      ['tooltip_next_1', 'tooltip_next_2', 'tooltip_next_3', 'tooltip_next_4'],
    ],
    [
      'the legacy reader, with audio',
      LEGACY_READER_OPTIONS,
      true,
      ['listen_next', 'toc_next', 'read_pref_next', 'comments_next', 'report_okay'],
    ],
    [
      'the legacy reader, without audio',
      LEGACY_READER_OPTIONS,
      false,
      ['toc_next', 'read_pref_next', 'comments_next', 'report_okay'],
    ],
  ])('%s', (_case, options, withAudio, ids) => {
    const steps = buildReaderTooltipSteps(TOUR, refs, withAudio, options.tourTestIds);
    expect(steps.map((step) => step.testID)).toEqual(ids);
  });
});
