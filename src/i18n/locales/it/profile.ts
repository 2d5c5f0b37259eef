import type { TranslationTable } from '../../types';

/**
 * Profile, settings, help and review prompts. The mail-composer alert and the user-id
 * label are not here: they show in English.
 */
export const profile = {
  placeholderSupportBody:
    'Scrivici se hai domande\n\n\n\n\n\n\n\n------ \nNon cancellare queste informazioni, ci aiuteranno a risolvere il problema più in fretta:\nUserID: {{userId}}\nVersione {{osType}}: {{osVersion}}\nVersione app: {{appVersion}}',
  settings: 'Impostazioni',
  privacyPolicy: 'Informativa sulla privacy',
  termsAmpConditions: 'Termini e condizioni',
  guest: 'Ospite',
  noThanks: 'No, grazie',
  editProfile: 'Modifica profilo',
  clearCache: 'Svuota la Cache',
  loginProfile: 'Accedi',
  earnRewadsProfile: 'Guadagna ricompense',
  helpCenter: 'Centro assistenza',
  havingPaymentIssues: 'Problemi con il pagamento?',
  languageProfile: 'Lingua',
  becomeWriterProfile: 'Diventa scrittore',
  settingsProfile: 'Impostazioni',
  myWallet: 'Il mio portafoglio',
  coin: 'Moneta',
  chooseDate: 'Scegli la data',
  name: 'Nome',
  dateOfBirth: 'Data di nascita',
  color: 'Colore',
  avatar: 'Avatar',
  copiedToClipboard: 'Copiato negli appunti',
  deletingAccountMessage:
    "Eliminando il tuo account perderai tutto il saldo monete, i progressi di lettura e l'accesso ai capitoli o alle storie sbloccati. Questa azione non può essere annullata",
  signOut: 'Esci',
  cacheCleared: 'Cache svuotata',
  textErrorSensitiveOperation:
    'Questa operazione è delicata e richiede un accesso recente. Accedi di nuovo prima di riprovare.',
  processing: 'Elaborazione…',
  textSupportTheAuthors: 'Sostieni gli autori',
  textSupportTheAuthorsDescription:
    "La tua recensione dell'app ci aiuta a sostenere gli autori che ami.",
  textWriteReview: 'Scrivi una recensione',
  enuRateTitle1: 'Potresti valutarci?',
  enuRateTitle2: 'Ci daresti una valutazione?',
  enuRateTitle3: 'Lascia una valutazione',
  enuRateTitle4: "Valuta l'app",
  enuRateDescription1:
    'Ci piacerebbe sapere cosa ne pensi — valuta Vellora, per favore, e lasciaci il tuo feedback',
  enuRateDescription2:
    'Il tuo parere ci aiuta a crescere. Valuta Vellora, per favore, e dicci cosa ne pensi.',
  enuRateDescription3: 'Ci farebbe piacere sentirti — valuta Vellora e racconta la tua esperienza.',
  enuRateDescription4:
    'Ci piacerebbe sapere cosa ne pensi — valuta Vellora, per favore, e lasciaci il tuo feedback.',
  reauthenticationRequired: 'Nuova autenticazione richiesta',
  reauthenticationMessage:
    'Per completare questa azione, autenticati di nuovo con {{provider}}, per favore.',
  reauthenticationSuccessful: 'Autenticazione riuscita',
  reauthenticationFailed: 'Autenticazione non riuscita. Riprova, per favore.',
  authenticate: 'Autenticati',
  saveYourProgress: 'Salva i tuoi progressi',
  textSave: 'Salva',
  textDeleteAccount: "Elimina l'account",
  textDeleteAccountTitle: "Eliminare l'account?",
  textDelete: 'Elimina',
  textContactUs: 'Contattaci',
  textNeedHelp: 'Hai bisogno di aiuto?',
  textIfYouHaveAnyFurtherQuestions: 'Se hai altre domande o dubbi,\ntocca il pulsante Contattaci',
  textNoThanks: 'No, grazie',
  textMakeUsBetter: 'Aiutaci a migliorare',
  textShareYourThoughtsToHelpUsImprove: 'Condividi i tuoi pensieri per aiutarci a migliorare',
  textShareYourThoughtsHere: 'Condividi qui i tuoi pensieri…',
  textEnjoyingTheApp: "Ti piace l'app?",
  textYourThoughtsAreImportant:
    'La tua opinione conta per noi. Valuta Vellora e dicci cosa ne pensi',
  textSubmit: 'Invia',
  textThanksForYourFeedback: 'Grazie per il tuo feedback 😉',
  textStoryLanguageQuestion: 'Scegli la lingua in cui preferisci immergerti nelle storie.',
  textChangeLanguage: 'Cambia lingua',
} satisfies TranslationTable;
