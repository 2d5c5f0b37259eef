import { Tabs } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { TabPlaceholderScreen } from '@/screens/common';
import { MyDownloadsEntry } from '@/screens/Downloads';
import { AccountEntry } from '@/screens/Login';

/** The Profile tab. */
export function ProfileScreen() {
  const { t } = useTranslation();
  return (
    <TabPlaceholderScreen
      route={Tabs.PROFILE}
      title={t('headerTitleProfile')}
      testID="profile-screen"
    >
      <MyDownloadsEntry />
      <AccountEntry />
    </TabPlaceholderScreen>
  );
}
