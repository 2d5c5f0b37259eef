/** The will- events come as the keyboard starts to move, where the platform announces it. */
export type SoftKeyboardEvent =
  'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

/** How much of the screen the keyboard covers from the bottom; 0 when it is down or unknown. */
export interface SoftKeyboardFrame {
  readonly height: number;
}

export type SoftKeyboardListener = (frame: SoftKeyboardFrame) => void;

export interface SoftKeyboardSubscription {
  remove(): void;
}

/** The soft keyboard as the interface needs it: its show and hide events, and a dismiss. */
export interface SoftKeyboard {
  addListener(event: SoftKeyboardEvent, listener: SoftKeyboardListener): SoftKeyboardSubscription;
  dismiss(): void;
}

/** What the phone's and the browser's keyboard modules both offer. */
export interface PlatformKeyboardModule {
  createPlatformKeyboard(): SoftKeyboard;
}
