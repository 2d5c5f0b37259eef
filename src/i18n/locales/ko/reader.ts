import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: '선물',
  textEnd: '끝',
  textOf: '의',
  textThe: '이',
  textChapter: ' 장',
  readNext: '다음 읽기',
  waitForUnlock: '잠금 해제 대기',
  chapterUnlocksAutomatically: '타이머가 끝나면 챕터가 자동으로 해제됩니다',
  textStoryLanguage: '이야기 언어',
  textNext: '다음',
  textOkay: '확인',
  textComments: '댓글',
  haveAnyThoughts: '의견이나 제안이 있나요? 여기에 댓글을 남겨 주세요',
  helpUsImprove:
    '개선에 힘을 보태 주세요! 문법 오류, 오타 등 문제를 신고하시면 이야기를 더 좋게 다듬겠습니다',
  textTableOfContents: '목차',
  diveIntoAnyChapter:
    '원하는 챕터로 바로 이동하세요. 여기를 탭하면 전체 챕터 목록을 볼 수 있습니다',
  textStoryTimeAnytime: '언제든 이야기 시간! 어디서나 오디오북을 들으세요',
  textReadingPreferences: '읽기 설정',
  adjustLanguageFontSize: '언어, 글자 크기, 테마 등 설정을 읽기 취향에 맞게 조정하세요',
  textNextChapter: '다음 챕터',
  textTheEnd: '끝',
  textYouMayAlsoLike: '이런 이야기도 좋아하실 거예요',
  textPreviousChapter: '이전 장',
} satisfies TranslationTable;
