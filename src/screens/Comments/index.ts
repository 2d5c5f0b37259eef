export { CommentRepliesScreen } from './CommentRepliesScreen';
export { CommentsListScreen } from './CommentsListScreen';
export { ReportScreen } from './ReportScreen';
