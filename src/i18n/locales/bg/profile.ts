import type { TranslationTable } from '../../types';

/**
 * Profile, settings, help and review prompts. The mail-composer alert and the user-id
 * label are not here: they show in English.
 */
export const profile = {
  placeholderSupportBody:
    'Моля, пишете ни, ако имате въпроси\n\n\n\n\n\n\n\n------ \nНе изтривайте тази информация, тя ще ни помогне да решим проблема по-бързо:\nUserID: {{userId}}\nВерсия на {{osType}}: {{osVersion}}\nВерсия на App: {{appVersion}}',
  settings: 'Настройки',
  privacyPolicy: 'Политика за поверителност',
  termsAmpConditions: 'Общи условия',
  guest: 'Гост',
  noThanks: 'Не, благодаря',
  editProfile: 'Редактиране на профила',
  clearCache: 'Изчистване на кеша',
  loginProfile: 'Вход',
  earnRewadsProfile: 'Печелете награди',
  helpCenter: 'Център за помощ',
  havingPaymentIssues: 'Проблеми с плащането?',
  languageProfile: 'Език',
  becomeWriterProfile: 'Станете автор',
  settingsProfile: 'Настройки',
  myWallet: 'Моят портфейл',
  coin: 'Монета',
  chooseDate: 'Избор на дата',
  name: 'Име',
  dateOfBirth: 'Дата на раждане',
  color: 'Цвят',
  avatar: 'Аватар',
  copiedToClipboard: 'Копирано в клипборда',
  deletingAccountMessage:
    'Ако изтриете профила си, ще загубите целия си баланс от монети, напредъка си в четенето и достъпа до отключените глави и истории. Това действие не може да бъде отменено',
  signOut: 'Изход',
  cacheCleared: 'Кешът е изчистен',
  textErrorSensitiveOperation:
    'Това действие е чувствително и изисква скорошно удостоверяване. Влезте отново, преди да опитате пак.',
  processing: 'Обработва се…',
  textSupportTheAuthors: 'Подкрепете авторите',
  textSupportTheAuthorsDescription:
    'Вашият отзив за приложението ни помага да подкрепяме авторите, които обичате.',
  textWriteReview: 'Напишете отзив',
  enuRateTitle1: 'Бихте ли ни оценили?',
  enuRateTitle2: 'Ще ни оцените ли?',
  enuRateTitle3: 'Моля, оставете оценка',
  enuRateTitle4: 'Моля, оценете приложението',
  enuRateDescription1:
    'Ще се радваме да чуем мнението Ви — оценете Vellora и споделете впечатленията си',
  enuRateDescription2:
    'Мнението Ви ни помага да растем. Оценете Vellora и ни кажете какво мислите.',
  enuRateDescription3: 'Ще се радваме да чуем от Вас. Оценете Vellora и споделете опита си.',
  enuRateDescription4:
    'Ще се радваме да чуем мнението Ви — оценете Vellora и споделете впечатленията си.',
  reauthenticationRequired: 'Нужно е повторно удостоверяване',
  reauthenticationMessage:
    'За да завършите това действие, моля, удостоверете се отново с {{provider}}.',
  reauthenticationSuccessful: 'Успешно удостоверяване',
  reauthenticationFailed: 'Неуспешно удостоверяване. Моля, опитайте отново.',
  authenticate: 'Удостоверяване',
  saveYourProgress: 'Запазете напредъка си',
  textSave: 'Запази',
  textDeleteAccount: 'Изтриване на профила',
  textDeleteAccountTitle: 'Да изтриете ли профила?',
  textDelete: 'Изтриване',
  textContactUs: 'Свържете се с нас',
  textNeedHelp: 'Нужна Ви е помощ?',
  textIfYouHaveAnyFurtherQuestions:
    'Ако имате още въпроси или притеснения, \nдокоснете бутона Свържете се с нас',
  textNoThanks: 'Не, благодаря',
  textMakeUsBetter: 'Помогнете ни да станем по-добри',
  textShareYourThoughtsToHelpUsImprove: 'Споделете мнението си, за да ни помогнете да се подобрим',
  textShareYourThoughtsHere: 'Споделете мнението си тук...',
  textEnjoyingTheApp: 'Харесва ли Ви приложението?',
  textYourThoughtsAreImportant:
    'Мнението Ви е важно за нас. Моля, оценете Vellora и ни кажете какво мислите',
  textSubmit: 'Изпращане',
  textThanksForYourFeedback: 'Благодарим за обратната връзка 😉',
  textStoryLanguageQuestion: 'Изберете езика, на който предпочитате да се потапяте в историите.',
  textChangeLanguage: 'Смяна на езика',
} satisfies TranslationTable;
