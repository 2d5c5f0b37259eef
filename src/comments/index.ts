export { GiftsModal, GiftsRepo, type GiftsModalProps } from './gifts';
export {
  CommentAuthorType,
  CommentReactionType,
  Comment,
  type CommentAuthor,
  type CommentListResponse,
  type CommentPagination,
  type Gift,
} from './list/commentRecords';
export {
  convertReactionType,
  convertToCommentAuthor,
  convertToCommentFull,
  convertToCommentListResponse,
  convertToGift,
} from './list/commentConverters';
export {
  CommentsRepo,
  DEFAULT_COMMENTS_PAGE_SIZE,
  INVALID_BOOK_ID,
  INVALID_CHAPTER_ID,
  INVALID_COMMENT_ID,
} from './list/CommentsRepo';
export { CommentQueryKeys, commentQueryKeys } from './list/commentQueryKeys';
export { showAuthorEverywhere, type AuthorLook } from './list/commentAuthorPatch';
export { commentAge, useFormattedCommentDate } from './list/commentDate';
export { MAX_PREVIEW_COMMENTS, visibleComments } from './list/visibleComments';
export {
  FIRST_CHAPTER_COMMENTS_COUNT,
  useFirstChapterComments,
  type FirstChapterComments,
  type FirstChapterCommentsArgs,
} from './list/useFirstChapterComments';
export { CommentsSection, type CommentsSectionProps } from './preview/CommentsSection';
export {
  BookPreviewCommentItem,
  type BookPreviewCommentItemProps,
} from './preview/BookPreviewCommentItem';
export { CommentsShimmerSkeleton } from './preview/CommentsShimmerSkeleton';
export { useCommentReplies, useCommentsByChapterId } from './list/commentQueries';
export {
  useAddCommentReaction,
  useAddCommentToChapter,
  useDeleteComment,
  useSendReportComment,
} from './list/commentMutations';
export { useChapterCommentsScreen } from './list/useChapterCommentsScreen';
export { useCommentRepliesScreen } from './list/useCommentRepliesScreen';
export { useThreadHead } from './list/useThreadHead';
export { CommentComponent, type CommentComponentProps } from './row/CommentComponent';
export { OwnAvatarProvider } from './row/OwnAvatarContext';
export { AddCommentInput, type AddCommentInputProps } from './input/AddCommentInput';
export { CommentsListBody } from './screen/CommentsListBody';
export {
  CommentRepliesScreenHeader,
  CommentsScreenHeader,
  QuickFilter,
} from './screen/CommentsScreenHeader';
export {
  getAudioChaptersReportsList,
  getChaptersReportsList,
  getCommentsReportList,
  ReportKind,
  reportKindOf,
  type ReportReason,
} from './report/reportReasons';
export { useReportScreen, type ReportScreenArgs } from './report/useReportScreen';
export { CommentsAnalyticConstants, QKCommentsAnalytics } from './analytics/QKCommentsAnalytics';
export { CommentActionsDialog } from './actions/CommentActionsDialog';
export { BlockUserConfirmationModal } from './actions/BlockUserConfirmationModal';
export { CommentAvatar } from './row/CommentAvatar';
export { AuthorTier } from './row/commentAvatarRules';
