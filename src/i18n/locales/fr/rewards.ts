import type { TranslationTable } from '../../types';

/** Rewards, bonuses and video rewards. */
export const rewards = {
  min: '{{number}} min',
  claimed: 'Récupéré',
  placeholderDay: 'Jour {{number}}',
  youGetCoins: 'Vous recevez {{number}} pièces.',
  collect: 'Récupérer',
  textSocialFacebook: 'Facebook',
  textSocialTiktok: 'TikTok',
  textSocialInstagram: 'Instagram',
  textFollow: 'Suivre',
  textClaimed: 'Récupéré',
  socialMediaReward: 'Récompense réseaux sociaux',
  followUsOnSocialNetworks: 'Suivez-nous sur les réseaux sociaux et gagnez 11 pièces pour chacun!',
  textRewardsDayStreakActiveTitle: 'Série de jours',
  textRewardsDayStreakActiveSubtitle:
    'Un jour manqué ? Pas de souci ! Recommencez au jour 1 ou sauvez votre série en regardant une publicité',
  textRewardsDayStreakFrozenTitle: 'Série gelée',
  textRewardsDayStreakFrozenSubtitle:
    'Oups, votre série est gelée car vous avez manqué un jour. Dégelez-la avec une publicité avant la fin du temps imparti pour garder votre progression',
  textRewardsDayStreakClaimCoinsButtonTitle: 'Récupérez vos pièces',
  textRewardsDayStreakClaimedButtonTitle: 'Récupéré',
  textRewardsDayStreakFrozenButtonTitle: 'Dégeler avec une pub',
  textRewardsStreakChallengeTitle: 'Défi de série',
  textRewardsStreakChallengeSubtitle: 'Complétez des séries pour gagner des pièces',
  textRewardsStreakChallengeTimerDescription: 'Avant de perdre votre série !',
  textRewardsDailyReadingTitle: 'Lecture quotidienne',
  textRewardsDailyReadingSubtitle: 'Gagnez des pièces pour votre temps de lecture',
  textRewardsTasksTitle: 'Tâches',
  textRewardsTasksSubtitle: 'Accomplissez des tâches pour gagner des pièces',
  textRewardsTasksFacebookTitle: 'Connexion Facebook',
  textRewardsTasksVideoAdsTitle: 'Publicités vidéo',
  textRewardsTasksVideoAdsSubtitle: 'Gagnez des pièces pour chaque publicité regardée !',
  textRewardsTasksEarnBonusTitle: 'Gagner un bonus',
  textRewardsTasksEarnBonusSubtitle: 'Gagnez des pièces en complétant des offres !',
  textRewardsTasksSocialMediaTitle: 'Récompense réseaux sociaux',
  textRewardsTasksSocialMediaSubtitle: 'Suivez-nous et recevez des pièces',
  textRewardsAdUnavailableTitle: 'Publicité indisponible',
  textRewardsAdUnavailableSubtitle:
    'La publicité est indisponible pour le moment. Vous pouvez quand même dégeler votre série avec des pièces.',
  textRewardsAdUnavailableUnlockButton: 'Déverrouiller pour',
  textRewardsToastDailyStreakClaimTitle: '{{number}} pièces récupérées 🎉',
  textRewardsToastDailyStreakClaimSubtitle:
    'Voici {{coins}} pièces pour votre série de {{days}} jours !',
  textRewardsToastStreakChallengeClaimSubtitle:
    'Voici {{coins}} pièces pour avoir relevé le défi de série de {{days}} jours !',
  textRewardsToastReadingRewardsClaimSubtitle:
    'Voici {{coins}} pièces pour {{min}} minutes de lecture !',
  textRewardsVideoRewardsEarnCoinsTitle: 'Gagnez {{number}} pièces par publicité regardée',
  textRewardsReaderRewardsEarnCoinsTitle: 'Gagnez {{number}} pièces en regardant une publicité',
  textRewardsReaderRewardsEarnCoinsSubtitle:
    'Pour recevoir plus de pièces, lisez le chapitre suivant.',
  textRewardsVideoRewardsEarnCoinsSubtitle:
    "Vous pouvez regarder jusqu'à {{number}} publicités par jour.",
  textRewardsVideoRewardsYouEarnedCoinsTitle: 'Vous avez gagné {{number}} pièces !',
  textRewardsVideoRewardsWatchedTodayTitle: "Vues aujourd'hui : {{watched}} / {{total}}",
  textRewardsVideoRewardsTimerTitle: '{{string}} avant de nouvelles publicités',
  textRewardsVideoRewardsWatchAnAdButtonTitle: 'Regardez une publicité',
  textRewardsVideoRewardsWatchAdNowWithX2RewardButtonTitle:
    'Regarder une pub maintenant pour une récompense x2',
  textFailedVideoRewardsTitle: 'Avis sur les publicités récompensées',
  textFailedVideoRewardsSubtitle:
    'La lecture des publicités est temporairement retardée. Veuillez réessayer plus tard',
  becomeAmbassador: 'Devenez ambassadeur MyVellora',
  earnUpTo1000PerMonth: "Gagnez jusqu'à 1000 $ par mois",
  textRewardsTasksReviewTitle: 'Laisser un avis',
  textRewardsTasksReviewSubtitle: 'Rédigez un avis sincère sur Vellora',
  rewardsReviewButtonSubmit: 'Laisser un avis',
  rewardsReviewButtonUpload: 'Télécharger une capture',
  rewardsReviewButtonSkip: 'Pas maintenant',
  textRewardsTasksReviewModalTitle: 'Laisser un avis',
  textRewardsTasksReviewModalDescription:
    "Donnez votre avis sincère sur Vellora dans l'App Store. Faites un screenshot et téléchargez-le ci-dessous — vous recevrez 100 pièces sous 24 heures.",
  youGotCoins: 'Vous avez reçu {{number}} pièces',
  thanksForReview: 'Merci pour votre avis 💜',
  textTurnOnNotifications: 'Activer les notifications',
  textGet100CoinsInstantlyForEnablingNotifications:
    'Gagnez {{number}} pièces tout de suite et suivez les histoires et récompenses',
  textGet100CoinsForEnablingNotifications:
    'Recevez {{number}} pièces tout de suite en activant les notifications',
  challenges: 'Défis',
  earnCoinsRewards: 'Gagner des pièces',
  failedToIncrementCoins: "Impossible de mettre à jour le solde de l'utilisateur",
  textClaimYourCoins: 'Récupérez vos {{number}} pièces',
  textTurnOnNotificationsForCoinsAndUpdates:
    'Activez les notifications pour recevoir vos {{number}} pièces et les nouveaux chapitres.',
  textWatchAdsNow: 'Regardez des publicités maintenant !',
  textWatchAnAd: 'Regarder une publicité',
  textFollowVerification: 'Vérification de votre abonnement',
  textClaimYourDailyReward: 'Récupérez votre\nrécompense du jour',
  textItTimeToClaimYourDailyReward: "C'est le moment de récupérer votre récompense du jour",
  textGoToReward: 'Voir la récompense',
  textWelcomeBonus: 'Bonus de bienvenue',
  textYouGetChapters: 'Vous recevez {{number}} chapitres',
  textUseYourWelcomeBonus: 'Utilisez votre bonus de bienvenue',
  textTapOnTheButtonToUseCoins:
    'Touchez le bouton pour utiliser vos pièces et déverrouiller le chapitre',
  textLinkFacebookAccount: 'Associer un compte Facebook',
  textLinkYourFacebookAccountToGetCoins:
    'Associez votre compte Facebook pour recevoir {{number}} pièces. Vous gardez toute votre progression et les données de votre compte.',
  textLinkFacebook: 'Associer Facebook',
  textGetDBonusCoins: 'Obtenez {{number}} pièces bonus',
  textYouReceivedBonusCoins: 'Vous avez reçu {{number}} pièces bonus 🎉',
  claim: 'Récupérer',
} satisfies TranslationTable;
