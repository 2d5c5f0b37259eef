/*
 * Draws a title in the middle of the page with optional content below it, under a header row that
 * can hold a leave button. The caller's leave value decides both whether that button exists and
 * which icon it has. Either icon does the same thing, going back one step in the navigation, so
 * the choice affects looks only. Colours come from the current theme, so the page follows a theme
 * change.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowLeftIcon, CloseIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { Container, CustomText } from '@/ui/components';
import { PressableScale } from '@/ui/buttons';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

/** How the user leaves: a close cross on modals and sheets, a back arrow on pushed screens. */
export type PlaceholderLeave = 'close' | 'back' | 'none';

export interface PlaceholderScreenProps {
  title: string;
  /**
   * Also the base for the button's id: a testID of "help" gives the button "help-leave".
   */
  testID: string;
  /**
   * Left out, it counts as 'none' and no button is drawn, so a screen opened on top of another
   * must ask for one.
   */
  leave?: PlaceholderLeave;
  children?: ReactNode;
}

/**
 * Widens the touch area without moving the layout: at a scale of 1 the 24 wide icon with its
 * padding of 4 a side makes 32, and 10 more a side makes 52.
 */
const HIT_SLOP = { top: 10, left: 10, bottom: 10, right: 10 };

/** A screen that so far shows only its title, and a way back where it opens on top of another. */
export function PlaceholderScreen({
  title,
  testID,
  leave = 'none',
  children,
}: PlaceholderScreenProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // The arrow is also picked for 'none', which does no harm because the button is then not drawn.
  const Icon = leave === 'close' ? CloseIcon : ArrowLeftIcon;
  return (
    <Container testID={testID} backgroundColor={theme.bgPrimaryWhite}>
      <View style={styles.header}>
        {leave !== 'none' && (
          <PressableScale
            testID={`${testID}-leave`}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            hitSlop={HIT_SLOP}
            onPress={() => navigation.goBack()}
            style={styles.leave}
          >
            <Icon
              width={horizontalScale(24)}
              height={horizontalScale(24)}
              color={theme.textPrimary}
            />
          </PressableScale>
        )}
      </View>
      <View style={styles.body}>
        <CustomText type="Title1Bold" color={theme.textPrimary} text={title} />
        {children}
      </View>
    </Container>
  );
}

/**
 * The header has a fixed height, so the title sits at the same place with or without a leave
 * button.
 */
const styles = StyleSheet.create({
  header: {
    height: verticalScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(16),
  },
  leave: { padding: 4 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(24),
    gap: verticalScale(16),
  },
});
