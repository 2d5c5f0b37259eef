/** What the reader opening of content navigation takes. */
export interface GoToReaderArgs {
  bookIdParam?: string;
  bookSlugParam?: string;
  chapterIdParam?: string;
  place: string;
  screenType?: string;
  fromOnboarding?: boolean;
}

/** What the presenter opens besides routes: the reader on a book and the consent sheet. */
export interface LaunchPlanPresenters {
  /** `goToReader` of content navigation. */
  goToReader: (args: GoToReaderArgs) => void;
  /** `showDialog` of the notification consent sheet; `onClose` runs once when it closes. */
  showDialog: (options: { onClose?: () => void }) => void;
}

/**
 * The presenters as far as this build has them: content navigation and the consent sheet are
 * not part of it yet, so the reader item opens nothing and the sheet closes at once, letting the
 * plan move on.
 */
export const defaultLaunchPlanPresenters: LaunchPlanPresenters = Object.freeze({
  goToReader: () => undefined,
  showDialog: ({ onClose }: { onClose?: () => void }) => onClose?.(),
});
