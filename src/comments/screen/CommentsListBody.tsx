/*
 * Draws the body of a comment screen: a large spinner, a failure layout with a retry, or the paged
 * list with its own empty state. The loading flag is tested first and the error flag second, so
 * that order decides what shows when both are set. It keeps no comment data of its own: rows,
 * flags and callbacks come from the caller, which also decides how a comment is drawn. Passing a
 * header switches off both the failure layout and the empty state, leaving the plain list under
 * it.
 */
import type { ReactElement, Ref } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { HandWave } from '@/assets';

import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';
import { PaginationIndicator } from '@/ui/pagination';
import { SomethingWentWrongLayout } from '@/reader/errorLayout';

import type { Comment } from '../list/commentRecords';

export interface CommentsListBodyProps {
  comments: Comment[];
  /**
   * Replaces the whole body, header included, so it suits the first page; a later page goes
   * through isPaginationLoading, which keeps the rows mounted.
   */
  isLoading: boolean;
  /** The first page failed: the error with a retry, never the empty state. */
  isError: boolean;
  onRetry: () => void;
  /** A next page is loading: the footer spinner shows. */
  isPaginationLoading: boolean;
  onEndReached: () => void;
  renderComment: (comment: Comment) => ReactElement;
  listRef?: Ref<FlatList<Comment>>;
  header?: ReactElement | null;
  /**
   * Fills the `string` parameter of the empty state's second text; it has no effect when a header
   * is given.
   */
  emptySubject: string;
}

/** The paged list of a comment screen with its loading, failed and empty states. */
export function CommentsListBody({
  comments,
  isLoading,
  isError,
  onRetry,
  isPaginationLoading,
  onEndReached,
  renderComment,
  listRef,
  header,
  emptySubject,
}: CommentsListBodyProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  if (isLoading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={theme.textAccent} testID="comments_loading" />
      </View>
    );
  }
  // Under a head comment (the replies screen) a failed first load leaves the head alone.
  if (isError && !header) {
    return (
      <View style={styles.center} testID="comments_failed">
        <SomethingWentWrongLayout onTryAgain={onRetry} />
      </View>
    );
  }
  // With no rows and no header the content grows to the full height, which gives the empty view's
  // `flex: 1` room to centre itself. The threshold of 0.5 asks for the next page once the end is
  // within half a visible list length.
  return (
    <FlatList
      ref={listRef}
      data={comments}
      keyExtractor={(comment) => comment.id ?? ''}
      renderItem={({ item }) => renderComment(item)}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      removeClippedSubviews
      ListHeaderComponent={header}
      contentContainerStyle={comments.length === 0 && !header ? styles.grow : undefined}
      ListEmptyComponent={
        header ? null : (
          <View style={styles.center} testID="comments_empty">
            <Image source={HandWave} style={styles.hand} resizeMode="contain" />
            <CustomText
              type={EText.Title1ExtraBold}
              color={theme.textPrimary}
              text={t('firstImpressions')}
            />
            <CustomText
              type={EText.Headline3}
              color={theme.textSecondary}
              text={t('shareYourThoughts', { string: emptySubject })}
            />
          </View>
        )
      }
      ListFooterComponent={<PaginationIndicator isLoading={isPaginationLoading} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  grow: { flexGrow: 1 },
  hand: { width: 64, height: 64 },
});
