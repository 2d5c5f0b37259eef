import type { TranslationTable } from '../../types';

/** Error, offline and start-up failure texts. */
export const errors = {
  textOfflineMode: 'ऑफ़लाइन मोड — केवल डाउनलोड की गई किताबें उपलब्ध हैं',
  noInternetTitle: 'इंटरनेट नहीं है',
  noInternetText:
    'बेहतरीन अनुभव के लिए ऑनलाइन रहें। Vellora की सभी सुविधाओं और सामग्री का आनंद लेने के लिए पक्का करें कि आप इंटरनेट से जुड़े हैं।',
  textUnexpectedErrorOccuredTryAgain: 'एक अनपेक्षित त्रुटि हुई। कृपया फिर से कोशिश करें।',
  appStartFailedTitle: 'कुछ गलत हो गया',
  appStartFailedDescriptionIOS:
    'पक्का करें कि आप अपनी ऐप्पल आईडी में साइन इन हैं और आपका इंटरनेट कनेक्शन स्थिर है।\nअगर समस्या बनी रहे, तो अपना डिवाइस रीस्टार्ट करें या सिस्टम अपडेट करें।',
  appStartFailedDescriptionAndroid:
    'जाँचें कि गूगल प्ले सेवाएँ इंस्टॉल हैं और आप अपने गूगल खाते में साइन इन हैं।\nकस्टम सिस्टम या गूगल के बिना वाले डिवाइस पर समस्याएँ आ सकती हैं।',
  appStartFailedDescriptionIOSNoInternet: 'आप ऑफ़लाइन हैं। ऐप सेट अप करने के लिए इंटरनेट से जुड़ें।',
  appStartFailedDescriptionAndroidNoInternet: 'आप ऑफ़लाइन हैं। ऐप सेट अप करने के लिए इंटरनेट से जुड़ें।',
  textUnexpectedErrorOccuredTryLater: 'एक अनपेक्षित त्रुटि हुई। कृपया बाद में कोशिश करें।',
  textTryAgain: 'फिर से कोशिश करें',
  textPleaseCheckYourConnection: 'कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
  textYoureOffline: 'आप ऑफ़लाइन हैं',
  textSomethingWentWrong: 'कुछ गलत हो गया',
  textPleaseTryAgain: 'कृपया फिर से कोशिश करें',
  textNoInternetConnection: 'इंटरनेट कनेक्शन नहीं है',
  textNoInternetConnectionBanner: '⚠️ इंटरनेट कनेक्शन नहीं है',
  textStoryCantBeFound: 'यह कहानी नहीं मिल सकी',
  textStoryCantBeFoundDescription: 'हो सकता है इसे हटा दिया गया हो, या लिंक गलत हो।',
} satisfies TranslationTable;
