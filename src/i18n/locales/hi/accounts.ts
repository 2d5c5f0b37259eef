import type { TranslationTable } from '../../types';

/** Accounts and sign-in. */
export const accounts = {
  continueWithGoogle: 'गूगल से जारी रखें',
  continueWithFb: 'फ़ेसबुक से जारी रखें',
  continueWithApple: 'ऐप्पल से जारी रखें',
  errorInvalidEmail: 'अमान्य ईमेल',
  textWeCouldntVerifyYourEmail: 'हम आपका ईमेल सत्यापित नहीं कर सके',
  textVerifyEmailDescription:
    'साइन-इन के दौरान हमें आपका ईमेल नहीं मिल सका, इसलिए हम पक्का नहीं कह सकते कि आपकी प्रोफ़ाइल सही पहचानी गई। अपने खाते के सभी फ़ायदे पाने के लिए कृपया अपना ईमेल पता दर्ज करें।',
  textEnterYourEmail: 'अपना ईमेल दर्ज करें',
  textCheckYourEmail: 'अपना ईमेल देखें',
  textVerificationCodeSentHint:
    'अगर {{email}} किसी मान्य खाते से मेल खाता है, तो हमने 6-अंकों का कोड भेजा है।',
  textDidntReceiveCode: 'कोड नहीं मिला?',
  textResendCode: 'कोड फिर से भेजें',
  textVerificationCodeInvalidOrExpired: 'कोड अमान्य है या उसकी समय-सीमा खत्म हो गई है। फिर से कोशिश करें।',
  textVerification: 'सत्यापन',
  verify: 'सत्यापित करें',
  continueWithEmail: 'ईमेल से जारी रखें',
  forgotPassword: 'पासवर्ड भूल गए?',
  textEnterYourPassword: 'अपना पासवर्ड दर्ज करें',
  textEnterYourEmailToResetPassword: 'पासवर्ड रीसेट करने के लिए अपना ईमेल दर्ज करें',
  textResetPasswordHint: 'अगर आपका ईमेल किसी मान्य खाते से मेल खाता है, तो हम रीसेट लिंक भेजेंगे',
  textCreatePassword: 'पासवर्ड सेट करें',
  textConfirmPassword: 'पासवर्ड की पुष्टि करें',
  textRepeatYourPassword: 'अपना पासवर्ड दोबारा लिखें',
  textPasswordRequirements: 'अक्षरों, अंकों और चिह्नों को मिलाकर 6 या ज़्यादा वर्ण इस्तेमाल करें',
  errorPasswordsDoNotMatch: 'पासवर्ड मेल नहीं खाते',
  textEmailAlreadyExistsTitle: 'हम आपका अकाउंट नहीं बना सके',
  textEmailAlreadyExistsDescription:
    'कोई दूसरा ईमेल पता आज़माएँ या अगर आपका पहले से अकाउंट है तो साइन इन करें',
  errorWeakPassword: 'पासवर्ड बहुत कमज़ोर है',
  textSignUpSuccessful: 'साइन अप हो गया',
  textSignUpSuccessDescription: 'आपका खाता सफलतापूर्वक बन गया है',
  textCheckYourInbox: 'अपना इनबॉक्स देखें',
  errorIncorrectPassword: 'गलत पासवर्ड। कृपया फिर से कोशिश करें या पासवर्ड रीसेट करें',
  errorRateLimitExceeded: 'बहुत ज़्यादा अनुरोध। कृपया थोड़ा रुककर फिर से कोशिश करें!',
  email: 'ईमेल',
  password: 'पासवर्ड',
  textSignUpTryAgainOrResetPassword: 'फिर से कोशिश करें या पासवर्ड रीसेट करें',
  errorRetrySignIn:
    'यह खाता पहले से रजिस्टर है। मेहमान की प्रगति और सिक्के सिंक नहीं हो सकते और खो जाएँगे। अपने मौजूदा खाते से जारी रखने के लिए कृपया फिर से लॉग इन पर टैप करें।',
  dontLoseYourProgress: 'अपनी प्रगति न खोएँ',
  createAccountToSync: 'अपनी लाइब्रेरी सिंक करने और किसी भी डिवाइस से खोलने के लिए खाता बनाएँ',
  createAccount: 'खाता बनाएँ',
  errorInvalidPassword: 'अमान्य पासवर्ड',
  textPleaseTryAgainOrUseAnotherLoginMethid:
    'कृपया फिर से कोशिश करें या साइन इन का कोई दूसरा तरीका अपनाएँ',
  textDiscoverTopContemporaryStories:
    'सबसे अच्छी समकालीन कहानियाँ खोजें और अपनी पढ़ाई की प्रगति कभी न खोएँ',
  textWelcomeToVellora: 'Vellora में आपका स्वागत है',
  textIDontHaveAnAccount: 'मेरा खाता नहीं है',
  textSignUp: 'साइन अप करें',
  textSignIn: 'साइन इन करें',
  textSwitchAccountTitle: 'खाता बदलें?',
  textSwitchAccountMessage:
    'एक लिंक आपको किसी दूसरे खाते में साइन इन करना चाहता है। क्या आप उस खाते पर जाना चाहते हैं?',
  textSwitchAccount: 'बदलें',
  textShowPassword: 'पासवर्ड दिखाएँ',
  textHidePassword: 'पासवर्ड छिपाएँ',
  textSignedOutOnThisDevice:
    'इस डिवाइस पर आपको साइन आउट कर दिया गया है। अपने खाते के साथ जारी रखने के लिए फिर से साइन इन करें।',
} satisfies TranslationTable;
