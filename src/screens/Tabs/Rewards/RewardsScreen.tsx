import { Tabs } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { TabPlaceholderScreen } from '@/screens/common';

/** The Rewards tab. */
export function RewardsScreen() {
  const { t } = useTranslation();
  return (
    <TabPlaceholderScreen
      route={Tabs.REWARDS}
      title={t('headerTitleRewards')}
      testID="rewards-screen"
    />
  );
}
