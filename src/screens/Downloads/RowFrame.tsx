import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Book } from '@/api';
import { PosterImage, PressableScale, RadioButton, useColorTheme } from '@/ui';

import { useRowCover } from '@/offline/downloads/useRowCover';

export interface RowFrameProps {
  bookId: string;
  book: Book | null | undefined;
  isEdit: boolean;
  isSelected: boolean;
  onPress?: () => void;
  testID: string;
  /** Drawn over the cover's top right corner. */
  coverBadge?: ReactNode;
  children: ReactNode;
}

/** What both kinds of row share: the edit radio, the cover and the text column. */
export function RowFrame({
  bookId,
  book,
  isEdit,
  isSelected,
  onPress,
  testID,
  coverBadge,
  children,
}: RowFrameProps) {
  const { theme } = useColorTheme();
  const cover = useRowCover(bookId, book);
  return (
    <PressableScale
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={book?.name ?? ''}
      accessibilityState={isEdit ? { selected: isSelected } : undefined}
    >
      {/* The row is the press target, in edit mode too: its mark takes no press of its own. */}
      {isEdit ? (
        <RadioButton
          isActive={isSelected}
          activeColor={theme.iconAccent}
          inactiveColor={theme.iconTertiary}
          addStyles={styles.radio}
          testID={`${testID}_radio`}
        />
      ) : null}
      <View>
        <PosterImage
          uri={cover}
          coverHash={book?.coverHash ?? null}
          style={[styles.cover, { borderColor: theme.strokeDividerPrimary }]}
        />
        {coverBadge ? <View style={styles.badge}>{coverBadge}</View> : null}
      </View>
      <View style={styles.column}>{children}</View>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  // The room the mark took when it was a press target of its own, so the row keeps its look.
  radio: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  cover: { width: 69, height: 104, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  badge: { position: 'absolute', top: 4, right: 4 },
  column: { flex: 1, gap: 4 },
});
