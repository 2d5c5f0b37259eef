/*
 * Reports settings and permissions to analytics by three routes: a status event with the value
 * found, a changed event with the action taken, and the same changed event sent to Firebase alone.
 * The methods further down fix the id of one setting and pass it to one of these routes, with
 * on/off switches first turned into text. The route has to be read from the call, since some
 * methods named "Changed" send a status.
 */
import { analyticsHelper } from '@/core/analytics/AnalyticsHelper';
import { AnalyticEvents } from './AnalyticEvents';
import { type EventExtra, withExtra } from './eventRecord';
import { SettingsAnalyticsConstants as S } from './SettingsAnalyticsConstants';

const { PARAM_ID, PARAM_VALUE, PARAM_ACTION } = AnalyticEvents;

type SettingValue = string | null | undefined;

/**
 * One pair of texts serves the auto-unlock, story-images and audio-unlock switches, so changing
 * either constant changes what all three send.
 */
const onOff = (on: boolean): string => (on ? S.VALUE_AUTO_UNLOCK_ON : S.VALUE_AUTO_UNLOCK_OFF);

/** The state found of a setting or permission ("setting_status") and each change to one ("setting_changed"). */
export class SettingsAnalytics {
  private static instance: SettingsAnalytics | null = null;

  static getInstance(): SettingsAnalytics {
    SettingsAnalytics.instance ??= new SettingsAnalytics();
    return SettingsAnalytics.instance;
  }

  private constructor() {}

  /**
   * A status puts its content under "value", whereas the two changed routes use "action". Moving a
   * setting from one route to another therefore changes the key as well as the event.
   */
  logSettingsStatusEvent(id: string, value: SettingValue, extra?: EventExtra): void {
    const params = withExtra({ [PARAM_ID]: id, [PARAM_VALUE]: value }, extra);
    void analyticsHelper.logEvent(S.EVENT_SETTING_STATUS, params);
  }

  logSettingsChangedEvent(id: string, action: SettingValue, extra?: EventExtra): void {
    const params = withExtra({ [PARAM_ID]: id, [PARAM_ACTION]: action }, extra);
    void analyticsHelper.logEvent(S.EVENT_SETTING_CHANGED, params);
  }

  /**
   * Builds the same record as logSettingsChangedEvent and differs only in the helper call. The
   * reader's font size, font and background colour take this route.
   */
  logFirebaseSettingsChangeEvent(id: string, action: SettingValue, extra?: EventExtra): void {
    const params = withExtra({ [PARAM_ID]: id, [PARAM_ACTION]: action }, extra);
    void analyticsHelper.logEventOnlyFirebase(S.EVENT_SETTING_CHANGED, params);
  }

  logSettingsNotificationState(value: SettingValue, extra?: EventExtra): void {
    this.logSettingsStatusEvent(S.PARAM_SETTINGS_ID_NOTIFICATION, value, extra);
  }

  logSettingsIdfaState(value: SettingValue, extra?: EventExtra): void {
    this.logSettingsStatusEvent(S.PARAM_SETTINGS_ID_IDFA, value, extra);
  }

  /** Where late attribution took effect; a status, whatever the name says. */
  logAttributionFlowSettingsChanged(place: SettingValue, extra?: EventExtra): void {
    this.logSettingsStatusEvent(S.PARAM_SETTINGS_ID_ATTRIBUTION, place, extra);
  }

  /**
   * Sends a status too, so the screen id arrives under "value".
   */
  logMainScreenIdSettingsChanged(screenId: SettingValue): void {
    this.logSettingsStatusEvent(S.PARAM_SETTINGS_ID_MAINSCREEN, screenId);
  }

  logNotificationSettingsChanged(action: SettingValue): void {
    this.logSettingsChangedEvent(S.PARAM_SETTINGS_ID_SYSTEM_NOTIFICATION, action);
  }

  logLanguageSettingsChanged(language: SettingValue): void {
    this.logSettingsChangedEvent(S.PARAM_SETTINGS_ID_CHANGE_LANGUAGE, language);
  }

  logAutoUnlockSettingsChanged(on: boolean): void {
    this.logSettingsChangedEvent(S.PARAM_SETTINGS_ID_AUTO_UNLOCK, onOff(on));
  }

  logStoryImagesSettingsChanged(on: boolean): void {
    this.logSettingsChangedEvent(S.PARAM_SETTINGS_ID_STORY_IMAGES, onOff(on));
  }

  logAudioUnlockSettingsChanged(on: boolean): void {
    this.logSettingsChangedEvent(S.PARAM_SETTINGS_ID_AUDIO_UNLOCK, onOff(on));
  }

  /**
   * The shared route takes text or nothing, so the number is converted first: 18 is sent as "18".
   */
  logToFirebaseReadingFontSizeChanged(size: number): void {
    this.logFirebaseSettingsChangeEvent(S.PARAM_SETTINGS_ID_READING_FONT_SIZE, String(size));
  }

  logToFirebaseFontChanged(font: SettingValue): void {
    this.logFirebaseSettingsChangeEvent(S.PARAM_SETTINGS_ID_READING_FONT, font);
  }

  logToFirebaseBackgroundColorChanged(colour: SettingValue): void {
    this.logFirebaseSettingsChangeEvent(S.PARAM_SETTINGS_ID_BACKGROUND_COLOR, colour);
  }
}

/**
 * Created while the module loads; the default export below is the same object.
 */
export const settingsAnalytics = SettingsAnalytics.getInstance();

export default settingsAnalytics;
