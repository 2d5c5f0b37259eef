import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'Hediyeler',
  textEnd: 'Sona',
  textOf: ' erdi',
  textThe: 'Bu',
  textChapter: ' Bölüm',
  readNext: 'Sıradakini Oku',
  waitForUnlock: 'Açılmasını bekle',
  chapterUnlocksAutomatically: 'Süre dolduğunda bölüm otomatik olarak açılır',
  textStoryLanguage: 'Hikaye dili',
  textNext: 'İleri',
  textOkay: 'Tamam',
  textComments: 'Yorumlar',
  haveAnyThoughts: 'Düşünceleriniz veya önerileriniz mi var? Yorumlarınızı burada paylaşın',
  helpUsImprove:
    'Gelişmemize yardım edin! Dil bilgisi hatalarını, yazım yanlışlarını veya diğer sorunları bildirin, hikayeyi daha iyi hale getirelim',
  textTableOfContents: 'İçindekiler',
  diveIntoAnyChapter:
    'İstediğiniz bölüme dalın. Tüm bölümlerin listesini görmek için buraya dokunun',
  textStoryTimeAnytime: 'Hikaye zamanı, her an! Nerede olursanız olun sesli kitap dinleyin',
  textReadingPreferences: 'Okuma Tercihleri',
  adjustLanguageFontSize:
    'Dili, yazı boyutunu, temayı ve diğer ayarları okuma tercihlerinize göre düzenleyin',
  textNextChapter: 'Sonraki bölüm',
  textTheEnd: 'Son',
  textYouMayAlsoLike: 'Bunları da beğenebilirsiniz',
  textPreviousChapter: 'Önceki bölüm',
} satisfies TranslationTable;
