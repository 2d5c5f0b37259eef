import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: '오프라인 모드 — 다운로드한 책만 이용할 수 있습니다',
  noInternetTitle: '인터넷 연결 없음',
  noInternetText:
    '최적의 경험을 위해 온라인 상태를 유지하세요. Vellora의 모든 기능과 콘텐츠를 즐기려면 인터넷에 연결되어 있는지 확인하세요.',
  textUnexpectedErrorOccuredTryAgain: '예기치 않은 오류가 발생했습니다. 다시 시도해 주세요.',
  appStartFailedTitle: '문제가 발생했습니다',
  appStartFailedDescriptionIOS:
    'Apple ID에 로그인되어 있고 인터넷 연결이 안정적인지 확인하세요.\n문제가 계속되면 기기를 다시 시작하거나 시스템을 업데이트하세요.',
  appStartFailedDescriptionAndroid:
    'Google Play 서비스가 설치되어 있고 Google 계정에 로그인되어 있는지 확인하세요.\n맞춤 시스템이나 Google 서비스가 없는 기기에서는 문제가 생길 수 있습니다.',
  appStartFailedDescriptionIOSNoInternet:
    '오프라인 상태입니다. 앱을 설정하려면 인터넷에 연결하세요.',
  appStartFailedDescriptionAndroidNoInternet:
    '오프라인 상태입니다. 앱을 설정하려면 인터넷에 연결하세요.',
  textUnexpectedErrorOccuredTryLater: '예기치 않은 오류가 발생했습니다. 나중에 다시 시도해 주세요.',
  textTryAgain: '다시 시도',
  textPleaseCheckYourConnection: '인터넷 연결을 확인하고 다시 시도하세요.',
  textYoureOffline: '오프라인 상태입니다',
  textSomethingWentWrong: '문제가 발생했습니다',
  textPleaseTryAgain: '다시 시도하세요',
  textNoInternetConnection: '인터넷에 연결되어 있지 않습니다',
  textNoInternetConnectionBanner: '⚠️ 인터넷에 연결되어 있지 않습니다',
  textStoryCantBeFound: '이 이야기를 찾을 수 없습니다',
  textStoryCantBeFoundDescription: '삭제되었거나 링크가 잘못되었을 수 있습니다.',
} satisfies TranslationTable;
