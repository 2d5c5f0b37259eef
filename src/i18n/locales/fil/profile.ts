import type { TranslationTable } from '../../types';

/** Profile, settings, help and review prompts. */
export const profile = {
  placeholderSupportBody:
    'Pakiusap, makipag-ugnayan sa amin kung may tanong ka\n\n\n\n\n\n\n\n------ \nHuwag burahin ang impormasyong ito dahil makakatulong ito sa amin na maayos agad ang problema:\nUserID: {{userId}}\nBersyon ng {{osType}}: {{osVersion}}\nBersyon ng App: {{appVersion}}',
  settings: 'Mga Setting',
  privacyPolicy: 'Patakaran sa Privacy',
  termsAmpConditions: 'Mga Tuntunin at Kundisyon',
  guest: 'Bisita',
  noThanks: 'Hindi, salamat',
  editProfile: 'I-edit ang Profile',
  clearCache: 'I-clear ang Cache',
  loginProfile: 'Mag-login',
  earnRewadsProfile: 'Kumita ng gantimpala',
  helpCenter: 'Sentro ng tulong',
  havingPaymentIssues: 'May problema sa pagbabayad?',
  languageProfile: 'Wika',
  becomeWriterProfile: 'Maging manunulat',
  settingsProfile: 'Mga Setting',
  myWallet: 'Aking wallet',
  coin: 'Barya',
  chooseDate: 'Pumili ng petsa',
  name: 'Pangalan',
  dateOfBirth: 'Petsa ng kapanganakan',
  color: 'Kulay',
  avatar: 'Larawan sa Profile',
  copiedToClipboard: 'Nakopya sa clipboard',
  deletingAccountMessage:
    'Kapag binura mo ang account mo, mawawala ang lahat ng barya mo, ang progreso mo sa pagbabasa, at ang access sa mga na-unlock na kabanata o kwento. Hindi na ito maibabalik',
  signOut: 'Mag-sign Out',
  userID: 'ID ng User',
  cacheCleared: 'Na-clear ang cache',
  textErrorSensitiveOperation:
    'Sensitibo ang aksyong ito at kailangan ng kamakailang pag-authenticate. Mag-log in ulit bago subukang muli ang request na ito.',
  processing: 'Pinoproseso…',
  textSupportTheAuthors: 'Suportahan ang mga may-akda',
  textSupportTheAuthorsDescription:
    'Nakakatulong ang review mo sa app para masuportahan namin ang mga may-akdang gusto mo.',
  textWriteReview: 'Sumulat ng review',
  enuRateTitle1: 'Puwede mo ba kaming i-rate?',
  enuRateTitle2: 'Ire-rate mo ba kami?',
  enuRateTitle3: 'Mag-iwan ng rating',
  enuRateTitle4: 'I-rate ang app',
  enuRateDescription1:
    'Gusto naming marinig ang saloobin mo — i-rate ang Vellora at ibahagi ang feedback mo',
  enuRateDescription2:
    'Nakakatulong ang opinyon mo para lumago kami. I-rate ang Vellora at sabihin sa amin ang iniisip mo.',
  enuRateDescription3:
    'Gusto naming makarinig mula sa iyo. I-rate ang Vellora at ibahagi ang karanasan mo.',
  enuRateDescription4:
    'Gusto naming marinig ang saloobin mo—i-rate ang Vellora at ibahagi ang feedback mo.',
  reauthenticationRequired: 'Kailangang Mag-authenticate Ulit',
  reauthenticationMessage:
    'Para matapos ang aksyong ito, mag-authenticate ulit gamit ang {{provider}}.',
  reauthenticationSuccessful: 'Matagumpay ang muling pag-authenticate',
  reauthenticationFailed: 'Hindi nagtagumpay ang muling pag-authenticate. Subukang muli.',
  authenticate: 'Mag-authenticate',
  saveYourProgress: 'I-save ang progreso mo',
  textSave: 'I-save',
  textDeleteAccount: 'Burahin ang account',
  textDeleteAccountTitle: 'Burahin ang account?',
  textDelete: 'Burahin',
  textContactUs: 'Makipag-ugnayan sa amin',
  textNeedHelp: 'Kailangan ng tulong?',
  textIfYouHaveAnyFurtherQuestions:
    'Kung may iba ka pang tanong o alalahanin,\ni-tap ang button na Makipag-ugnayan sa amin',
  textNoThanks: 'Hindi, salamat',
  textMakeUsBetter: 'Tulungan kaming gumaling pa',
  textShareYourThoughtsToHelpUsImprove: 'Ibahagi ang saloobin mo para matulungan kaming gumanda pa',
  textShareYourThoughtsHere: 'Ibahagi ang saloobin mo rito…',
  textEnjoyingTheApp: 'Nag-e-enjoy ka ba sa app?',
  textYourThoughtsAreImportant:
    'Mahalaga sa amin ang opinyon mo. I-rate ang Vellora at sabihin sa amin ang iniisip mo',
  textSubmit: 'Ipasa',
  textThanksForYourFeedback: 'Salamat sa feedback mo 😉',
  textStoryLanguageQuestion: 'Piliin ang wikang gusto mong gamitin sa paglubog sa mga kwento.',
  textChangeLanguage: 'Palitan ang wika',
} satisfies TranslationTable;
