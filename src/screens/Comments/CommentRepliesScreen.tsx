/*
 * Turns the route's params into a comment thread: the head comment, its replies and an input. The
 * hook `useCommentRepliesScreen` holds the replies and their loading state, and the rows and the
 * input report deletions, blocks and new replies back to its callbacks. The head travels
 * separately, from the params through `useThreadHead`, and also tells the input whose comment is
 * being answered.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AddCommentInput,
  OwnAvatarProvider,
  CommentComponent,
  CommentsListBody,
  CommentRepliesScreenHeader,
  useCommentRepliesScreen,
  useThreadHead,
  type Comment,
} from '@/comments';
import { useDefaultAvatarPicture } from '@/profile/useDefaultAvatarPicture';
import { useColorTheme } from '@/ui';

/**
 * Each field may be absent, and so may the params as a whole; the screen then falls back to empty
 * strings and chapter number 0.
 */
type RepliesParams = {
  commentId?: string;
  chapterId?: string;
  chapterNum?: number;
  bookId?: string;
  bookName?: string;
  parentComment?: Comment;
};
type RepliesRoute = RouteProp<{ COMMENT_REPLIES: RepliesParams | undefined }, 'COMMENT_REPLIES'>;

/** A comment and its replies, oldest first, with a reply input. */
export function CommentRepliesScreen() {
  const params = useRoute<RepliesRoute>().params ?? {};
  const navigation = useNavigation();
  const { theme } = useColorTheme();
  const defaultAvatar = useDefaultAvatarPicture();
  const { top } = useSafeAreaInsets();
  const commentId = params.commentId ?? '';
  const chapterId = params.chapterId ?? '';
  const chapterNum = params.chapterNum ?? 0;
  const bookId = params.bookId ?? '';
  const bookName = params.bookName ?? '';
  // Read the head from here, not from the params, so that the head row, the author id given to the
  // hook and the reply target agree. It may be missing, in which case no head row is drawn.
  const parentComment = useThreadHead(params.parentComment);
  const parentAuthor = parentComment?.author;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const screen = useCommentRepliesScreen({
    commentId,
    chapterId,
    parentAuthorId: parentAuthor?.id ?? '',
    goBack,
  });
  // Keyed on the id and name, not on the author object, so a fresh head object with the same
  // author keeps the same reference for the input.
  const replyToAuthor = useMemo(
    () => ({ id: parentAuthor?.id ?? '', name: parentAuthor?.name ?? '' }),
    [parentAuthor?.id, parentAuthor?.name],
  );

  // Spread into the head and the replies alike, so both carry the same chapter and book.
  const rowProps = { chapterId, chapterNum, bookId, bookName };
  const renderComment = (comment: Comment) => (
    <View style={styles.reply}>
      <CommentComponent
        comment={comment}
        {...rowProps}
        onCommentDeleted={screen.onReplyDeleted}
        onUserBlocked={screen.onUserBlocked}
      />
    </View>
  );
  // Passed as the list's header and not as one of `comments`. Its deletion goes to
  // `onParentDeleted`, while a reply's goes to `onReplyDeleted`, because losing the head closes
  // the screen.
  const head = parentComment ? (
    <CommentComponent
      comment={parentComment}
      {...rowProps}
      shouldNotNavigateToReplies
      onCommentDeleted={screen.onParentDeleted}
      onUserBlocked={screen.onUserBlocked}
    />
  ) : null;

  return (
    <OwnAvatarProvider defaultPicture={defaultAvatar}>
      <View
        style={[styles.screen, { paddingTop: top, backgroundColor: theme.bgPrimaryWhite }]}
        testID="comment_replies_screen"
      >
        <CommentRepliesScreenHeader repliesCount={screen.repliesCount} onBack={goBack} />
        <View style={styles.list}>
          <CommentsListBody
            comments={screen.replies}
            header={head}
            isLoading={screen.isLoading}
            isError={screen.isError}
            onRetry={screen.retry}
            isPaginationLoading={screen.isPaginationLoading}
            onEndReached={screen.loadMore}
            renderComment={renderComment}
            emptySubject={bookName}
          />
        </View>
        <AddCommentInput
          bookId={bookId}
          bookName={bookName}
          chapterId={chapterId}
          chapterNum={chapterNum}
          parentCommentId={commentId}
          replyToAuthor={replyToAuthor}
          comments={screen.replies}
          maxLength={500}
          onCommentAdded={screen.onReplyAdded}
          refreshComments={screen.onReplyAdded}
          autoFocus
        />
      </View>
    </OwnAvatarProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  reply: { paddingLeft: 32 },
});
