export { ZRBuildConfigModule, setBuildTypeForTests } from './buildConfigModule';
export type { BuildConfigModule, BuildType } from './buildConfigModule';
