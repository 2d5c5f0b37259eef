import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCROLL_TO_TOP_EVENT, appEventBus } from '@/core/appEventBus';
import { CustomText } from '@/ui/components';
import { TAB_BAR_HEIGHT, horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

export interface TabPlaceholderScreenProps {
  /** The tab's route; a second tap on its button scrolls this list back to the top. */
  route: string;
  title: string;
  testID: string;
  children?: ReactNode;
}

/** A tab that so far shows only its title, in the list that the tab bar scrolls to the top. */
export function TabPlaceholderScreen({
  route,
  title,
  testID,
  children,
}: TabPlaceholderScreenProps) {
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();
  const list = useRef<ScrollView>(null);

  useEffect(
    () =>
      appEventBus.addListener(SCROLL_TO_TOP_EVENT, (value) => {
        if (value === route) list.current?.scrollTo({ y: 0, animated: true });
      }),
    [route],
  );

  return (
    <ScrollView
      ref={list}
      testID={testID}
      style={{ backgroundColor: theme.bgPrimaryWhite }}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: insets.top + verticalScale(20),
          paddingBottom: TAB_BAR_HEIGHT + insets.bottom,
        },
      ]}
    >
      <View style={styles.header}>
        <CustomText type="Title1ExtraBold" color={theme.textPrimary} text={title} />
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: horizontalScale(16) },
  header: { paddingVertical: verticalScale(8) },
});
