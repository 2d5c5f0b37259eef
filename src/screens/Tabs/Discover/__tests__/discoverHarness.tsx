import { navigationRef } from '@/core/navigation';
import { renderRoot } from '@/testing/renderRoot';
import type { TestApp } from '@/testing/store';

/** The app's navigation, past onboarding, over a freshly launched store. */
export function renderDiscover(): Promise<TestApp> {
  return renderRoot({ onboardingFinished: true });
}

/** The focused top tab of the Discover screen. */
export function selectedTopTab(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  const discover = tabs?.routes[tabs.index ?? 0]?.state;
  return discover?.routes[discover.index ?? 0]?.name;
}
