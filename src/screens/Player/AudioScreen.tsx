/*
 * Wraps the player's content in the modal, walkthrough and book discount providers, so the content
 * can use all three. The walkthrough is drawn after the content and inside its own provider.
 */
import { Walkthrough, WalkthroughProvider } from '@/reader/walkthrough';
import { ModalProvider } from '@/ui';
import { BookDiscountProvider } from '@/unlock';

import { AudioScreenContent, type AudioScreenProps } from './AudioScreenContent';

/** The audio player (route AUDIO_PLAYER). */
export function AudioScreen(props: AudioScreenProps) {
  return (
    <ModalProvider>
      <WalkthroughProvider>
        <BookDiscountProvider>
          <AudioScreenContent {...props} />
          <Walkthrough />
        </BookDiscountProvider>
      </WalkthroughProvider>
    </ModalProvider>
  );
}
