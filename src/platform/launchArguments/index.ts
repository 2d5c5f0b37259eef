/*
 * Shares one LocalLaunchArguments, built on first use, so callers see the same kept launch
 * parameters and the same record set by a test.
 */
import { LocalLaunchArguments } from './localLaunchArguments';

export type { LaunchArguments, LaunchArgumentsRecord } from './types';
export {
  LAUNCH_ARGUMENT_QUERY_PREFIX,
  LocalLaunchArguments,
  launchArgumentsFromQuery,
} from './localLaunchArguments';

let instance: LocalLaunchArguments | null = null;

export function getLaunchArguments(): LocalLaunchArguments {
  instance ??= new LocalLaunchArguments();
  return instance;
}
