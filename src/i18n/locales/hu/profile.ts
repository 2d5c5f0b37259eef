import type { TranslationTable } from '../../types';

/** Profile, settings, help and review prompts. */
export const profile = {
  placeholderSupportBody:
    'Kérjük, írjon nekünk, ha bármilyen kérdése van\n\n\n\n\n\n\n\n------ \nKérjük, ne törölje az alábbi adatokat, mert segítenek gyorsabban megoldani a problémát:\nUserID: {{userId}}\n{{osType}} verzió: {{osVersion}}\nApp verzió: {{appVersion}}',
  settings: 'Beállítások',
  privacyPolicy: 'Adatvédelmi irányelvek',
  termsAmpConditions: 'Általános szerződési feltételek',
  guest: 'Vendég',
  noThanks: 'Nem, köszönöm',
  editProfile: 'Profil szerkesztése',
  clearCache: 'Gyorsítótár törlése',
  loginProfile: 'Bejelentkezés',
  earnRewadsProfile: 'Jutalomszerzés',
  helpCenter: 'Súgóközpont',
  havingPaymentIssues: 'Fizetési problémád van?',
  languageProfile: 'Nyelv',
  becomeWriterProfile: 'Legyél író',
  settingsProfile: 'Beállítások',
  myWallet: 'Pénztárcám',
  coin: 'Érme',
  chooseDate: 'Dátum kiválasztása',
  name: 'Név',
  dateOfBirth: 'Születési dátum',
  color: 'Szín',
  avatar: 'Profilkép',
  copiedToClipboard: 'Vágólapra másolva',
  deletingAccountMessage:
    'A fiók törlésével elveszíted a teljes érmeegyenlegedet, az olvasási haladásodat és a feloldott fejezetekhez vagy történetekhez való hozzáférést. Ez a művelet nem vonható vissza',
  signOut: 'Kijelentkezés',
  userID: 'Felhasználói azonosító',
  cacheCleared: 'Gyorsítótár törölve',
  textErrorSensitiveOperation:
    'Ez a művelet érzékeny, és friss hitelesítést igényel. Jelentkezz be újra, mielőtt megismétled a kérést.',
  processing: 'Feldolgozás…',
  textSupportTheAuthors: 'Támogasd a szerzőket',
  textSupportTheAuthorsDescription:
    'Az app értékelésével segítesz nekünk támogatni a kedvenc szerzőidet.',
  textWriteReview: 'Értékelés írása',
  enuRateTitle1: 'Értékelnél minket?',
  enuRateTitle2: 'Adnál nekünk értékelést?',
  enuRateTitle3: 'Hagyj egy értékelést',
  enuRateTitle4: 'Értékeld az appot',
  enuRateDescription1:
    'Kíváncsiak vagyunk a véleményedre — értékeld a Vellora-t, és oszd meg a visszajelzésedet',
  enuRateDescription2:
    'A véleményed segít fejlődni. Értékeld a Vellora-t, és mondd el, mit gondolsz.',
  enuRateDescription3:
    'Szívesen hallunk felőled. Értékeld a Vellora-t, és oszd meg a tapasztalataidat.',
  enuRateDescription4:
    'Kíváncsiak vagyunk a véleményedre—értékeld a Vellora-t, és oszd meg a visszajelzésedet.',
  reauthenticationRequired: 'Újrahitelesítés szükséges',
  reauthenticationMessage: 'A művelet befejezéséhez hitelesítsd magad újra ezzel: {{provider}}.',
  reauthenticationSuccessful: 'Sikeres újrahitelesítés',
  reauthenticationFailed: 'Az újrahitelesítés nem sikerült. Próbáld újra.',
  authenticate: 'Hitelesítés',
  saveYourProgress: 'Haladás mentése',
  textSave: 'Mentés',
  textDeleteAccount: 'Fiók törlése',
  textDeleteAccountTitle: 'Törlöd a fiókot?',
  textDelete: 'Törlés',
  textContactUs: 'Kapcsolat',
  textNeedHelp: 'Segítségre van szükséged?',
  textIfYouHaveAnyFurtherQuestions:
    'Ha további kérdésed vagy aggályod van,\nkoppints a Kapcsolat gombra',
  textNoThanks: 'Nem, köszönöm',
  textMakeUsBetter: 'Segíts jobbá válnunk',
  textShareYourThoughtsToHelpUsImprove: 'Oszd meg a véleményed, hogy fejlődhessünk',
  textShareYourThoughtsHere: 'Írd ide a véleményed…',
  textEnjoyingTheApp: 'Tetszik az app?',
  textYourThoughtsAreImportant:
    'Fontos nekünk a véleményed. Értékeld a Vellora-t, és mondd el, mit gondolsz',
  textSubmit: 'Beküldés',
  textThanksForYourFeedback: 'Köszönjük a visszajelzést 😉',
  textStoryLanguageQuestion: 'Válaszd ki, milyen nyelven merülnél el szívesen a történetekben.',
  textChangeLanguage: 'Nyelv módosítása',
} satisfies TranslationTable;
