import { View } from 'react-native';

import { useColorTheme } from '@/ui';

/** The page of the "new" top tab. */
export function NewReleasesTab() {
  const { theme } = useColorTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.bgDiscoverTab }} testID="discover_page_new" />
  );
}
