import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// The presentations the root stack and the search stack give their screens, by name.

export type Presentation = NativeStackNavigationOptions;

/** The stack's own presentation and the platform's default animation. */
export const defaults: Presentation = Object.freeze({});

export const cardSlideFromRight: Presentation = Object.freeze({
  presentation: 'card',
  animation: 'slide_from_right',
});

export const cardSlideFromBottom: Presentation = Object.freeze({
  presentation: 'card',
  animation: 'slide_from_bottom',
});

export const cardFade: Presentation = Object.freeze({ presentation: 'card', animation: 'fade' });

export const slideFromRight: Presentation = Object.freeze({ animation: 'slide_from_right' });

export const slideFromBottom: Presentation = Object.freeze({ animation: 'slide_from_bottom' });

export const transparentModalFade: Presentation = Object.freeze({
  presentation: 'transparentModal',
  animation: 'fade',
});

export const transparentModalSlideFromBottom: Presentation = Object.freeze({
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
});

export const gesturesOff: Presentation = Object.freeze({ gestureEnabled: false });
export const gesturesOn: Presentation = Object.freeze({ gestureEnabled: true });

/** Stops re-rendering while another screen covers it. */
export const frozenWhenCovered: Presentation = Object.freeze({ freezeOnBlur: true });
export const neverFrozen: Presentation = Object.freeze({ freezeOnBlur: false });

export const withOptions = (...parts: Presentation[]): Presentation =>
  Object.freeze(Object.assign({}, ...parts) as Presentation);

/** One registration of a stack: route name, screen and presentation. */
export interface ScreenEntry {
  name: string;
  // Screens take the navigator's route and navigation props, each typed its own way.
  component: ComponentType<any>;
  options: Presentation;
}
