import { useMemo } from 'react';

import { Tabs } from '@/app/navigation';
import { useDiscoverScreenShowOrderV2, type LaunchPlanPresenters } from '@/app/launchPlan';
import { useNotificationConsentDialog } from '@/app/notifications';
import { useTranslation } from '@/i18n';
import { useContentNavigation } from '@/reader/hooks';
import { TabPlaceholderScreen } from '@/screens/common';

/** The Discover tab; the session's launch screens open on top of it. */
export function DiscoverScreenV2() {
  const { t } = useTranslation();
  const { showDialog } = useNotificationConsentDialog();
  const { goToReader } = useContentNavigation();
  const presenters = useMemo<LaunchPlanPresenters>(
    () => ({ showDialog, goToReader }),
    [goToReader, showDialog],
  );
  useDiscoverScreenShowOrderV2(presenters);
  return (
    <TabPlaceholderScreen
      route={Tabs.DISCOVER}
      title={t('headerTitleDiscover')}
      testID="discover-screen"
    />
  );
}
