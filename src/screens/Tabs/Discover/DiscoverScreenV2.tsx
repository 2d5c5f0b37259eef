import { Tabs } from '@/app/navigation';
import { useTranslation } from '@/i18n';
import { TabPlaceholderScreen } from '@/screens/common';

/** The Discover tab. */
export function DiscoverScreenV2() {
  const { t } = useTranslation();
  return (
    <TabPlaceholderScreen
      route={Tabs.DISCOVER}
      title={t('headerTitleDiscover')}
      testID="discover-screen"
    />
  );
}
