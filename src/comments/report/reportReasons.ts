/*
 * Builds the lists of reasons offered when a reader reports a comment, a chapter or an audio
 * chapter. A raw screen type is first narrowed by reportKindOf, and reasonsFor then picks the
 * matching table, which build turns into display entries with translated texts. The tables hold
 * translation keys rather than texts, so a list made after a language change comes out in the new
 * language.
 */
import { CommentReportType } from '@/api';
import { translate } from '@/i18n';

/** One reason a reader can give; `name` is the fixed English text analytics receive. */
export interface ReportReason {
  id: number;
  text: string;
  name: string;
  /**
   * Set for comment reasons only; chapter and audio entries leave the property out.
   */
  reportType?: CommentReportType;
  /**
   * Present only on the Help Center entry that build appends, so a caller can tell it from an
   * ordinary reason.
   */
  isHelpCenter?: boolean;
}

type ReasonSource = [id: number, key: string, name: string, reportType?: CommentReportType];

/**
 * Ids are unique within one built list, not across kinds: 8 is a dislike here but the Help Center
 * in the chapter and audio lists.
 */
const COMMENT_REASONS: readonly ReasonSource[] = [
  [1, 'itIsSpamReport', "It's spam", CommentReportType.Spam],
  [2, 'irrelevantReport', 'Off-topic or irrelevant', CommentReportType.OffTopic],
  [3, 'hateSpeechReport', 'Hate speech or symbols', CommentReportType.HateSpeech],
  [
    4,
    'violationOfCommunityReport',
    'Violation of community guidelines',
    CommentReportType.ViolationGuidelines,
  ],
  [
    5,
    'saleOfIllegalOrRegulatedGoods',
    'Sale of illegal or regulated goods',
    CommentReportType.IllegalSale,
  ],
  [6, 'bullyingOrHarassment', 'Bullying or harassment', CommentReportType.Bullying],
  [7, 'falseInformation', 'False information', CommentReportType.FalseInformation],
  [8, 'iJustDoNotLikeIt', "I just don't like it", CommentReportType.DontLike],
];

const CHAPTER_REASONS: readonly ReasonSource[] = [
  [1, 'issueEmptyChapters', 'Empty chapter'],
  [2, 'issueDuplicateChapters', 'Duplicated chapter'],
  [3, 'issueMissingChapters', 'Missing chapter'],
  [4, 'issueVeryShortChapters', 'Very short chapters in the story'],
  [5, 'issueSemanticErrorsInStory', 'Semantic errors in the story'],
  [6, 'issueGrammarIssuesInStory', 'Grammar issues in the story'],
  [7, 'issuePoorQualityOfTheStory', 'Poor quality of the story'],
];

/**
 * Numbering starts at 9, after the chapter ids 1 to 7 and the Help Center's 8, so no id is shared
 * between chapter and audio reasons.
 */
const AUDIO_REASONS: readonly ReasonSource[] = [
  [9, 'audioChapterContainsNoSound', 'Audio chapter contains no sound'],
  [10, 'audioChapterIncomplete', 'Audio chapter is incomplete'],
  [11, 'audioChapterWrongLanguage', 'Audio chapter is not in the selected language'],
  [12, 'audioChapterPartialDuplicate', 'Part of the audio is duplicated in the chapter'],
  [13, 'audioChapterDuplicate', 'Duplicated audio chapter'],
  [14, 'audioChapterMissing', 'Missing audio chapter'],
  [15, 'audioChapterEmpty', 'Empty audio chapter'],
  [16, 'audioQualityPoor', 'Poor audio quality'],
  [17, 'narrationQualityPoor', 'Poor narration quality'],
  [18, 'narratorVoiceUnappealing', "Narrator's voice is unappealing"],
];

const HELP_CENTER: ReasonSource = [8, 'textHelpCenter', 'Help Center'];

type Lookup = (key: string) => string;

function build(
  sources: readonly ReasonSource[],
  withHelpCenter: boolean,
  lookup: Lookup,
): ReportReason[] {
  // The map creates a new array with new objects on each call, so the push below never touches the
  // shared tables.
  const reasons: ReportReason[] = sources.map(([id, key, name, reportType]) =>
    reportType === undefined
      ? { id, text: lookup(key), name }
      : { id, text: lookup(key), name, reportType },
  );
  // The Help Center goes last whatever its id: the audio list runs 9 to 18 and then 8.
  if (withHelpCenter) {
    const [id, key, name] = HELP_CENTER;
    reasons.push({ id, text: lookup(key), name, isHelpCenter: true });
  }
  return reasons;
}

/** Texts are looked up in the interface language at the moment of the call. */
export const getCommentsReportList = (lookup: Lookup = translate): ReportReason[] =>
  build(COMMENT_REASONS, false, lookup);
export const getChaptersReportsList = (lookup: Lookup = translate): ReportReason[] =>
  build(CHAPTER_REASONS, true, lookup);
export const getAudioChaptersReportsList = (lookup: Lookup = translate): ReportReason[] =>
  build(AUDIO_REASONS, true, lookup);

/** What a report is about, from the screen's `type`: anything unknown is a chapter. */
export const ReportKind = Object.freeze({
  COMMENT: 'COMMENT',
  AUDIO_REPORT: 'AUDIO_REPORT',
  READER_REPORT: 'READER_REPORT',
});
/**
 * The type shares its name with the object above, so one import serves both as value and as type.
 */
export type ReportKind = (typeof ReportKind)[keyof typeof ReportKind];

/**
 * The match is exact, so null, undefined, '' and 'comment' in lower case all give READER_REPORT.
 */
export function reportKindOf(type: string | null | undefined): ReportKind {
  if (type === ReportKind.COMMENT || type === ReportKind.AUDIO_REPORT) return type;
  return ReportKind.READER_REPORT;
}

export function reasonsFor(kind: ReportKind, lookup: Lookup = translate): ReportReason[] {
  if (kind === ReportKind.COMMENT) return getCommentsReportList(lookup);
  return kind === ReportKind.AUDIO_REPORT
    ? getAudioChaptersReportsList(lookup)
    : getChaptersReportsList(lookup);
}
