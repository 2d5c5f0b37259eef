/*
 * Turns the configured tooltip ids into walkthrough steps. A fixed table holds each known id's
 * target, placement and text keys; the builder filters the ids, joins each row with the caller's
 * refs, and wires the step's two buttons to analytics. The same configured list drives both the
 * steps and the analytics numbering, but the two filter it differently.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WalkthroughStep } from '@/reader/walkthrough';

import { logOnboardingStep } from './readerOnboardingAnalytics';
import { ReaderTooltipIds } from './readerTooltipConfigs';
import { ReaderTooltipContent, type ReaderTooltipTexts } from './ReaderTooltipContent';

export interface ReaderOnboardingRefs {
  continueListeningButtonRef: RefObject<View | null>;
  chaptersButtonRef: RefObject<View | null>;
  settingsButtonRef: RefObject<View | null>;
  commentButtonRef: RefObject<View | null>;
  reportButtonRef: RefObject<View | null>;
}

interface StepRow extends ReaderTooltipTexts {
  /**
   * A key and not a ref, so one module-level table serves every caller's own set of refs.
   */
  ref: keyof ReaderOnboardingRefs;
  /** The button's test id in the legacy reader. */
  stepTestID: string;
  position: 'top' | 'bottom';
  shape?: 'round';
  borderRadius?: number;
}

const TOOLTIP_MAX_WIDTH = 232;

/**
 * Keyed by plain string, so the compiler does not ask for a row when an id is added to
 * ReaderTooltipIds; without one, the builder silently drops that step.
 */
const STEP_ROWS: Readonly<Record<string, StepRow>> = Object.freeze({
  [ReaderTooltipIds.LISTEN]: {
    ref: 'continueListeningButtonRef',
    stepTestID: 'listen_next',
    position: 'top',
    borderRadius: 15,
    titleKey: 'textListen',
    bodyKey: 'textStoryTimeAnytime',
    buttonKey: 'textNext',
  },
  [ReaderTooltipIds.TABLE_OF_CONTENTS]: {
    ref: 'chaptersButtonRef',
    stepTestID: 'toc_next',
    position: 'top',
    shape: 'round',
    titleKey: 'textTableOfContents',
    bodyKey: 'diveIntoAnyChapter',
    buttonKey: 'textNext',
  },
  [ReaderTooltipIds.READING_PREFERENCES]: {
    ref: 'settingsButtonRef',
    stepTestID: 'read_pref_next',
    position: 'top',
    shape: 'round',
    titleKey: 'textReadingPreferences',
    bodyKey: 'adjustLanguageFontSize',
    buttonKey: 'textNext',
  },
  [ReaderTooltipIds.COMMENTS]: {
    ref: 'commentButtonRef',
    stepTestID: 'comments_next',
    position: 'top',
    shape: 'round',
    titleKey: 'textComments',
    bodyKey: 'haveAnyThoughts',
    buttonKey: 'textNext',
  },
  [ReaderTooltipIds.REPORT]: {
    ref: 'reportButtonRef',
    stepTestID: 'report_okay',
    position: 'bottom',
    shape: 'round',
    titleKey: 'textReport',
    bodyKey: 'helpUsImprove',
    buttonKey: 'textOkay',
  },
});

/**
 * The tour in configured order: unknown ids left out, the audio step only with audio, repeats
 * kept; button test ids by place in the tour as built, or by step for the legacy reader.
 */
export function buildReaderTooltipSteps(
  configuredIds: readonly string[],
  refs: ReaderOnboardingRefs,
  isWithAudio: boolean,
  testIds: 'byPlace' | 'byStep' = 'byPlace',
): WalkthroughStep[] {
  // Analytics gets the unfiltered ids, so its place can differ from the one in the test id. With
  // listen_tip, x_tip and report_tip configured and no audio, the tour is report_tip alone, named
  // tooltip_next_1, yet it logs 2/2 because x_tip still counts.
  const tour = { configuredIds, isWithAudio };
  // Object.hasOwn also turns away ids such as toString, which a plain lookup would find on the
  // prototype. Both filters run before the map, so index counts only the steps that are shown.
  return configuredIds
    .filter((id) => Object.hasOwn(STEP_ROWS, id))
    .filter((id) => isWithAudio || id !== ReaderTooltipIds.LISTEN)
    .map((id, index) => {
      // The cast relies on the hasOwn filter above; without it an unknown id would give undefined
      // here and fail at row.ref.
      const row = STEP_ROWS[id] as StepRow;
      return {
        id,
        element: refs[row.ref],
        position: row.position,
        shape: row.shape,
        borderRadius: row.borderRadius,
        maxWidth: TOOLTIP_MAX_WIDTH,
        showGlobalSkip: true,
        testID: testIds === 'byStep' ? row.stepTestID : `tooltip_next_${index + 1}`,
        // The place is looked up by id when pressed, so a repeated id logs its first position for
        // each copy.
        onSkip: () => logOnboardingStep(id, 'Skip', tour),
        tooltipContent: (
          <ReaderTooltipContent
            titleKey={row.titleKey}
            bodyKey={row.bodyKey}
            buttonKey={row.buttonKey}
            onNext={() => logOnboardingStep(id, 'Okay', tour)}
          />
        ),
      };
    });
}
