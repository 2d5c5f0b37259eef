import type { TranslationTable } from '../../types';

/** Rewards, bonuses and video rewards. */
export const rewards = {
  min: '{{number}} min',
  claimed: 'Revendicat',
  placeholderDay: 'Ziua {{number}}',
  youGetCoins: 'Primești {{number}} monede.',
  collect: 'Colectează',
  textSocialFacebook: 'Pe Facebook',
  textSocialTiktok: 'Pe TikTok',
  textSocialInstagram: 'Pe Instagram',
  textFollow: 'Urmărește',
  textClaimed: 'Revendicat',
  socialMediaReward: 'Recompensă pentru Rețele Sociale',
  followUsOnSocialNetworks:
    'Urmărește-ne pe rețelele sociale și primești 11 monede pentru fiecare!',
  textRewardsDayStreakActiveTitle: 'Serie de zile',
  textRewardsDayStreakActiveSubtitle:
    'Ai ratat o zi? Nicio grijă! Reîncepe de la Ziua 1 sau salvează-ți seria urmărind o reclamă',
  textRewardsDayStreakFrozenTitle: 'Serie înghețată',
  textRewardsDayStreakFrozenSubtitle:
    'Ups, seria ta e înghețată pentru că ai ratat o zi. Dezgheaț-o cu o reclamă înainte să expire timpul, ca să-ți păstrezi progresul',
  textRewardsDayStreakClaimCoinsButtonTitle: 'Revendică monedele',
  textRewardsDayStreakClaimedButtonTitle: 'Revendicat',
  textRewardsDayStreakFrozenButtonTitle: 'Dezgheață cu reclamă',
  textRewardsStreakChallengeTitle: 'Provocarea seriilor',
  textRewardsStreakChallengeSubtitle: 'Completează serii ca să câștigi monede',
  textRewardsStreakChallengeTimerDescription: 'Până îți pierzi seria!',
  textRewardsDailyReadingTitle: 'Lectura zilnică',
  textRewardsDailyReadingSubtitle: 'Câștigă monede pentru timpul de lectură',
  textRewardsTasksTitle: 'Sarcini',
  textRewardsTasksSubtitle: 'Completează sarcini ca să câștigi monede',
  textRewardsTasksFacebookTitle: 'Conectare cu Facebook',
  textRewardsTasksVideoAdsTitle: 'Reclame video',
  textRewardsTasksVideoAdsSubtitle: 'Câștigă monede pentru fiecare reclamă urmărită!',
  textRewardsTasksEarnBonusTitle: 'Câștigă bonus',
  textRewardsTasksEarnBonusSubtitle: 'Câștigă monede completând oferte!',
  textRewardsTasksSocialMediaTitle: 'Recompensă pentru rețele sociale',
  textRewardsTasksSocialMediaSubtitle: 'Urmărește-ne și primești monede',
  textRewardsAdUnavailableTitle: 'Reclamă indisponibilă',
  textRewardsAdUnavailableSubtitle:
    'Reclama nu este disponibilă acum. Îți poți dezgheța seria și cu monede.',
  textRewardsAdUnavailableUnlockButton: 'Deblochează cu',
  textRewardsToastDailyStreakClaimTitle: '{{number}} monede revendicate 🎉',
  textRewardsToastDailyStreakClaimSubtitle:
    'Iată {{coins}} monede pentru seria ta de {{days}} zile!',
  textRewardsToastStreakChallengeClaimSubtitle:
    'Iată {{coins}} monede pentru provocarea seriei de {{days}} zile!',
  textRewardsToastReadingRewardsClaimSubtitle:
    'Iată {{coins}} monede pentru {{min}} minute de lectură!',
  textRewardsVideoRewardsEarnCoinsTitle: 'Câștigă {{number}} monede pentru fiecare reclamă',
  textRewardsReaderRewardsEarnCoinsTitle: 'Câștigă {{number}} monede urmărind o reclamă',
  textRewardsReaderRewardsEarnCoinsSubtitle:
    'Ca să primești mai multe monede, citește capitolul următor.',
  textRewardsVideoRewardsEarnCoinsSubtitle: 'Poți urmări până la {{number}} reclame pe zi.',
  textRewardsVideoRewardsYouEarnedCoinsTitle: 'Ai câștigat {{number}} monede!',
  textRewardsVideoRewardsWatchedTodayTitle: 'Vizionate azi: {{watched}} / {{total}}',
  textRewardsVideoRewardsTimerTitle: '{{string}} până la reclame noi',
  textRewardsVideoRewardsWatchAnAdButtonTitle: 'Urmărește o reclamă',
  textRewardsVideoRewardsWatchAdNowWithX2RewardButtonTitle:
    'Urmărește acum pentru recompensă dublă',
  textFailedVideoRewardsTitle: 'Anunț despre reclamele cu recompensă',
  textFailedVideoRewardsSubtitle:
    'Redarea reclamelor este întârziată temporar. Încearcă din nou mai târziu',
  becomeAmbassador: 'Devino ambasador MyVellora',
  earnUpTo1000PerMonth: 'Câștigă până la 1000 $ pe lună',
  textRewardsTasksReviewTitle: 'Lasă o recenzie',
  textRewardsTasksReviewSubtitle: 'Scrie o recenzie sinceră despre Vellora',
  rewardsReviewButtonSubmit: 'Lasă o recenzie',
  rewardsReviewButtonUpload: 'Încarcă o captură de ecran',
  rewardsReviewButtonSkip: 'Nu acum',
  textRewardsTasksReviewModalTitle: 'Lasă o recenzie',
  textRewardsTasksReviewModalDescription:
    'Spune-ți părerea sinceră despre Vellora în App Store. Fă o captură de ecran și încarc-o mai jos — primești 100 de monede în 24 de ore.',
  youGotCoins: 'Ai primit {{number}} monede',
  thanksForReview: 'Mulțumim pentru recenzie 💜',
  textTurnOnNotifications: 'Activează notificările',
  textGet100CoinsInstantlyForEnablingNotifications:
    'Primești instant {{number}} monede și afli noutățile despre povești și recompense',
  textGet100CoinsForEnablingNotifications:
    'Primești instant {{number}} monede dacă activezi notificările',
  challenges: 'Provocări',
  earnCoinsRewards: 'Câștigă monede',
  failedToIncrementCoins: 'Soldul nu a putut fi actualizat',
  textClaimYourCoins: 'Revendică-ți cele {{number}} monede',
  textTurnOnNotificationsForCoinsAndUpdates:
    'Activează notificările ca să primești {{number}} monede și noutăți despre capitole.',
  textWatchAdsNow: 'Urmărește reclame acum!',
  textWatchAnAd: 'Urmărește o reclamă',
  textFollowVerification: 'Îți verificăm urmărirea',
  textClaimYourDailyReward: 'Revendică-ți\nrecompensa zilnică',
  textItTimeToClaimYourDailyReward: 'E timpul să-ți revendici recompensa zilnică',
  textGoToReward: 'Mergi la recompensă',
  textWelcomeBonus: 'Bonus de bun venit',
  textYouGetChapters: 'Primești {{number}} capitole',
  textUseYourWelcomeBonus: 'Folosește-ți bonusul de bun venit',
  textTapOnTheButtonToUseCoins:
    'Atinge butonul ca să folosești monedele și să deblochezi capitolul',
  textLinkFacebookAccount: 'Conectează contul Facebook',
  textLinkYourFacebookAccountToGetCoins:
    'Conectează-ți contul Facebook ca să primești {{number}} monede. Îți păstrezi tot progresul și datele contului.',
  textLinkFacebook: 'Conectează Facebook',
  textGetDBonusCoins: 'Primește {{number}} monede bonus',
  textYouReceivedBonusCoins: 'Ai primit {{number}} monede bonus 🎉',
  claim: 'Revendică',
} satisfies TranslationTable;
