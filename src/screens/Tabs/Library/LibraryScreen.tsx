import { Tabs } from '@/app/navigation';
import { useTranslation } from '@/i18n';
import { TabPlaceholderScreen } from '@/screens/common';

/** The Library tab. */
export function LibraryScreen() {
  const { t } = useTranslation();
  return (
    <TabPlaceholderScreen
      route={Tabs.LIBRARY}
      title={t('headerTitleLibrary')}
      testID="library-screen"
    />
  );
}
