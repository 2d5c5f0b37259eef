/** One survey of the offerwall. */
export interface OfferwallSurvey {
  id: string;
  title: string;
  minutes: number;
  coins: number;
}

/** What the offerwall reports for a completed survey. */
export interface OfferwallReward {
  surveyId: string;
  rewardAmount: number;
}

/** The events the offerwall reports while a listener is attached. */
export interface OfferwallListener {
  /** The SDK is ready: its start for a user has completed. */
  onTapResearchSdkReady?(): void;
  onDidReceiveRewards?(rewards: OfferwallReward[]): void;
  onContentShown?(): void;
  onContentDismissed?(): void;
  onDidReceiveError?(error: { message: string }): void;
}

/** A survey the user answered on the offerwall, with the answers given. */
export interface SurveyResponse {
  surveyId: string;
  answers: string[];
}

/** Draws the offerwall over the app and resolves with the survey answered, or null. */
export type OfferwallPresenter = (
  surveys: readonly OfferwallSurvey[],
) => Promise<SurveyResponse | null>;

/** The offerwall SDK. */
export interface TapResearch {
  initialize(apiKey: string, userId: string): Promise<void>;
  /** The surveys the offerwall offers, from the service's configuration. */
  setSurveys(surveys: readonly OfferwallSurvey[]): void;
  canShowContentForPlacement(placement: string): Promise<boolean>;
  showContentForPlacement(placement: string): void;
  /** Attaches the event listener; the returned function detaches it. */
  listen(listener: OfferwallListener): () => void;
}

/** The offerwall's operations, as the app calls them. */
export interface TapSdkOperations {
  /** Starts the SDK for the user; rejects when the start fails. */
  initializeSdk(apiKey: string, userId: string): Promise<void>;
  canShowContentForPlacement(placement: string): Promise<boolean>;
  showContentForPlacement(placement: string): void;
}
