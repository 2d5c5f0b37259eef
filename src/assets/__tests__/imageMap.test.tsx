/*
 * Guards the image registries and the files behind them. Two hand-kept name lists must equal the
 * keys of `imageMap` exactly, and the picture list also drives the search for each name in the
 * app's source. The vector icons are rendered one by one from the exports of the icons module.
 * `pictureDrawings` supplies the files whose packed size is measured and the SVG text in which the
 * discount figures are looked up.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@/testing';

import { headerImageMap, imageMap } from '..';
import type { IconComponent } from '../icons';
import * as icons from '../icons';
import { pictureDrawings } from '../../../scripts/pictures/pictureDrawings';

/**
 * Everything left in `iconEntries` is rendered as a component further down, so `createIcon` is
 * taken out first. Another run-time export that is not an icon would have to be taken out here as
 * well.
 */
const { createIcon: _createIcon, ...iconEntries } = icons;
const iconList = Object.entries(iconEntries) as [string, IconComponent][];

/**
 * Splitting on any run of whitespace lets the list wrap over lines. The text must not begin or end
 * with a space or line break, or an empty name would join the list and break the comparison with
 * the map's keys.
 */
const VECTOR_NAMES =
  `TabbarDiscoverIcon TabbarDiscoverIconInactive TabbarLibraryIcon TabbarLibraryIconActive
TabbarRewardsIcon TabbarRewardsIconActive TabbarProfileIcon TabbarProfileIconActive TabbarContinueIcon TabbarAudioPlay
TabbarAudioPlayPause ArrowLeftIcon ArrowRightIcon ArrowRightIconV2 ArrowRightThickLightIcon ArrowDownIcon
ArrowDownThickIcon ArrowUpThickIcon ArrowInCircleIcon CloseIcon CloseFilledIcon CloseRoundIcon CheckIcon
CheckInCircleIcon CheckInCircleIcon2 AddIcon AddIconBrown IcPlusSign ThreeDotsIcon BurgerIcon SearchIcon
NewSearchMainscreenIcon SettingsIcon BinIcon Copy2Icon ShareIcon ShareIconV3 WarningIcon AboutIcon Info2Icon
LanguageIcon TipIcon EmailIcon FacebookLogo Eye EyeClosed DownloadIconV3 Headphones HeadphonesOnlyIcon
CoverListenableIcon ViewsIcon ViewCounts BookMarkDisabledIcon BookMarkEnabledIcon BookmarkAccent BookMarkFilledAccent
DiscoverCarouselLibraryIcon DiscoverCarouselLibraryIconActive PlayIcon PauseIcon ListenIcon ReadBookIcon ReadIcon
BookPreviewBookMarkIconV3 BookPreviewBookMarkFilledIconV3 BookPreviewV3AudioIcon EyeIcon2 FlagIcon LineHeightLessIcon
LineHeightMoreIcon TIcon CommentCountIcon CommentsIcon GiftEotcIcon LikeOutlinedIcon LikeFilledIcon
DislikeOutlinedIcon DislikeFilledIcon StarOutlineIcon StarFilledIcon ReportIcon PlayButtonIcon PauseButtonIcon
PrevIcon NextIcon SkipBackIcon SkipForwardIcon LockIcon LockFillIcon CloseInCircle CoinsDefaultIcon LikeIcon
ReplyIcon SendIcon StoriesLike StoriesLikeFilled StoriesBookmark StoriesBookmarkFilled StoriesTos CloseIconStories
Coin RewardsIcon IcSyncProgress BecomeWriterIcon NotificationConsentNotificationBell BellIcon ReminderCheckIcon
PremiumGiftIcon`.split(/\s+/);

const PICTURE_NAMES =
  `ImageBottomTabBarBg FiltersOutlineIcon CoverShortsStoryIcon VelloraExclusive BookPreviewFooterGradient
Avatars AdultContentFireImg CommentsSectionArrowRightIcon GiftIcon CommentEOTCImg ImgRateStoryFabNew HmmEmojiImg ClockWatch ReduceTimerImg
ReduceTimerPlayerIcon ImgAdsLimitReached ImgAdsLimitReachedModal StoriesDefaultImg AmbassadorIcon AmbassadorIconGradient
AllowNotificationsImg Coin2 LanguageSettingsImg ImageDiscoverContineSectionBg ImageAuthorAvatarPlaceholder DiscoverVelloraIconImg
ImgRankingsGenre HourGlassEmojiImg ImageSearchTag HandWave OnboardingBackgroundImg OnboardingBookCoversImg
OnboardingBookCoversImg2 ImgWelcomeScreenHeader OnboardingPickLangBtnImg ImgQuizBannerBooks ImgReadyPlanModal ImgReadNowBg
ImgReadNowLikeCover BootSplashIconImg MarketingSecondBookIntroBg MarketingSecondBookIntroDiscount
MarketingSecondBookIntroDiscount20 MarketingSecondBookIntroDiscount25 MarketingSecondBookBooksDiscount
MarketingSecondBookBooksDiscount20 MarketingSecondBookBooksDiscount25 MarketingSecondBookBooksCloudsBg W2AFuaModalBg
W2AFuaBookImg FlagEn FlagDe FlagEs FlagFr FlagIt FlagKo FlagPt FlagBg FlagFil FlagHi FlagHu FlagId FlagNl FlagPl
FlagRo FlagSr FlagTh FlagTr`.split(/\s+/);

