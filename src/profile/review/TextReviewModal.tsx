/*
 * Shows a bottom sheet with a multiline field, a submit button and a "maybe later" button, and
 * reports either the typed text or a dismissal. Submitting raises a flag that the closing handler
 * consumes, so a sent text is not also reported as dismissed. The heights of the upper block and
 * of the later button are kept in state and, with the keyboard state and the bottom inset, decide
 * the space left under the sheet.
 */
import { useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import { fontSize, useColorTheme, verticalScale } from '@/ui';
import { AppTextInput } from '@/ui/components';
import { useKeyboard } from '@/ui/modals';
import type { BottomSheetHandle } from '@/ui/sheets';

import { ReviewSheet, ReviewSheetButton } from './ReviewSheet';
import { textReviewBottomSpace } from './reviewDecisions';

export interface TextReviewModalProps {
  ref?: RefObject<BottomSheetHandle | null>;
  onSubmit: (text: string) => void;
  onDismiss: () => void;
}

/**
 * Asks what would make the app better. Any text but the empty one can be sent, exactly as typed
 * (blanks only are drawn faded); "Maybe later", a swipe or the backdrop closes without it.
 */
export function TextReviewModal({ ref, onSubmit, onDismiss }: TextReviewModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const own = useRef<BottomSheetHandle | null>(null);
  const sheet = ref ?? own;
  const [text, setText] = useState('');
  // A ref, not state: the closing handler must see the new value at once, and no drawing depends
  // on it.
  const sent = useRef(false);
  const { bottom } = useSafeAreaInsets();
  const { isKeyboardShown } = useKeyboard();
  // Measured from their last layouts: the field and its button stay above a raised keyboard.
  const [upperHeight, setUpperHeight] = useState(0);
  const [laterHeight, setLaterHeight] = useState(0);
  // Turns a state setter into a layout handler, so both measured blocks share one way of storing
  // their height. The heights stay 0 until the first layout.
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(event.nativeEvent.layout.height);

  const submit = () => {
    // Compares with the empty string without trimming, so three blanks pass and are sent as three
    // blanks.
    if (text === '') return;
    // Must be set before the close, or the dismissal could be reported as well as the text.
    sent.current = true;
    sheet.current?.close();
    onSubmit(text);
  };

  // Runs for every way of closing. The later button leaves the flag down and does not call
  // onDismiss itself, so its dismissal is reported here, once, like a swipe.
  const closed = () => {
    if (sent.current) sent.current = false;
    else onDismiss();
  };

  // Every opening starts with an empty field.
  const changed = (index: number) => {
    // Closing is ignored, which leaves the flag for closed to consume.
    if (index < 0) return;
    setText('');
    sent.current = false;
  };

  return (
    <ReviewSheet
      ref={sheet}
      testID="text_review_sheet"
      title={t('textMakeUsBetter')}
      description={t('textShareYourThoughtsToHelpUsImprove')}
      onDismiss={closed}
      onChange={changed}
      bottomSpace={textReviewBottomSpace({
        isKeyboardShown,
        upperHeight,
        laterHeight,
        bottomInset: bottom,
      })}
      onUpperLayout={heightOf(setUpperHeight)}
      upper={
        <>
          <AppTextInput
            value={text}
            onChangeText={setText}
            multiline
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            // The return key and the keyboard's own action put the keyboard away; they never send.
            onSubmitEditing={() => Keyboard.dismiss()}
            onKeyPress={(event) => {
              // Covers platforms where the return key arrives as a key press and not as a submit
              // action; dismissing twice does no harm.
              if (event.nativeEvent.key === 'Enter') Keyboard.dismiss();
            }}
            placeholder={t('textShareYourThoughtsHere')}
            placeholderTextColor={theme.textQuarternary}
            accessibilityLabel={t('textShareYourThoughtsHere')}
            testID="text_review_input"
            style={[
              styles.input,
              { color: theme.textPrimary, borderColor: theme.strokeDividerPrimary },
            ]}
          />
          <ReviewSheetButton
            primary
            text={t('textSubmit')}
            testID="text_review_submit"
            disabled={text === ''}
            faded={text.trim() === ''}
            onPress={submit}
          />
        </>
      }
    >
      <ReviewSheetButton
        text={t('textMaybeLater')}
        testID="text_review_maybe_later"
        onPress={() => sheet.current?.close()}
        onLayout={heightOf(setLaterHeight)}
      />
    </ReviewSheet>
  );
}

const styles = StyleSheet.create({
  input: {
    height: verticalScale(140),
    minHeight: 100,
    borderWidth: 1,
    borderRadius: 16,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: 'AlbertSans-Regular',
    fontSize: fontSize(17),
  },
});
