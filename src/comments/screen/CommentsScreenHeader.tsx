/*
 * Draws the top bar of the comment screens: a centred title with a close button, and below it two
 * chips that choose the sort order. The order lives with the caller: a chip only reports the
 * chosen field through setSortBy and is highlighted once the new sortBy comes back as a prop. The
 * replies variant reuses the same bar with its own title and no chips.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CommentsOrderingField } from '@/api';
import { CloseIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, EText, PressableScale, useColorTheme } from '@/ui';

/**
 * Keeps no selection itself, so a press changes its look only when the parent passes a new
 * isSelected. The colours show the selection to the eye, and accessibilityState tells it to screen
 * readers.
 */
export function QuickFilter({
  isSelected,
  onPress,
  title,
}: {
  isSelected: boolean;
  onPress: () => void;
  title: string;
}) {
  const { theme } = useColorTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.chip,
        { backgroundColor: isSelected ? theme.bgAccentPrimary : theme.bgSecondary },
      ]}
    >
      <CustomText
        type={EText.SubheadMedium}
        color={isSelected ? theme.textOnColor : theme.textSecondary}
        text={title}
      />
    </Pressable>
  );
}

export interface CommentsScreenHeaderProps {
  commentsCount: number;
  onBack: () => void;
  /**
   * The chips need both this and setSortBy; with either one left out the row is not drawn.
   */
  sortBy?: CommentsOrderingField;
  setSortBy?: (field: CommentsOrderingField) => void;
  /** In place of the comment count (the replies screen). */
  title?: string;
}

export function CommentsScreenHeader({
  commentsCount,
  onBack,
  sortBy,
  setSortBy,
  title,
}: CommentsScreenHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <PressableScale
          onPress={onBack}
          hitSlop={50}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="comments_screen_close"
          style={styles.close}
        >
          <CloseIcon color={theme.textPrimary} />
        </PressableScale>
        <CustomText
          type={EText.Title3ExtraBold}
          color={theme.textPrimary}
          numberOfLines={1}
          addStyles={styles.title}
          text={title ?? t('commentsCount', { count: commentsCount, string: commentsCount })}
        />
      </View>
      {sortBy && setSortBy ? (
        <View style={styles.chips}>
          <QuickFilter
            title={t('top')}
            isSelected={sortBy === CommentsOrderingField.Likes}
            onPress={() => setSortBy(CommentsOrderingField.Likes)}
          />
          <QuickFilter
            title={t('newest')}
            isSelected={sortBy === CommentsOrderingField.Date}
            onPress={() => setSortBy(CommentsOrderingField.Date)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The replies screen's header: the number of replies and the close button. */
export function CommentRepliesScreenHeader({
  repliesCount,
  onBack,
}: {
  repliesCount: number;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  // The count is passed on only because the prop is required: the title given here takes the place
  // of the comment count text.
  return (
    <CommentsScreenHeader
      commentsCount={repliesCount}
      onBack={onBack}
      title={t('replies', { count: repliesCount, string: repliesCount })}
    />
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the row and the title is
 * centred on the full width. The title's side padding of 40 keeps a long name clear of the
 * button's edge.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 0 },
  title: { textAlign: 'center', paddingHorizontal: 40 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
});