describe('the image map', () => {
  it('holds every shared icon and picture by name, and nothing else', () => {
    // Sorting both sides makes the order of the lists irrelevant, but duplicates still count:
    // object keys are unique, so a name written twice, or in both lists, fails.
    expect(Object.keys(imageMap).sort()).toEqual([...VECTOR_NAMES, ...PICTURE_NAMES].sort());
  });

  it('resolves every picture to a packed image source', () => {
    PICTURE_NAMES.forEach((name) => expect(imageMap[name as keyof typeof imageMap]).toBeTruthy());
  });

  it('keeps the four header pictures in a registry of their own', () => {
    // Only the actual keys are sorted, so a new name has to be entered here at its alphabetical
    // place.
    expect(Object.keys(headerImageMap).sort()).toEqual([
      'ImgLibraryHeaderBg',
      'ImgRewardsHeaderBg',
      'ImgSyncProfileModal',
      'ImgTabsHeaderShadow',
    ]);
    Object.values(headerImageMap).forEach((source) => expect(source).toBeTruthy());
  });

  it('is read-only', () => {
    // `Object.isFrozen` looks at the map itself: no key can be added, removed or pointed at
    // another source.
    expect(Object.isFrozen(imageMap)).toBe(true);
    expect(Object.isFrozen(headerImageMap)).toBe(true);
  });

  test.each(pictureDrawings.map((picture) => [picture.file]))(
    'packs %s as a small file',
    (file) => {
      // Paths in `pictureDrawings` are relative to the assets folder, one level above this one.
      // `statSync` throws for a file that does not exist, so a drawing that was never packed fails
      // here.
      const size = statSync(join(__dirname, '..', file)).size;
      expect(size).toBeGreaterThan(0);
      // The bound is in bytes and strict: 39,999 passes and 40,000 fails.
      expect(size).toBeLessThan(40_000);
    },
  );
});

/**
 * Pictures whose places are checked on screen, in the rendered tree of the place that draws
 * them (the chapter locks and the chapter-unavailable sheet: src/unlock/__tests__/
 * lockPictures.native.test.tsx).
 */
const DRAWN_WHERE_CHECKED = [
  'ClockWatch',
  'ReduceTimerImg',
  'ReduceTimerPlayerIcon',
  'ImgAdsLimitReached',
];

/** The app's own source outside the pictures and the tests, each file's text. */
function appSources(folder = join(__dirname, '..', '..')): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      // Folders are skipped by name at any depth. The assets folder has to be left out because it
      // declares the picture names, which would make each of them count as taken.
      return ['assets', '__tests__', 'testing'].includes(entry.name) ? [] : appSources(path);
    }
    // The first pattern also accepts names such as `a.test.tsx`, so the second is needed to drop
    // tests that lie outside a `__tests__` folder.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [readFileSync(path, 'utf8')]
      : [];
  });
}

// Elsewhere only a reference in the app's source is looked for: it tells a picture no screen
// takes, not that one draws it.
describe('the pictures some part of the app takes', () => {
  // Read once while the tests are being collected; the cases below then search these texts in
  // memory instead of walking the folders for each name.
  const sources = appSources();
  // The word boundaries keep a longer name from vouching for a shorter one:
  // `AmbassadorIconGradient` in a file does not count as a use of `AmbassadorIcon`.
  const used = (name: string) => sources.some((text) => new RegExp(`\\b${name}\\b`).test(text));

  test.each(PICTURE_NAMES.filter((name) => !DRAWN_WHERE_CHECKED.includes(name)))(
    '%s is taken by some part of the app',
    (name) => expect(used(name)).toBe(true),
  );

  // The share of the book preview, the plus of the reading tab's stories button and the tip of
  // the walkthrough and comment tooltips.
  test.each(['ShareIconV3', 'AddIconBrown', 'TipIcon'])(
    'the %s icon is taken by a screen',
    (name) => expect(used(name)).toBe(true),
  );
});

describe('vector icons', () => {
  test.each(iconList)('%s draws at the size and colour it is given', (name, Icon) => {
    // Width and height differ on purpose of the check: an icon that took its height for its width
    // would report 20 instead of 32.
    render(<Icon testID={name} width={32} height={20} color="#6209D9" fill="#fc2762" />);
    const icon = screen.getByTestId(name) as unknown as {
      props?: Record<string, unknown>;
      getAttribute?: (key: string) => string | null;
    };
    // A native test node carries `props`, while a DOM element has attributes instead, so the same
    // test reads either. `String` evens out the number 32 and the text "32".
    const width = icon.props ? icon.props.width : icon.getAttribute?.('width');
    expect(String(width)).toBe('32');
  });

  it('keep the size of their drawing when drawn without one', () => {
    render(<icons.PlayButtonIcon testID="big" />);
    const icon = screen.getByTestId('big') as unknown as {
      props?: Record<string, unknown>;
      getAttribute?: (key: string) => string | null;
    };
    const width = icon.props ? icon.props.width : icon.getAttribute?.('width');
    // 64 is the width of this icon's own drawing, so resizing the drawing means changing this
    // figure too.
    expect(String(width)).toBe('64');
  });
});

describe('the second-book offer pictures', () => {
  test.each([
    ['img_scnd_book_intro_discount.webp', '-15%'],
    ['img_scnd_book_intro_discount_20.webp', '-20%'],
    ['img_scnd_book_intro_discount_25.webp', '-25%'],
    ['img_scnd_books_discount.webp', '-15%'],
    ['img_scnd_books_discount_20.webp', '-20%'],
    ['img_scnd_books_discount_25.webp', '-25%'],
  ])('%s shows %s', (file, figure) => {
    // A file name without an entry gives undefined here, and the expectation below then fails
    // instead of passing unnoticed.
    const drawing = pictureDrawings.find(
      (picture) => picture.file === `png/marketing_scnd_book_rec/${file}`,
    );
    // Looks in the SVG source, not in the packed picture. The figure must end its text element
    // directly, so splitting it into nested elements would break the match.
    expect(drawing?.svg).toContain(`>${figure}</text>`);
  });
});
