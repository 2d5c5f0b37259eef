// The screens of a book: its preview, both readers, the chapter list, the rating question, the
// player and the comments. They share most of their code, so they are fetched together as one
// part; as separate parts, what they share would be split out into the part every start loads.
export { AdultDialogScreen, BookPreviewV3Screen } from './BookPreview';
export { ChaptersScreen, RateStoryModal, ReaderScreen } from './Reader';
export { OldReaderScreen } from './LegacyReader';
export { AudioScreen } from './Player';
export { CommentRepliesScreen, CommentsListScreen, ReportScreen } from './Comments';
