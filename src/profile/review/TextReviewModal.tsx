import { useRef, useState, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { useColorTheme } from '@/ui';
import { AppTextInput } from '@/ui/components';
import type { BottomSheetHandle } from '@/ui/sheets';

import { ReviewSheet, ReviewSheetButton } from './ReviewSheet';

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
  const sent = useRef(false);

  const submit = () => {
    if (text === '') return;
    sent.current = true;
    sheet.current?.close();
    onSubmit(text);
  };

  const closed = () => {
    if (sent.current) sent.current = false;
    else onDismiss();
  };

  // Every opening starts with an empty field.
  const changed = (index: number) => {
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
    >
      <AppTextInput
        value={text}
        onChangeText={setText}
        multiline
        returnKeyType="done"
        blurOnSubmit
        placeholder={t('textShareYourThoughtsHere')}
        placeholderTextColor={theme.textSecondary}
        accessibilityLabel={t('textShareYourThoughtsHere')}
        testID="text_review_input"
        style={[styles.input, { color: theme.textPrimary, borderColor: theme.textSecondary }]}
      />
      <ReviewSheetButton
        primary
        text={t('textSubmit')}
        testID="text_review_submit"
        disabled={text === ''}
        faded={text.trim() === ''}
        onPress={submit}
      />
      <ReviewSheetButton
        text={t('textMaybeLater')}
        testID="text_review_maybe_later"
        onPress={() => sheet.current?.close()}
      />
    </ReviewSheet>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 96, borderWidth: 1, borderRadius: 16, padding: 12, textAlignVertical: 'top' },
});
