/*
 * Draws a one-line strip with the chapter title on the left and a listen button on the right. It
 * holds no state: title, palette and press handler all come from the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListenIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import type { ReaderPalette } from '@/book/settings';
import { CustomText, PressableScale } from '@/ui';

export interface ReaderBottomInfoProps {
  chapterTitle: string;
  onListenPress: () => void;
  /**
   * The palette arrives as a prop, not from `useReaderTheme`, so the strip's colours are whatever
   * the parent passes.
   */
  theme: ReaderPalette;
}

/** The slim strip at the very bottom: the chapter title and a small listen button. */
export function ReaderBottomInfo({ chapterTitle, onListenPress, theme }: ReaderBottomInfoProps) {
  const { t } = useTranslation();
  // Added to the strip's own 10 of bottom padding, so the background reaches the screen edge while
  // the content stays above the inset: an inset of 34 gives 44.
  const { bottom } = useSafeAreaInsets();
  const listen = t('textListen');
  return (
    <View style={[styles.strip, { backgroundColor: theme.bgPrimary, paddingBottom: bottom + 10 }]}>
      <CustomText
        type="Caption2Medium"
        color={theme.textSecondary}
        numberOfLines={1}
        addStyles={styles.title}
        text={chapterTitle ?? ''}
      />
      <PressableScale
        onPress={onListenPress}
        accessible
        accessibilityRole="button"
        accessibilityLabel={listen}
        testID="reader_bottom_info_listen"
        style={[styles.pill, { backgroundColor: theme.bgBtn }]}
      >
        <ListenIcon width={12} height={12} color={theme.textSecondary} />
        <CustomText
          type="Caption4Bold"
          color={theme.textSecondary}
          addStyles={styles.label}
          text={listen}
        />
      </PressableScale>
    </View>
  );
}

/**
 * `title` takes the width the pill leaves, so a long chapter title is cut to one line instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: '#72727259',
  },
  title: { flex: 1, marginRight: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  label: { marginLeft: 3 },
});
