import { CommentReportType } from '@/api';

/** The reasons a comment can be reported for, in the order the screen lists them. */
export const COMMENT_REPORT_REASONS: readonly { type: CommentReportType; titleKey: string }[] =
  Object.freeze([
    { type: CommentReportType.Spam, titleKey: 'itIsSpamReport' },
    { type: CommentReportType.OffTopic, titleKey: 'irrelevantReport' },
    { type: CommentReportType.HateSpeech, titleKey: 'hateSpeechReport' },
    { type: CommentReportType.ViolationGuidelines, titleKey: 'violationOfCommunityReport' },
    { type: CommentReportType.IllegalSale, titleKey: 'saleOfIllegalOrRegulatedGoods' },
    { type: CommentReportType.Bullying, titleKey: 'bullyingOrHarassment' },
    { type: CommentReportType.FalseInformation, titleKey: 'falseInformation' },
    { type: CommentReportType.DontLike, titleKey: 'iJustDoNotLikeIt' },
  ]);
