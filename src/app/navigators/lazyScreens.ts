// The screens behind the first ones, each fetched the first time it is shown.
import { lazyScreen } from '@/ui/lazy';

/**
 * The import sits inside a function, so evaluating this list does not by itself load the screen's
 * module. The then step picks one named export from the loaded module; if the import fails, that
 * step is skipped and the rejection goes on to lazyScreen.
 */
export const AdUnavailableModalScreen = lazyScreen('AdUnavailableModalScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.AdUnavailableModalScreen),
);
/**
 * Ten entries in this list import readingScreens. A module is evaluated once, so after the first
 * of them has loaded it, the others only pick another export from it.
 */
export const AdultDialogScreen = lazyScreen('AdultDialogScreen', () =>
  import('@/screens/readingScreens').then((screens) => screens.AdultDialogScreen),
);
/**
 * Shares its module with the two notification modals further down.
 */
export const AllowNotificationsModalScreen = lazyScreen('AllowNotificationsModalScreen', () =>
  import('@/screens/Notifications').then((screens) => screens.AllowNotificationsModalScreen),
);
export const AudioScreen = lazyScreen('AudioScreen', () =>
  import('@/screens/readingScreens').then((screens) => screens.AudioScreen),
);
/**
 * Created once at module level, which keeps the component's identity stable. Calling lazyScreen
 * during a render would give React a new component type each time and remount the screen, losing
 * its state.
 */
export const BookPreviewV3Screen = lazyScreen('BookPreviewV3Screen', () =>
  import('@/screens/readingScreens').then((screens) => screens.BookPreviewV3Screen),
);
/**
 * Comes from the Unlock module, as the daily ad limit modal does, although that one sits among
 * reward-like names.
 */
export const ChapterLocked = lazyScreen('ChapterLocked', () =>
  import('@/screens/Unlock').then((screens) => screens.ChapterLocked),
);
export const ChaptersScreen = lazyScreen('ChaptersScreen', () =>
  import('@/screens/readingScreens').then((screens) => screens.ChaptersScreen),
);
/**
 * One of twelve entries drawn from the Rewards module, so showing any one of these modals brings
 * in the code for the rest of that module too.
 */
export const ClaimYourDailyRewardModalScreen = lazyScreen('ClaimYourDailyRewardModalScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.ClaimYourDailyRewardModalScreen),
);
export const CommentRepliesScreen = lazyScreen('CommentRepliesScreen', () =>
  import('@/screens/readingScreens').then((screens) => screens.CommentRepliesScreen),
);
export const CommentsListScreen = lazyScreen('CommentsListScreen', () =>
  import('@/screens/readingScreens').then((screens) => screens.CommentsListScreen),
);
export const DailyAdLimitModalScreen = lazyScreen('DailyAdLimitModalScreen', () =>
  import('@/screens/Unlock').then((screens) => screens.DailyAdLimitModalScreen),
);
/**
 * The profile sub-screens, the language pickers and the help screen share this module; the Profile
 * tab itself is imported from a different path.
 */
export const EditProfileScreen = lazyScreen('EditProfileScreen', () =>
  import('@/screens/Profile').then((screens) => screens.EditProfileScreen),
);
export const FailedVideoRewardsModalScreen = lazyScreen('FailedVideoRewardsModalScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.FailedVideoRewardsModalScreen),
);
export const LanguageSelectModal = lazyScreen('LanguageSelectModal', () =>
  import('@/screens/Profile').then((screens) => screens.LanguageSelectModal),
);
/**
 * The Library, Profile and Rewards tabs each import from their own path under Tabs, so a tab's
 * module is requested separately from the modals related to it.
 */
export const LibraryScreen = lazyScreen('LibraryScreen', () =>
  import('@/screens/Tabs/Library').then((screens) => screens.LibraryScreen),
);
/**
 * A whole navigator is deferred here, not one screen. Its inner routes exist only once this code
 * is in and mounted, so reaching one goes through the parent route with the inner route as the
 * screen parameter.
 */
