import type { TranslationTable } from '../../types';

/** Rewards, bonuses and video rewards. */
export const rewards = {
  min: '{{number}} min',
  claimed: 'Nakuha na',
  placeholderDay: 'Araw {{number}}',
  youGetCoins: 'Makakakuha ka ng {{number}} coins.',
  collect: 'Kunin',
  textSocialFacebook: 'Facebook',
  textSocialTiktok: 'TikTok',
  textSocialInstagram: 'Instagram',
  textFollow: 'I-follow',
  textClaimed: 'Nakuha na',
  socialMediaReward: 'Gantimpala sa Social Media',
  followUsOnSocialNetworks: 'I-follow kami sa social media at makakuha ng 11 barya sa bawat isa!',
  textRewardsDayStreakActiveTitle: 'Streak ng Araw',
  textRewardsDayStreakActiveSubtitle:
    'May nalaktawang araw? Ayos lang! Magsimula ulit sa Araw 1 o iligtas ang streak mo sa panonood ng ad',
  textRewardsDayStreakFrozenTitle: 'Naka-freeze ang Streak',
  textRewardsDayStreakFrozenSubtitle:
    'Naku, na-freeze ang streak mo dahil may nalaktawan kang araw. I-unfreeze ito gamit ang ad bago maubos ang oras para mapanatili ang progreso mo',
  textRewardsDayStreakClaimCoinsButtonTitle: 'Kunin ang barya',
  textRewardsDayStreakClaimedButtonTitle: 'Nakuha na',
  textRewardsDayStreakFrozenButtonTitle: 'Tunawin gamit ang Ad',
  textRewardsStreakChallengeTitle: 'Hamon sa Streak',
  textRewardsStreakChallengeSubtitle: 'Kumpletuhin ang mga streak para kumita ng barya',
  textRewardsStreakChallengeTimerDescription: 'Bago mawala ang streak mo!',
  textRewardsDailyReadingTitle: 'Araw-araw na Pagbabasa',
  textRewardsDailyReadingSubtitle: 'Kumita ng barya sa oras ng pagbabasa mo',
  textRewardsTasksTitle: 'Mga Gawain',
  textRewardsTasksSubtitle: 'Tapusin ang mga gawain para kumita ng barya',
  textRewardsTasksFacebookTitle: 'Mag-login sa Facebook',
  textRewardsTasksVideoAdsTitle: 'Mga Video Ad',
  textRewardsTasksVideoAdsSubtitle: 'Kumita ng barya sa bawat ad na pinanood mo!',
  textRewardsTasksEarnBonusTitle: 'Kumita ng Bonus',
  textRewardsTasksEarnBonusSubtitle: 'Kumita ng barya sa pagkumpleto ng mga alok!',
  textRewardsTasksSocialMediaTitle: 'Gantimpala sa Social Media',
  textRewardsTasksSocialMediaSubtitle: 'I-follow kami at makakuha ng barya',
  textRewardsAdUnavailableTitle: 'Walang available na ad',
  textRewardsAdUnavailableSubtitle:
    'Walang available na ad sa ngayon. Puwede mo pa ring i-unfreeze ang streak gamit ang barya.',
  textRewardsAdUnavailableUnlockButton: 'I-unlock sa halagang',
  textRewardsToastDailyStreakClaimTitle: 'Nakuha ang {{number}} barya 🎉',
  textRewardsToastDailyStreakClaimSubtitle:
    'Heto ang {{coins}} barya para sa {{days}}-araw mong streak!',
  textRewardsToastStreakChallengeClaimSubtitle:
    'Heto ang {{coins}} barya sa pagkumpleto ng {{days}}-araw na hamon sa streak!',
  textRewardsToastReadingRewardsClaimSubtitle:
    'Heto ang {{coins}} barya para sa {{min}} minutong pagbabasa!',
  textRewardsVideoRewardsEarnCoinsTitle: 'Kumita ng {{number}} barya sa bawat Ad na pinanood',
  textRewardsReaderRewardsEarnCoinsTitle: 'Kumita ng {{number}} barya sa panonood ng Ad',
  textRewardsReaderRewardsEarnCoinsSubtitle:
    'Para makakuha ng mas maraming barya, basahin ang susunod na kabanata.',
  textRewardsVideoRewardsEarnCoinsSubtitle:
    'Puwede kang manood ng hanggang {{number}} Ad araw-araw.',
  textRewardsVideoRewardsYouEarnedCoinsTitle: 'Kumita ka ng {{number}} barya!',
  textRewardsVideoRewardsWatchedTodayTitle: 'Napanood Ngayon: {{watched}} / {{total}}',
  textRewardsVideoRewardsTimerTitle: '{{string}} bago ang mga bagong Ad',
  textRewardsVideoRewardsWatchAnAdButtonTitle: 'Manood ng Ad',
  textRewardsVideoRewardsWatchAdNowWithX2RewardButtonTitle:
    'Manood Ngayon para sa Dobleng Gantimpala',
  textFailedVideoRewardsTitle: 'Paalala sa mga Reward Ad',
  textFailedVideoRewardsSubtitle:
    'Pansamantalang naaantala ang pag-play ng mga ad. Subukan ulit mamaya',
  becomeAmbassador: 'Maging ambassador ng MyVellora',
  earnUpTo1000PerMonth: 'Kumita ng hanggang $1000 kada buwan',
  textRewardsTasksReviewTitle: 'Mag-iwan ng review',
  textRewardsTasksReviewSubtitle: 'Sumulat ng tapat na review ng Vellora',
  rewardsReviewButtonSubmit: 'Mag-iwan ng review',
  rewardsReviewButtonUpload: 'Mag-upload ng screenshot',
  rewardsReviewButtonSkip: 'Hindi muna',
  textRewardsTasksReviewModalTitle: 'Mag-iwan ng review',
  textRewardsTasksReviewModalDescription:
    'Ibahagi ang tapat mong opinyon tungkol sa Vellora sa App Store. Kumuha ng screenshot at i-upload ito sa ibaba — makakakuha ka ng 100 barya sa loob ng 24 na oras.',
  youGotCoins: 'Nakakuha ka ng {{number}} barya',
  thanksForReview: 'Salamat sa review mo 💜',
  textTurnOnNotifications: 'I-on ang mga notification',
  textGet100CoinsInstantlyForEnablingNotifications:
    'Kumita agad ng {{number}} barya at maging updated sa mga kwento at gantimpala',
  textGet100CoinsForEnablingNotifications:
    'Makakuha agad ng {{number}} barya kapag in-on ang mga notification',
  challenges: 'Mga Hamon',
  earnCoinsRewards: 'Kumita ng barya',
  failedToIncrementCoins: 'Hindi na-update ang balanse',
  textClaimYourCoins: 'Kunin ang Iyong {{number}} Barya',
  textTurnOnNotificationsForCoinsAndUpdates:
    'I-on ang mga notification para makuha ang {{number}} barya mo at balita sa mga kabanata.',
  textWatchAdsNow: 'Manood ng mga ad ngayon!',
  textWatchAnAd: 'Manood ng ad',
  textFollowVerification: 'Bineberipika ang pag-follow mo',
  textClaimYourDailyReward: 'Kunin ang araw-araw\nmong gantimpala',
  textItTimeToClaimYourDailyReward: 'Oras na para kunin ang araw-araw mong gantimpala',
  textGoToReward: 'Pumunta sa Gantimpala',
  textWelcomeBonus: 'Pambungad na Bonus',
  textYouGetChapters: 'Makakakuha ka ng {{number}} kabanata',
  textUseYourWelcomeBonus: 'Gamitin ang welcome bonus mo',
  textTapOnTheButtonToUseCoins:
    'I-tap ang button para gamitin ang barya mo at i-unlock ang kabanata',
  textLinkFacebookAccount: 'I-link ang Facebook account',
  textLinkYourFacebookAccountToGetCoins:
    'I-link ang Facebook account mo para makakuha ng {{number}} barya. Mananatili ang lahat ng progreso at data ng account mo.',
  textLinkFacebook: 'I-link ang Facebook',
  textGetDBonusCoins: 'Makakuha ng {{number}} bonus na barya',
  textYouReceivedBonusCoins: 'Nakatanggap ka ng {{number}} bonus na barya 🎉',
  claim: 'Kunin',
} satisfies TranslationTable;
