import type { GoogleSignIn, GoogleSignInConfiguration } from './types';

/** No Google service is reached from this machine: the configuration is kept for tests to read. */
export class RecordingGoogleSignIn implements GoogleSignIn {
  recorded: { configurations: GoogleSignInConfiguration[] } = { configurations: [] };

  configure(configuration: GoogleSignInConfiguration): void {
    this.recorded.configurations.push({ ...configuration });
    // Configured on every render of its caller: only the last few matter.
    if (this.recorded.configurations.length > 50) this.recorded.configurations.shift();
  }

  get lastConfiguration(): GoogleSignInConfiguration | null {
    return this.recorded.configurations.at(-1) ?? null;
  }

  clearRecordedForTests(): void {
    this.recorded = { configurations: [] };
  }
}