export const LoginNavigator = lazyScreen('LoginNavigator', () =>
  import('@/screens/Login').then((screens) => screens.LoginNavigator),
);
/**
 * Six entries come from the Onboarding module, among them screens that are registered outside the
 * onboarding navigator, such as the quiz plan.
 */
export const MarketingGenreSelectionScreen = lazyScreen('MarketingGenreSelectionScreen', () =>
  import('@/screens/Onboarding').then((screens) => screens.MarketingGenreSelectionScreen),
);
export const MarketingSecondBookIntroScreen = lazyScreen('MarketingSecondBookIntroScreen', () =>
  import('@/screens/Onboarding').then((screens) => screens.MarketingSecondBookIntroScreen),
);
export const MarketingSecondBooksScreen = lazyScreen('MarketingSecondBooksScreen', () =>
  import('@/screens/Onboarding').then((screens) => screens.MarketingSecondBooksScreen),
);
export const MyDownloadsScreen = lazyScreen('MyDownloadsScreen', () =>
  import('@/screens/Downloads').then((screens) => screens.MyDownloadsScreen),
);
export const NeedHelpScreen = lazyScreen('NeedHelpScreen', () =>
  import('@/screens/Profile').then((screens) => screens.NeedHelpScreen),
);
export const NotificationModal = lazyScreen('NotificationModal', () =>
  import('@/screens/Notifications').then((screens) => screens.NotificationModal),
);
/**
 * Both generations of this modal live in one module, so choosing between them changes which
 * component is drawn, not which module is loaded.
 */
export const NotificationModalV2 = lazyScreen('NotificationModalV2', () =>
  import('@/screens/Notifications').then((screens) => screens.NotificationModalV2),
);
export const NotificationRewardModalScreen = lazyScreen('NotificationRewardModalScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.NotificationRewardModalScreen),
);
/**
 * Has its own wrapper beside the earlier version, so the two are distinct component types:
 * swapping one for the other on a mounted route remounts the modal.
 */
export const NotificationRewardModalScreenV2 = lazyScreen('NotificationRewardModalScreenV2', () =>
  import('@/screens/Rewards').then((screens) => screens.NotificationRewardModalScreenV2),
);
export const OldWatchAndEarnCoinsModalScreen = lazyScreen('OldWatchAndEarnCoinsModalScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.OldWatchAndEarnCoinsModalScreen),
);
/**
 * Not the same module as the settings and edit screens: this path has Tabs in it, and the two are
 * easy to confuse when moving an export.
 */
export const ProfileScreen = lazyScreen('ProfileScreen', () =>
  import('@/screens/Tabs/Profile').then((screens) => screens.ProfileScreen),
);
export const ProfileSyncModalScreen = lazyScreen('ProfileSyncModalScreen', () =>
  import('@/screens/Login').then((screens) => screens.ProfileSyncModalScreen),
);
export const QuizPlanReadyModalScreen = lazyScreen('QuizPlanReadyModalScreen', () =>
  import('@/screens/Onboarding').then((screens) => screens.QuizPlanReadyModalScreen),
);
export const QuizPlanScreen = lazyScreen('QuizPlanScreen', () =>
  import('@/screens/Onboarding').then((screens) => screens.QuizPlanScreen),
);
export const RateStoryModal = lazyScreen('RateStoryModal', () =>
  import('@/screens/readingScreens').then((screens) => screens.RateStoryModal),
);
export const ReadNowScreen = lazyScreen('ReadNowScreen', () =>
  import('@/screens/Onboarding').then((screens) => screens.ReadNowScreen),
);
/**
 * The new and the old reader are separate exports of one module, so both are available as soon as
 * either has been fetched.
 */
export const ReaderScreen = lazyScreen('ReaderScreen', () =>
  import('@/screens/readingScreens').then((screens) => screens.ReaderScreen),
);
export const OldReaderScreen = lazyScreen('OldReaderScreen', () =>
  import('@/screens/readingScreens').then((screens) => screens.OldReaderScreen),
);
export const ReaderSelectLangModalScreen = lazyScreen('ReaderSelectLangModalScreen', () =>
  import('@/screens/Profile').then((screens) => screens.ReaderSelectLangModalScreen),
);
export const ReportScreen = lazyScreen('ReportScreen', () =>
  import('@/screens/readingScreens').then((screens) => screens.ReportScreen),
);
export const RewardReviewModalScreen = lazyScreen('RewardReviewModalScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.RewardReviewModalScreen),
);
/**
 * Only the tab's own screen comes from this path; the reward modals are imported from the Rewards
 * module outside Tabs.
 */
