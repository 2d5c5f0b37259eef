/*
 * Chooses the module by a mode that is read on each call, so a switch takes effect at the next
 * `getFeatureFBLoginModule` and does not alter a module a caller already holds. The local and the
 * failing module are each built once and kept for later calls.
 */
import {
  LocalFeatureFBLoginModule,
  createFailingFeatureFBLoginModule,
} from './localFeatureFBLoginModule';
import type { FeatureFBLoginModuleMode, ZRFeatureFBLoginModule } from './types';

export type { FeatureFBLoginModuleMode, ZRFeatureFBLoginModule } from './types';
export {
  FEATURE_FB_LOGIN_INSTANCE_ID,
  LocalFeatureFBLoginModule,
} from './localFeatureFBLoginModule';

let mode: FeatureFBLoginModuleMode = 'available';
let local: LocalFeatureFBLoginModule | null = null;
let failing: ZRFeatureFBLoginModule | null = null;

/** The module, or null when this build has none. */
export function getFeatureFBLoginModule(): ZRFeatureFBLoginModule | null {
  if (mode === 'missing') return null;
  if (mode === 'failing') {
    failing ??= createFailingFeatureFBLoginModule();
    return failing;
  }
  local ??= new LocalFeatureFBLoginModule();
  return local;
}

export function setFeatureFBLoginModuleModeForTests(next: FeatureFBLoginModuleMode): void {
  mode = next;
}
