import type { TranslationTable } from '../../types';

/**
 * Profile, settings, help and review prompts. The mail-composer alert and the user-id
 * label are not here: they show in English.
 */
export const profile = {
  placeholderSupportBody:
    'Escríbenos si tienes cualquier pregunta\n\n\n\n\n\n\n\n------ \nNo borres esta información, nos ayudará a resolver el problema más rápido:\nID de usuario: {{userId}}\nVersión de {{osType}}: {{osVersion}}\nVersión de la app: {{appVersion}}',
  settings: 'Ajustes',
  privacyPolicy: 'Política de Privacidad',
  termsAmpConditions: 'Términos y Condiciones',
  guest: 'Invitado',
  noThanks: 'No, gracias',
  editProfile: 'Editar Perfil',
  clearCache: 'Borrar Caché',
  loginProfile: 'Iniciar sesión',
  earnRewadsProfile: 'Gana recompensas',
  helpCenter: 'Centro de ayuda',
  havingPaymentIssues: '¿Tienes problemas con el pago?',
  languageProfile: 'Idioma',
  becomeWriterProfile: 'Hazte escritor',
  settingsProfile: 'Ajustes',
  myWallet: 'Mi billetera',
  coin: 'Moneda',
  chooseDate: 'Elegir fecha',
  name: 'Nombre',
  dateOfBirth: 'Fecha de nacimiento',
  color: 'Color',
  avatar: 'Avatar',
  copiedToClipboard: 'Copiado al portapapeles',
  deletingAccountMessage:
    'Si eliminas tu cuenta, perderás todo tu saldo de monedas, tu progreso de lectura y el acceso a los capítulos o historias desbloqueados. Esta acción no se puede deshacer',
  signOut: 'Cerrar sesión',
  cacheCleared: 'Caché borrada',
  textErrorSensitiveOperation:
    'Esta operación es delicada y requiere que hayas iniciado sesión hace poco. Vuelve a iniciar sesión antes de reintentarlo.',
  processing: 'Procesando…',
  textSupportTheAuthors: 'Apoya a los autores',
  textSupportTheAuthorsDescription:
    'Tu reseña de la app nos ayuda a apoyar a los autores que te encantan.',
  textWriteReview: 'Escribe una reseña',
  enuRateTitle1: '¿Podrías calificarnos?',
  enuRateTitle2: '¿Nos calificarías?',
  enuRateTitle3: 'Deja una calificación',
  enuRateTitle4: 'Califica la app',
  enuRateDescription1:
    'Nos encantaría saber tu opinión — califica Vellora y cuéntanos qué te parece',
  enuRateDescription2: 'Tu opinión nos ayuda a crecer. Califica Vellora y dinos qué piensas.',
  enuRateDescription3: 'Nos encantaría saber de ti. Califica Vellora y comparte tu experiencia.',
  enuRateDescription4:
    'Nos encantaría saber tu opinión — califica Vellora y cuéntanos qué te parece.',
  reauthenticationRequired: 'Se requiere volver a autenticarse',
  reauthenticationMessage: 'Para completar esta acción, vuelve a autenticarte con {{provider}}.',
  reauthenticationSuccessful: 'Autenticación correcta',
  reauthenticationFailed: 'No se pudo autenticar. Inténtalo de nuevo.',
  authenticate: 'Autenticar',
  saveYourProgress: 'Guarda tu progreso',
  textSave: 'Guardar',
  textDeleteAccount: 'Eliminar cuenta',
  textDeleteAccountTitle: '¿Eliminar la cuenta?',
  textDelete: 'Eliminar',
  textContactUs: 'Contáctanos',
  textNeedHelp: '¿Necesitas ayuda?',
  textIfYouHaveAnyFurtherQuestions: 'Si tienes más preguntas o dudas,\ntoca el botón Contáctanos',
  textNoThanks: 'No, gracias',
  textMakeUsBetter: 'Ayúdanos a mejorar',
  textShareYourThoughtsToHelpUsImprove: 'Comparte tu opinión para ayudarnos a mejorar',
  textShareYourThoughtsHere: 'Comparte tu opinión aquí…',
  textEnjoyingTheApp: '¿Te gusta la app?',
  textYourThoughtsAreImportant:
    'Tu opinión nos importa. Califica Vellora y cuéntanos qué te parece',
  textSubmit: 'Enviar',
  textThanksForYourFeedback: 'Gracias por tus comentarios 😉',
  textStoryLanguageQuestion: 'Elige el idioma en el que prefieres sumergirte en las historias.',
  textChangeLanguage: 'Cambiar idioma',
} satisfies TranslationTable;
