/*
 * Lays out the three counts under the title in one row, each an icon with a formatted number.
 * Views are plain, while likes and comments are pressable and call back to the parent. The
 * component holds no state: whether the heart is filled and whether the comment count appears come
 * straight from the props.
 */
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { CommentsIcon, EyeIcon2, LikeIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { formatCount } from '@/library/preview';
import { CustomText, EText, useColorTheme } from '@/ui';

export interface CoverCountsProps {
  views: string | number;
  likesCount: string | number;
  /**
   * Fills the heart, sets the accessibility state and switches the test id.
   */
  isLiked: boolean;
  /**
   * Null or undefined drops the whole comments item, including its press; 0 keeps it, so a book
   * without comments still offers the way in.
   */
  commentsCount: number | null | undefined;
  accent: string;
  onLikePress: () => void;
  onCommentsPress: () => void;
}

/**
 * Widens the touch area around the small 16 point icon. The 15 points at each side stay within the
 * row's gap of 16, so the area does not reach the neighbouring items.
 */
const LIKE_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** Views, likes with the like toggle, and the comment count that leads to the comments. */
export function CoverCounts(props: CoverCountsProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { views, likesCount, isLiked, commentsCount, accent, onLikePress, onCommentsPress } = props;
  // Shared by the three items, so they have the same text style and number format.
  const count = (value: string | number | null | undefined) => (
    <CustomText
      type={EText.SubheadRegular}
      color={theme.textTertiary}
      addStyles={styles.count}
      text={formatCount(value)}
    />
  );
  return (
    <View style={styles.row}>
      <View style={styles.item}>
        <EyeIcon2 width={16} height={16} />
        {count(views)}
      </View>
      <TouchableWithoutFeedback
        onPress={onLikePress}
        hitSlop={LIKE_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t('like')}
        accessibilityState={{ selected: isLiked }}
        testID={isLiked ? 'book_preview_like_active' : 'book_preview_like'}
      >
        <View style={styles.item}>
          <LikeIcon width={16} height={16} color={accent} fill={isLiked ? accent : 'none'} />
          {count(likesCount)}
        </View>
      </TouchableWithoutFeedback>
      {commentsCount === null || commentsCount === undefined ? null : (
        <TouchableWithoutFeedback
          onPress={onCommentsPress}
          accessibilityRole="button"
          accessibilityLabel={t('comments')}
          testID="book_preview_comment"
        >
          <View style={styles.item}>
            <CommentsIcon width={16} height={16} />
            {count(commentsCount)}
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

/**
 * The gap applies between items that are drawn, so no space is left over when the comments are
 * absent.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 16 },
  item: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4 },
});
