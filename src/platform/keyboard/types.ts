export type SoftKeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';

export interface SoftKeyboardSubscription {
  remove(): void;
}

/** The soft keyboard as the interface needs it: shown and hidden events, and a dismiss. */
export interface SoftKeyboard {
  addListener(event: SoftKeyboardEvent, listener: () => void): SoftKeyboardSubscription;
  dismiss(): void;
}

/** What the phone's and the browser's keyboard modules both offer. */
export interface PlatformKeyboardModule {
  createPlatformKeyboard(): SoftKeyboard;
}
