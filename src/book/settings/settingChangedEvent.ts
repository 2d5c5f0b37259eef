import { analyticsHelper } from '@/analytics';

export const SETTING_CHANGED_EVENT = 'setting_changed';

/** The `id` each reader setting reports under. */
export const ReaderSettingId = Object.freeze({
  FONT: 'reading_font',
  FONT_SIZE: 'reading_font_size',
  THEME: 'background_color',
  LINE_HEIGHT: 'line_spacing',
  AUTO_UNLOCK: 'auto_unlock',
  RULER: 'reading_ruler',
} as const);

export type ReaderSettingIdValue = (typeof ReaderSettingId)[keyof typeof ReaderSettingId];

const SETTING_CHANGED_DELAY_MS = 100;

/**
 * Reports a settings change shortly after it was stored. The timer is not cancelled with the
 * screen, so a change made just before closing the sheet is still reported.
 */
export function logSettingChanged(id: ReaderSettingIdValue, action: string): void {
  setTimeout(() => {
    void analyticsHelper.logEventOnlyFirebase(SETTING_CHANGED_EVENT, { id, action });
  }, SETTING_CHANGED_DELAY_MS);
}

export const onOffOf = (value: boolean): string => (value ? 'on' : 'off');
