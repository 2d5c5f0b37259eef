import { StyleSheet, View } from 'react-native';

import { SkeletonSection, SkeletonType } from '@/ui';

import { COMMENT_BUBBLE_HEIGHT, COMMENT_CARD_WIDTH } from './BookPreviewCommentItem';

/** Two pulsing cards where the comment strip will be. */
export function CommentsShimmerSkeleton() {
  return (
    <View style={styles.row} testID="book_preview_comments_loading">
      {[0, 1].map((index) => (
        <SkeletonSection key={index} type={SkeletonType.RankingItem} addStyles={styles.card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20, overflow: 'hidden' },
  card: { width: COMMENT_CARD_WIDTH, height: COMMENT_BUBBLE_HEIGHT, borderRadius: 12 },
});
