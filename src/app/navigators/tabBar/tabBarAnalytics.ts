import { analyticsHelper } from '@/analytics';

/** A tab of the bar came into view; a tab with its red badge on says so. */
export function logRootTabBarSectionShown(id: string, type: string, hasRedDot: boolean): void {
  void analyticsHelper.logEvent('section_shown', {
    id,
    type,
    ...(hasRedDot ? { state: 'red_dot' } : {}),
  });
}
