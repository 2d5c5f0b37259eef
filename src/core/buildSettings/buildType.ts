import { ZRBuildConfigModule } from '@/platform/nativeBuildType';

export const UNKNOWN_BUILD_TYPE = 'unknown';

// Builds where testers may point the app at any backend.
const OPEN_BUILD_TYPES: readonly string[] = ['debug', 'staging'];

let buildType = '';
let reading: Promise<void> | null = null;

/** Reads the build type once per process; a missing or failing module gives "unknown". */
export function initializeBuildType(): Promise<void> {
  if (buildType) return Promise.resolve();
  if (reading) return reading;
  reading = (async () => {
    try {
      const answer: unknown = await ZRBuildConfigModule.getBuildType();
      buildType = typeof answer === 'string' && answer ? answer : UNKNOWN_BUILD_TYPE;
    } catch {
      buildType = UNKNOWN_BUILD_TYPE;
    } finally {
      reading = null;
    }
  })();
  return reading;
}

/** The build type text, empty until the native answer came. */
export function getBuildType(): string {
  return buildType;
}

/** Persisted queries are for release builds only, and off until the build type is known. */
export function shouldDisableAPQ(type: string = buildType): boolean {
  return type !== 'release';
}

/** Overrides of the endpoint name only known hosts unless this is known to be a tester build. */
export function areEndpointOverridesRestricted(type: string = buildType): boolean {
  return !OPEN_BUILD_TYPES.includes(type);
}

export function resetBuildTypeForTests(): void {
  buildType = '';
  reading = null;
}
