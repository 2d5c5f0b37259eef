import type { OfferwallListener, OfferwallPresenter, OfferwallSurvey, TapResearch } from './types';

/**
 * The offerwall of our own: its surveys come from the service's configuration and are drawn by
 * the presenter (a full-screen list in the browser; under Jest nothing, a test completes one).
 * A completed survey is reported once per showing; the backend credits each survey once.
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
  private pending: ((surveyId: string | null) => void) | null = null;

  constructor(private readonly present: OfferwallPresenter | null = null) {}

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

  /** Completes a survey of the showing offerwall, as a user answering it would. */
  completeSurveyForTests(surveyId: string | null): void {
    this.pending?.(surveyId);
  }

  initialize(apiKey: string, userId: string): Promise<void> {
    this.recorded.starts.push({ apiKey, userId });
    if (this.failure) return Promise.reject(this.failure);
    this.started = true;
    return Promise.resolve();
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
    const answered = new Promise<string | null>((resolve) => {
      this.pending = resolve;
      if (this.present) void this.present(surveys).then(resolve, () => resolve(null));
    });
    this.emit((listener) => listener.onContentShown?.());
    void answered.then((surveyId) => {
      this.pending = null;
      const survey = surveys.find((candidate) => candidate.id === surveyId);
      if (survey) {
        this.emit((listener) =>
          listener.onDidReceiveRewards?.([{ surveyId: survey.id, rewardAmount: survey.coins }]),
        );
      }
      this.emit((listener) => listener.onContentDismissed?.());
    });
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
