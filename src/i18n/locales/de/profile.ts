import type { TranslationTable } from '../../types';

/**
 * Profile, settings, help and review prompts. The mail-composer alert and the user-id
 * label are not here: they show in English.
 */
export const profile = {
  placeholderSupportBody:
    'Bitte melde dich bei uns, wenn du Fragen hast\n\n\n\n\n\n\n\n------ \nBitte lösche diese Angaben nicht, sie helfen uns, das Problem schneller zu lösen:\nNutzer-ID: {{userId}}\n{{osType}}-Version: {{osVersion}}\nApp-Version: {{appVersion}}',
  settings: 'Einstellungen',
  privacyPolicy: 'Datenschutzerklärung',
  termsAmpConditions: 'Nutzungsbedingungen',
  guest: 'Gast',
  noThanks: 'Nein, danke',
  editProfile: 'Profil bearbeiten',
  clearCache: 'Cache leeren',
  loginProfile: 'Anmelden',
  earnRewadsProfile: 'Belohnungen verdienen',
  helpCenter: 'Hilfe-Center',
  havingPaymentIssues: 'Probleme mit der Zahlung?',
  languageProfile: 'Sprache',
  becomeWriterProfile: 'Autor werden',
  settingsProfile: 'Einstellungen',
  myWallet: 'Meine Geldbörse',
  coin: 'Münze',
  chooseDate: 'Datum wählen',
  name: 'Name',
  dateOfBirth: 'Geburtsdatum',
  color: 'Farbe',
  avatar: 'Avatar',
  copiedToClipboard: 'In die Zwischenablage kopiert',
  deletingAccountMessage:
    'Wenn du dein Konto löschst, verlierst du dein gesamtes Münzguthaben, deinen Lesefortschritt und den Zugang zu allen freigeschalteten Kapiteln und Geschichten. Das kann nicht rückgängig gemacht werden',
  signOut: 'Abmelden',
  cacheCleared: 'Cache geleert',
  textErrorSensitiveOperation:
    'Dieser Vorgang ist sensibel und erfordert eine frische Anmeldung. Melde dich erneut an, bevor du es noch einmal versuchst.',
  processing: 'Wird verarbeitet…',
  textSupportTheAuthors: 'Unterstütze die Autoren',
  textSupportTheAuthorsDescription:
    'Deine App-Bewertung hilft uns, die Autoren zu unterstützen, die du liebst.',
  textWriteReview: 'Bewertung schreiben',
  enuRateTitle1: 'Könntest du uns bewerten?',
  enuRateTitle2: 'Würdest du uns bewerten?',
  enuRateTitle3: 'Hinterlasse uns eine Bewertung',
  enuRateTitle4: 'Bewerte die App',
  enuRateDescription1:
    'Wir würden gern deine Meinung hören — bewerte Vellora und teile dein Feedback',
  enuRateDescription2:
    'Dein Feedback hilft uns zu wachsen. Bewerte Vellora und sag uns, was du denkst.',
  enuRateDescription3:
    'Wir freuen uns, von dir zu hören. Bewerte Vellora und teile deine Erfahrung.',
  enuRateDescription4:
    'Wir würden gern deine Meinung hören—bewerte Vellora und teile dein Feedback.',
  reauthenticationRequired: 'Erneute Anmeldung erforderlich',
  reauthenticationMessage:
    'Um diese Aktion abzuschließen, melden Sie sich bitte erneut mit {{provider}} an.',
  reauthenticationSuccessful: 'Erneute Anmeldung erfolgreich',
  reauthenticationFailed: 'Erneute Anmeldung fehlgeschlagen. Versuche es noch einmal.',
  authenticate: 'Authentifizieren',
  saveYourProgress: 'Fortschritt speichern',
  textSave: 'Speichern',
  textDeleteAccount: 'Konto löschen',
  textDeleteAccountTitle: 'Konto löschen?',
  textDelete: 'Löschen',
  textContactUs: 'Kontakt',
  textNeedHelp: 'Brauchst du Hilfe?',
  textIfYouHaveAnyFurtherQuestions:
    'Wenn du weitere Fragen oder Anliegen hast,\ntippe auf die Schaltfläche Kontakt',
  textNoThanks: 'Nein, danke',
  textMakeUsBetter: 'Hilf uns, besser zu werden',
  textShareYourThoughtsToHelpUsImprove: 'Teile deine Gedanken, damit wir besser werden',
  textShareYourThoughtsHere: 'Teile hier deine Gedanken…',
  textEnjoyingTheApp: 'Gefällt dir die App?',
  textYourThoughtsAreImportant:
    'Deine Meinung ist uns wichtig. Bewerte Vellora und sag uns, was du denkst',
  textSubmit: 'Absenden',
  textThanksForYourFeedback: 'Danke für dein Feedback 😉',
  textStoryLanguageQuestion: 'Wähle die Sprache, in der du am liebsten in Geschichten eintauchst.',
  textChangeLanguage: 'Sprache ändern',
} satisfies TranslationTable;
