export type BuildType = 'debug' | 'staging' | 'release' | (string & {});

/** The app's native build-type module. */
export interface BuildConfigModule {
  getBuildType(): Promise<BuildType>;
}

const DEFAULT_BUILD_TYPE: BuildType = 'debug';

let override: BuildType | null = null;

function configuredBuildType(): BuildType {
  const value = override ?? process.env.EXPO_PUBLIC_BUILD_TYPE;
  return value && value.trim() ? value.trim() : DEFAULT_BUILD_TYPE;
}

/** On this machine the build type is a setting: EXPO_PUBLIC_BUILD_TYPE, "debug" when unset. */
export const ZRBuildConfigModule: BuildConfigModule = {
  getBuildType: async () => configuredBuildType(),
};

export function setBuildTypeForTests(buildType: BuildType | null): void {
  override = buildType;
}
