import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Modo offline — somente livros baixados estão disponíveis',
  noInternetTitle: 'Sem internet',
  noInternetText:
    'Fique online para a melhor experiência. Para aproveitar todos os recursos e conteúdos do Vellora, verifique se você está conectado à internet.',
  textUnexpectedErrorOccuredTryAgain: 'Ocorreu um erro inesperado. Tente novamente.',
  appStartFailedTitle: 'Algo deu errado',
  appStartFailedDescriptionIOS:
    'Verifique se você entrou com seu ID Apple e se tem uma conexão estável com a internet.\nSe o problema continuar, reinicie o dispositivo ou atualize o sistema.',
  appStartFailedDescriptionAndroid:
    'Verifique se o Google Play Services está instalado e se você entrou na sua conta Google.\nProblemas podem ocorrer em sistemas personalizados ou aparelhos sem Google.',
  appStartFailedDescriptionIOSNoInternet:
    'Você está offline. Conecte-se à internet para configurar o app.',
  appStartFailedDescriptionAndroidNoInternet:
    'Você está offline. Conecte-se à internet para configurar o app.',
  textUnexpectedErrorOccuredTryLater: 'Ocorreu um erro inesperado. Tente mais tarde.',
  textTryAgain: 'Tentar novamente',
  textPleaseCheckYourConnection: 'Verifique sua conexão com a internet e tente novamente.',
  textYoureOffline: 'Você está offline',
  textSomethingWentWrong: 'Algo deu errado',
  textPleaseTryAgain: 'Tente novamente',
  textNoInternetConnection: 'Sem conexão com a internet',
  textNoInternetConnectionBanner: '⚠️ Sem conexão com a internet',
  textStoryCantBeFound: 'Não encontramos esta história',
  textStoryCantBeFoundDescription: 'Ela pode ter sido removida, ou o link pode estar errado.',
} satisfies TranslationTable;
