import { View } from 'react-native';

import { useColorTheme } from '@/ui';

/** The page of the "recommended" top tab. */
export function RecommendedTab() {
  const { theme } = useColorTheme();
  return (
    <View
      style={{ flex: 1, backgroundColor: theme.bgDiscoverTab }}
      testID="discover_page_recommended"
    />
  );
}
