import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'Modo sin conexión — solo están disponibles los libros descargados',
  noInternetTitle: 'Sin internet',
  noInternetText:
    'Mantente en línea para disfrutar al máximo. Para usar todas las funciones y contenidos de Vellora, asegúrate de estar conectado a internet.',
  textUnexpectedErrorOccuredTryAgain: 'Se produjo un error inesperado. Inténtalo de nuevo.',
  appStartFailedTitle: 'Algo salió mal',
  appStartFailedDescriptionIOS:
    'Asegúrate de haber iniciado sesión con tu ID de Apple y de tener una conexión a internet estable.\nSi el problema continúa, reinicia tu dispositivo o actualiza tu sistema.',
  appStartFailedDescriptionAndroid:
    'Comprueba que los servicios de Google Play están instalados y que has iniciado sesión en tu cuenta de Google.\nPuede haber problemas en sistemas personalizados o dispositivos sin Google.',
  appStartFailedDescriptionIOSNoInternet:
    'No tienes conexión. Conéctate a internet para configurar la app.',
  appStartFailedDescriptionAndroidNoInternet:
    'No tienes conexión. Conéctate a internet para configurar la app.',
  textUnexpectedErrorOccuredTryLater: 'Se produjo un error inesperado. Inténtalo de nuevo.',
  textTryAgain: 'Reintentar',
  textPleaseCheckYourConnection: 'Revisa tu conexión a internet e inténtalo de nuevo.',
  textYoureOffline: 'Estás sin conexión',
  textSomethingWentWrong: 'Algo salió mal',
  textPleaseTryAgain: 'Inténtalo de nuevo',
  textNoInternetConnection: 'Sin conexión a internet',
  textNoInternetConnectionBanner: '⚠️ Sin conexión a internet',
  textStoryCantBeFound: 'No se encuentra esta historia',
  textStoryCantBeFoundDescription: 'Puede que la hayan retirado o que el enlace sea incorrecto.',
} satisfies TranslationTable;
