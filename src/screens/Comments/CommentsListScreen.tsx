/*
 * Connects a chapter's comment list, its sort header and its input to the state held by
 * `useChapterCommentsScreen`. Route params go into the hook with defaults filled in, and the
 * comments, paging state and callbacks come out to the three parts. The screen itself keeps the
 * list's ref and lends the hook a function that scrolls through it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Keyboard, StyleSheet, View, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AddCommentInput,
  OwnAvatarProvider,
  CommentComponent,
  CommentsListBody,
  CommentsScreenHeader,
  useChapterCommentsScreen,
  type Comment,
} from '@/comments';
import { useDefaultAvatarPicture } from '@/profile/useDefaultAvatarPicture';
import { useColorTheme } from '@/ui';

/**
 * `name` can be null as well as missing; both become an empty string below.
 */
type CommentsParams = {
  chapterId?: string;
  book?: { bookId?: string; name?: string | null };
  chapterNum?: number;
  parentCommentId?: string;
  tooltipType?: 'type1' | 'type2';
  isLogged?: boolean;
};
type CommentsRoute = RouteProp<{ COMMENTS: CommentsParams | undefined }, 'COMMENTS'>;

/** A chapter's comments, most liked or newest first, with the input at the bottom. */
export function CommentsListScreen() {
  const params = useRoute<CommentsRoute>().params ?? {};
  const navigation = useNavigation();
  const { theme } = useColorTheme();
  const defaultAvatar = useDefaultAvatarPicture();
  const { top } = useSafeAreaInsets();
  // Null until the list mounts, which is why `scrollToTop` uses optional chaining and does nothing
  // before then.
  const list = useRef<FlatList<Comment>>(null);
  const chapterId = params.chapterId ?? '';
  const bookId = params.book?.bookId ?? '';
  const bookName = params.book?.name ?? '';
  const chapterNum = params.chapterNum ?? 1;
  // The empty dependency list is enough: the ref object stays the same for the life of the screen,
  // and `current` is read at the moment of the call.
  const scrollToTop = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  const screen = useChapterCommentsScreen({
    chapterId,
    bookId,
    bookName,
    chapterNum,
    parentCommentId: params.parentCommentId,
    tooltipType: params.tooltipType,
    isLogged: params.isLogged,
    scrollToTop,
  });

  // The keyboard is dismissed first, so it starts closing before the screen begins to leave.
  const onBack = useCallback(() => {
    Keyboard.dismiss();
    navigation.goBack();
  }, [navigation]);

  // Depends on `screen.onCommentDeleted` and not on the whole `screen`, so a change in, say, the
  // loading flags doesn't by itself make a new row renderer. Anything else the row comes to read
  // must join the dependency list, or rows would keep an old value.
  const renderComment = useCallback(
    (comment: Comment) => (
      <CommentComponent
        comment={comment}
        chapterId={chapterId}
        chapterNum={chapterNum}
        bookId={bookId}
        bookName={bookName}
        onCommentDeleted={screen.onCommentDeleted}
      />
    ),
    [bookId, bookName, chapterId, chapterNum, screen.onCommentDeleted],
  );

  // `inputSettings` is spread last on the input, so an entry in it replaces a prop of the same
  // name written before it, such as the `maxLength` of 500.
  return (
    <OwnAvatarProvider defaultPicture={defaultAvatar}>
      <View
        style={[styles.screen, { paddingTop: top, backgroundColor: theme.bgPrimaryWhite }]}
        testID="comments_screen"
      >
        <CommentsScreenHeader
          commentsCount={screen.commentsCount}
          onBack={onBack}
          sortBy={screen.sortBy}
          setSortBy={screen.setSortBy}
        />
        <View style={styles.list}>
          <CommentsListBody
            listRef={list}
            comments={screen.comments}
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
          comments={screen.comments}
          maxLength={500}
          onCommentAdded={screen.onCommentAdded}
          refreshComments={screen.onGiftSent}
          {...screen.inputSettings}
        />
      </View>
    </OwnAvatarProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
});
