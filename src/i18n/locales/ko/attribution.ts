import type { TranslationTable } from '../../types';

/** Attribution, web sync and marketing flows. */
export const attribution = {
  continuingFromWeb: '웹에서 이어 가기',
  accountSynced: '계정 동기화됨',
  textPickUpRightWhereYouLeftOff: '멈춘 곳에서 바로 이어 가세요',
  textWeFoundYourBook: '책을 찾았습니다',
  fullUnlockRestored: '전체 이용 권한 복원됨',
  youHaveUnlimitedAccess: '모든 챕터를 무제한으로 이용할 수 있습니다',
} satisfies TranslationTable;
