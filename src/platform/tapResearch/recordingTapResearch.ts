import type { SurveyNetwork } from './surveyNetwork';
import type {
  OfferwallListener,
  OfferwallPresenter,
  OfferwallSurvey,
  SurveyResponse,
  TapResearch,
} from './types';

/** Tries of a response whose answer may be lost on the way. */
const ATTEMPTS = 3;

/**
 * The offerwall of our own: its surveys come from the service's configuration and are drawn by
 * the presenter (a full-screen list in the browser; under Jest nothing, a test answers one). A
 * survey answered is sent to the offerwall, which tells the service server to server; only then
 * is it reported, once per showing, and the backend credits each survey it was told of once.
 */
export class RecordingTapResearch implements TapResearch {
  recorded: { starts: { apiKey: string; userId: string }[]; shown: string[] } = {
    starts: [],
    shown: [],
  };
  private failure: Error | null = null;
  private surveys: readonly OfferwallSurvey[] = [];
  private listeners = new Set<OfferwallListener>();
  private started = false;
  private pending: ((response: SurveyResponse | null) => void) | null = null;

  constructor(
    private readonly present: OfferwallPresenter | null,
    private network: SurveyNetwork,
  ) {}

  /** Points the SDK at another offerwall (tests: the backend's, over HTTP). */
  setNetworkForTests(network: SurveyNetwork): void {
    this.network = network;
  }

  setFailureForTests(error: Error | null): void {
    this.failure = error;
  }

  clearRecordedForTests(): void {
    this.recorded = { starts: [], shown: [] };
    this.failure = null;
    this.started = false;
    this.surveys = [];
    this.pending = null;
  }

  /** Answers a survey of the showing offerwall, as a user would; null closes it. */
  completeSurveyForTests(surveyId: string | null, answers: string[] = ['Every day']): void {
    this.pending?.(surveyId === null ? null : { surveyId, answers });
  }

  initialize(apiKey: string, userId: string): Promise<void> {
    this.recorded.starts.push({ apiKey, userId });
    if (this.failure) return Promise.reject(this.failure);
    this.started = true;
    // Ready once the start has completed, as the SDK tells it after its own set-up.
    return Promise.resolve().then(() =>
      this.emit((listener) => listener.onTapResearchSdkReady?.()),
    );
  }

  setSurveys(surveys: readonly OfferwallSurvey[]): void {
    this.surveys = surveys.filter((survey) => survey.coins > 0 && survey.id !== '');
  }

  canShowContentForPlacement(_placement: string): Promise<boolean> {
    return Promise.resolve(this.started && this.surveys.length > 0);
  }

  showContentForPlacement(placement: string): void {
    if (!this.started || this.pending) return;
    this.recorded.shown.push(placement);
    const surveys = this.surveys;
    const answered = new Promise<SurveyResponse | null>((resolve) => {
      this.pending = resolve;
      if (this.present) void this.present(surveys).then(resolve, () => resolve(null));
    });
    this.emit((listener) => listener.onContentShown?.());
    void answered.then(async (response) => {
      this.pending = null;
      const survey = surveys.find((candidate) => candidate.id === response?.surveyId);
      if (survey && response) {
        try {
          await this.send(survey.id, response.answers);
          this.emit((listener) =>
            listener.onDidReceiveRewards?.([{ surveyId: survey.id, rewardAmount: survey.coins }]),
          );
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          this.emit((listener) => listener.onDidReceiveError?.({ message }));
        }
      }
      this.emit((listener) => listener.onContentDismissed?.());
    });
  }

  /** The response sent to the offerwall, tried again when its answer is lost. */
  private async send(surveyId: string, answers: readonly string[]): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.network.complete(surveyId, answers);
        return;
      } catch (error) {
        if (attempt >= ATTEMPTS) throw error;
      }
    }
  }

  listen(listener: OfferwallListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(call: (listener: OfferwallListener) => void): void {
    for (const listener of [...this.listeners]) {
      try {
        call(listener);
      } catch (error) {
        listener.onDidReceiveError?.({ message: String(error) });
      }
    }
  }
}
