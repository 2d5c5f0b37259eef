import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useTranslation } from '@/i18n';
import { useColorTheme } from '@/ui';
import type { BottomSheetHandle } from '@/ui/sheets';

import { ReviewSheet, ReviewSheetButton } from './ReviewSheet';

export interface TextReviewModalProps {
  ref?: RefObject<BottomSheetHandle | null>;
  onSubmit: (text: string) => void;
  onDismiss: () => void;
}

/** Asks what would make the app better; only a non-empty text can be sent. */
export function TextReviewModal({ ref, onSubmit, onDismiss }: TextReviewModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const own = useRef<BottomSheetHandle | null>(null);
  const sheet = ref ?? own;
  const [text, setText] = useState('');
  const sent = useRef(false);
  const trimmed = text.trim();

  const submit = () => {
    if (!trimmed) return;
    sent.current = true;
    sheet.current?.close();
    onSubmit(trimmed);
  };

  const closed = () => {
    setText('');
    if (sent.current) sent.current = false;
    else onDismiss();
  };

  return (
    <ReviewSheet
      ref={sheet}
      testID="text_review_sheet"
      title={t('textMakeUsBetter')}
      description={t('textShareYourThoughtsToHelpUsImprove')}
      onDismiss={closed}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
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
        disabled={!trimmed}
        onPress={submit}
      />
    </ReviewSheet>
  );
}

const styles = StyleSheet.create({
  input: { minHeight: 96, borderWidth: 1, borderRadius: 16, padding: 12, textAlignVertical: 'top' },
});
