/** What the two readers do differently around the one chapter-load decision they share. */
export interface ReaderOptions {
  /**
   * A chapter found locked starts the book's wait timer. The legacy reader leaves that to its
   * lock overlay, which starts the timer itself when it shows.
   */
  startsWaitTimerOnLock: boolean;
  /**
   * A chapter found locked logs the offer it shows. The new reader's sliding lock logs it once
   * it has come fully up; the legacy lock lies under the text and is offered at once.
   */
  logsOfferOnLock: boolean;
  /**
   * The story-language question of a fast-onboarding reader: asked once per install (the new
   * reader) or at every opening until the tour is marked finished (the legacy reader).
   */
  languageQuestion: 'oncePerInstall' | 'everyOpening';
  /**
   * The tour's wait for the notification question: the consent flow's (the new reader), or,
   * in the legacy reader, until the dialog has been shown, asked for on iOS through the
   * reader's own prompt step.
   */
  tourNotificationGate: 'consent' | 'dialogShown';
  /** A chapter just unlocked gives its unlock a moment before the tour comes. */
  tourWaitsAfterUnlock: boolean;
  /** While the tour's tooltips show, the end of a drag does nothing at all, not only the bars. */
  tourHoldsDragEnd: boolean;
  /**
   * The interstitial is asked for 1000 ms after the screen mounts, with the book as it was then
   * and whatever happens meanwhile (the legacy reader), rather than once per book it comes to know.
   */
  asksInterstitialAtMount: boolean;
  /** Going to the background resets the player section when nothing plays. */
  backgroundResetsPlayer: boolean;
  /** A stored face of the other reader falls back to this reader's default face. */
  guardsFont: boolean;
  /**
   * The tour's button test ids, a contract with test tooling: the new reader's by place in the
   * tour ("tooltip_next_1"...), the legacy reader's by step ("listen_next"...).
   */
  tourTestIds: 'byPlace' | 'byStep';
  /**
   * The amount the chapter and coin events carry: the legacy reader's dashboards read the
   * chapter's list price on every chapter event; the new reader's read what an unlock paid
   * after the book's discount.
   */
  chapterAmount: 'listPrice' | 'paidPrice';
  /**
   * When a book counts as opened for the first time. The legacy reader asks only whether the
   * book has a progress record and saves the opened chapter's share of the book there; the new
   * reader also counts a book of the library summary as started and saves the first percent.
   */
  firstOpen: 'progressRecord' | 'progressOrLibrary';
  /** A book opened from a release reminder says so before its book-start events, not after. */
  logsNotificationOpenFirst: boolean;
  /**
   * The cover of that notification-opening event for a book without one: an empty text (the
   * legacy reader sends every missing text of its book-start events so) or none at all.
   */
  notificationOpenCoverWhenNone: '' | null;
  /** A book's first chapter saves 1 percent even when it is also its last (a one-chapter book). */
  firstChapterProgressWins: boolean;
  /** Closing saves and logs the exit before it waits for the interstitial, not after. */
  savesBeforeCloseAd: boolean;
  /**
   * Closing the first chapter of a book reached through the short onboarding resets to the tabs
   * and offers the recommendation there.
   */
  resetsAfterShortOnboarding: boolean;
  /** After the exit's rate-story screen, a reader opened from outside the app lands on the tabs. */
  rateStoryReturnsToTabs: boolean;
  /**
   * Offline, a book still loading shows the offline layout, not the skeleton: the legacy
   * reader's single view would otherwise wait on a load the network cannot finish. The new
   * reader's pager keeps its skeleton until the load ends.
   */
  showsOfflineWhileLoading: boolean;
  /**
   * A chapter entered by a page turn or a jump is saved at its top. The new reader's pager keeps
   * the neighbour where the reader left it (or at its end going back); the legacy reader's single
   * view always shows an entered chapter from its top.
   */
  entersChapterAtTop: boolean;
  /** The progress save also notes the place in the offline download store. */
  notesOfflineProgress: boolean;
  /**
   * A chapter's close event reads "finish" only for an unlocked chapter, and, when audio turned
   * the page, from the player's position rather than the scroll.
   */
  finishesByPlayer: boolean;
  /**
   * The player's track end turns the page with the reader's own move (close event, saves), and
   * its track backward on a locked chapter only pauses.
   */
  trackActionsMoveReader: boolean;
  /** A chapter whose entry failed to load stops the player (and speaks so in the background). */
  failedChapterStopsPlayer: boolean;
  /** A chapter with no audio link resets the player section instead of queuing an end clip. */
  noAudioResetsPlayer: boolean;
  /** A pressed coin unlock that falls short of coins leads to where coins are earned. */
  shortCoinsOpenRewards: boolean;
  /**
   * After an unlock from the lock, the chapter's track plays on when the player was playing
   * (the legacy reader); the new reader loads it to wait for a press.
   */
  playsOnAfterUnlock: boolean;
}

export const NEW_READER_OPTIONS: ReaderOptions = Object.freeze({
  startsWaitTimerOnLock: true,
  logsOfferOnLock: false,
  languageQuestion: 'oncePerInstall',
  tourNotificationGate: 'consent',
  tourWaitsAfterUnlock: true,
  tourHoldsDragEnd: false,
  asksInterstitialAtMount: false,
  backgroundResetsPlayer: true,
  guardsFont: true,
  tourTestIds: 'byPlace',
  chapterAmount: 'paidPrice',
  firstOpen: 'progressOrLibrary',
  logsNotificationOpenFirst: false,
  notificationOpenCoverWhenNone: null,
  firstChapterProgressWins: false,
  savesBeforeCloseAd: false,
  resetsAfterShortOnboarding: false,
  rateStoryReturnsToTabs: false,
  showsOfflineWhileLoading: false,
  entersChapterAtTop: false,
  notesOfflineProgress: true,
  finishesByPlayer: false,
  trackActionsMoveReader: false,
  failedChapterStopsPlayer: true,
  noAudioResetsPlayer: false,
  shortCoinsOpenRewards: true,
  playsOnAfterUnlock: false,
});

export const LEGACY_READER_OPTIONS: ReaderOptions = Object.freeze({
  startsWaitTimerOnLock: false,
  logsOfferOnLock: true,
  languageQuestion: 'everyOpening',
  tourNotificationGate: 'dialogShown',
  tourWaitsAfterUnlock: false,
  tourHoldsDragEnd: true,
  asksInterstitialAtMount: true,
  backgroundResetsPlayer: false,
  guardsFont: false,
  tourTestIds: 'byStep',
  chapterAmount: 'listPrice',
  firstOpen: 'progressRecord',
  logsNotificationOpenFirst: true,
  notificationOpenCoverWhenNone: '',
  firstChapterProgressWins: true,
  savesBeforeCloseAd: true,
  resetsAfterShortOnboarding: true,
  rateStoryReturnsToTabs: true,
  showsOfflineWhileLoading: true,
  entersChapterAtTop: true,
  notesOfflineProgress: false,
  finishesByPlayer: true,
  trackActionsMoveReader: true,
  failedChapterStopsPlayer: false,
  noAudioResetsPlayer: true,
  shortCoinsOpenRewards: false,
  playsOnAfterUnlock: true,
});
