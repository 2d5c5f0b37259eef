/*
 * Lays out a centred column that fills the space its parent gives it, taking its background and
 * text colours from the reader's theme. Texts are shown as given, so translating them is up to the
 * caller, and any button arrives as children with its own handler.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useReaderTheme } from '@/book/settings';
import { CustomText, EText } from '@/ui';
import { moderateScale } from '@/ui/scaling';

/**
 * A full-page message in the reader's theme: an optional picture, a title, a line under it, and an
 * optional action.
 */
export function ReaderMessageLayout({
  title,
  description,
  testID,
  picture,
  children,
}: {
  /**
   * When left out, no element is drawn, so the column's gap leaves no blank space above the title.
   */
  picture?: ImageSourcePropType;
  title: string;
  description: string;
  testID: string;
  children?: ReactNode;
}) {
  const { theme } = useReaderTheme();
  return (
    <View style={[styles.column, { backgroundColor: theme.bgPrimary }]} testID={testID}>
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <CustomText
        type={EText.Title1ExtraBold}
        color={theme.textPrimary}
        text={title}
        addStyles={styles.centred}
      />
      <CustomText
        type={EText.HeadlineRegular}
        color={theme.textTertiary}
        text={description}
        addStyles={styles.centred}
      />
      {children}
    </View>
  );
}

/**
 * The gap spaces whichever children are present, so an action passed in needs no margin of its
 * own.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  picture: { width: moderateScale(34), height: moderateScale(34) },
});
