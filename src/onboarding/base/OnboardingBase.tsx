/*
 * Lays out an onboarding step as one scrolling column, with the main content first and an optional
 * part held at the bottom. Colours come from the current theme and the outer spacing from
 * `Container`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Container, useColorTheme } from '@/ui';

export interface OnboardingBaseProps {
  content: ReactNode;
  /**
   * When this is left out, no bottom wrapper is drawn and the content has the column to itself.
   */
  contentFlatList?: ReactNode;
  /** Replaces the safe-area top spacing; 0 gives none at all. */
  paddingTop?: number;
  testID?: string;
}

/** The frame every onboarding step shares: a grey page, a content part and a bottom part. */
export function OnboardingBase({
  content,
  contentFlatList,
  paddingTop,
  testID,
}: OnboardingBaseProps) {
  const { theme } = useColorTheme();
  return (
    <Container
      testID={testID}
      backgroundColor={theme.bgPrimaryGrey}
      paddingTop={paddingTop}
      additionalStyles={styles.centred}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.column}>
          <View style={styles.content}>{content}</View>
          {contentFlatList ? <View style={styles.bottom}>{contentFlatList}</View> : null}
        </View>
      </ScrollView>
    </Container>
  );
}

/**
 * `flexGrow` on both the scroll content and the column makes a short step fill the screen, which
 * is what lets the bottom part sit at the lower edge. A step taller than the screen grows past it
 * and scrolls.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  scroll: { width: '100%' },
  scrollContent: { flexGrow: 1 },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  content: { flex: 1 },
  bottom: { justifyContent: 'flex-end' },
});
