/**
 * @jest-environment ./src/testing/jsdomBackendEnvironment.js
 */
import { createElement } from 'react';

import { Modal, Onboarding } from '@/core/navigation';

import { press, screen } from '@/testing';
import { currentRoute, mountScreen } from '@/testing/screenHarness';
import { signedInAppEachTest } from '@/testing/signedInApp';

import { LanguageSelectionScreen } from '../LanguageSelectionScreen';

const app = signedInAppEachTest();

describe('the language step', () => {
  test("the language button draws the current language's flag over its own picture, and opens the list", async () => {
    // Both routes the step can lead to are registered, so a press that went to the genres instead
    // would be told apart from one that opened the list.
    await mountScreen(app.store, () => createElement(LanguageSelectionScreen), [
      Onboarding.GENRE_SELECTION,
      Modal.LANGUAGE_SELECT,
    ]);
    const button = screen.getByTestId('onboarding_language_button');
    const background = screen.getByTestId('onboarding_language_button_background');
    // Checks that the picture lies inside the button, since a picture merely near it would also be
    // found by its test id.
    expect((button as unknown as Node).contains(background as unknown as Node)).toBe(true);
    const flag = screen.getByTestId('lang_icon_en');
    expect((button as unknown as Node).contains(flag as unknown as Node)).toBe(true);
    // The picture is laid first, so the flag is drawn over it.
    const order = (background as unknown as Node).compareDocumentPosition(flag as unknown as Node);
    // The comparison returns a bit mask, so the one bit is picked out rather than comparing the
    // whole number. It is set when the flag comes after the picture in the document.
    expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();

    press(button);
    // Read directly after the press, as the navigation happens within it.
    expect(currentRoute()?.name).toBe(Modal.LANGUAGE_SELECT);
  });
});
