import type { TranslationTable } from '../../types';

/** Reader, legacy reader and the first-read tour. */
export const reader = {
  gifts: 'उपहार',
  textEnd: 'समाप्त',
  textOf: ' हुआ',
  textThe: 'यह',
  textChapter: ' अध्याय',
  readNext: 'आगे पढ़ें',
  waitForUnlock: 'अनलॉक का इंतज़ार करें',
  chapterUnlocksAutomatically: 'टाइमर खत्म होते ही अध्याय अपने आप अनलॉक हो जाएगा',
  textStoryLanguage: 'कहानी की भाषा',
  textNext: 'आगे',
  textOkay: 'ठीक है',
  textComments: 'टिप्पणियाँ',
  haveAnyThoughts: 'कोई विचार या सुझाव है? अपनी टिप्पणियाँ यहाँ साझा करें',
  helpUsImprove:
    'बेहतर बनाने में हमारी मदद करें! व्याकरण की गलतियाँ, टाइपिंग की भूलें या दूसरी समस्याएँ बताएँ, ताकि हम कहानी को बेहतर बना सकें',
  textTableOfContents: 'विषय-सूची',
  diveIntoAnyChapter: 'अपनी पसंद के किसी भी अध्याय पर जाएँ। सभी अध्यायों की सूची देखने के लिए यहाँ टैप करें',
  textStoryTimeAnytime: 'कहानी का समय, कभी भी! जहाँ भी हों, ऑडियोबुक सुनें',
  textReadingPreferences: 'पढ़ने की पसंद',
  adjustLanguageFontSize: 'भाषा, टेक्स्ट का आकार, थीम और दूसरी सेटिंग्स अपनी पढ़ने की पसंद के अनुसार बदलें',
  textNextChapter: 'अगला अध्याय',
  textTheEnd: 'समाप्त',
  textYouMayAlsoLike: 'आपको ये भी पसंद आ सकती हैं',
  textPreviousChapter: 'पिछला अध्याय',
} satisfies TranslationTable;
