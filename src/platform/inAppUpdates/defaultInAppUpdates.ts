import { LocalInAppUpdates } from './localInAppUpdates';

let instance: LocalInAppUpdates | null = null;

/** The app's update checker; every build here uses the local stand-in. */
export function getInAppUpdates(): LocalInAppUpdates {
  instance ??= new LocalInAppUpdates();
  return instance;
}