export const RewardsScreen = lazyScreen('RewardsScreen', () =>
  import('@/screens/Tabs/Rewards').then((screens) => screens.RewardsScreen),
);
/**
 * Filters, search and tag search share one module, so once one of them has loaded, moving to
 * another waits for no further module of its own.
 */
export const SearchFiltersScreen = lazyScreen('SearchFiltersScreen', () =>
  import('@/screens/Search').then((screens) => screens.SearchFiltersScreen),
);
export const SearchScreen = lazyScreen('SearchScreen', () =>
  import('@/screens/Search').then((screens) => screens.SearchScreen),
);
export const SettingsScreen = lazyScreen('SettingsScreen', () =>
  import('@/screens/Profile').then((screens) => screens.SettingsScreen),
);
/**
 * Like the login navigator, this defers a whole nested stack, and both come from the Login module,
 * so fetching either one loads the module that holds the other.
 */
export const SignUpNavigator = lazyScreen('SignUpNavigator', () =>
  import('@/screens/Login').then((screens) => screens.SignUpNavigator),
);
export const SocialSubscriptionScreen = lazyScreen('SocialSubscriptionScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.SocialSubscriptionScreen),
);
export const TagSearchScreen = lazyScreen('TagSearchScreen', () =>
  import('@/screens/Search').then((screens) => screens.TagSearchScreen),
);
export const VerificationCodeScreen = lazyScreen('VerificationCodeScreen', () =>
  import('@/screens/Login').then((screens) => screens.VerificationCodeScreen),
);
export const VerifyEmailScreen = lazyScreen('VerifyEmailScreen', () =>
  import('@/screens/Login').then((screens) => screens.VerifyEmailScreen),
);
export const VideoRewardsModalScreen = lazyScreen('VideoRewardsModalScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.VideoRewardsModalScreen),
);
/**
 * Although this screen is behind the first ones, it is exported by the Discover module.
 */
export const ViewAllScreen = lazyScreen('ViewAllScreen', () =>
  import('@/screens/Discover').then((screens) => screens.ViewAllScreen),
);
export const WatchAndEarnCoinsModalScreen = lazyScreen('WatchAndEarnCoinsModalScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.WatchAndEarnCoinsModalScreen),
);
export const WebSyncSuccessScreen = lazyScreen('WebSyncSuccessScreen', () =>
  import('@/screens/Attribution').then((screens) => screens.WebSyncSuccessScreen),
);
/**
 * The ENU variant is a separate component with its own wrapper, not a parameter of the plain
 * welcome bonus modal.
 */
export const WelcomeBonusModalEnuScreen = lazyScreen('WelcomeBonusModalEnuScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.WelcomeBonusModalEnuScreen),
);
export const WelcomeBonusModalScreen = lazyScreen('WelcomeBonusModalScreen', () =>
  import('@/screens/Rewards').then((screens) => screens.WelcomeBonusModalScreen),
);
export const WelcomeScreen = lazyScreen('WelcomeScreen', () =>
  import('@/screens/Login').then((screens) => screens.WelcomeScreen),
);
// The tester overlay and the debug-menu button show only once the debug menu is switched on.
export const Cheats = lazyScreen('Cheats', () =>
  import('@/screens/Debug').then((screens) => screens.Cheats),
);
/**
 * The string only labels the wrapper; the property read after the import decides what is drawn.
 * Renaming an export therefore means changing that property, and the string should be kept in step
 * with it.
 */
export const TesterInfoOverlay = lazyScreen('TesterInfoOverlay', () =>
  import('@/screens/Debug').then((screens) => screens.TesterInfoOverlay),
);
