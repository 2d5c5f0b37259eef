/*
 * Draws a screen header with a back arrow, a one-line title, an optional text button and a faint
 * strip below. The caller supplies the texts and handlers; without a left handler the arrow goes
 * back in the current navigator. It keeps no state, so a label that changes, such as edit and
 * done, has to come from the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ArrowLeftIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText, PressableScale, useColorTheme } from '@/ui';

/**
 * rightText decides whether the right button exists: with missing or empty text, onPressRight has
 * no button to run from.
 */
export interface HeaderProps {
  title: string;
  rightText?: string;
  onPressRight?: () => void;
  onPressLeft?: () => void;
  /** Given to the back button. */
  testID?: string;
  showShadow?: boolean;
  rightTestID?: string;
}

/**
 * Both sides take this share even when the right one is empty, which keeps the title centred and
 * leaves it about half of the row. A long right label shrinks to fit its side.
 */
const SIDE = '24%';
/**
 * Serves as both the strip's height and its negative bottom offset, so the two must stay equal for
 * the strip to begin right at the header's lower edge. It overlaps the content below without
 * taking layout space, and it lets touches through.
 */
const SHADOW_HEIGHT = 20;

/** Back arrow, centred title and an optional text button at the right. */
export function Header({
  title,
  rightText,
  onPressRight,
  onPressLeft,
  testID,
  showShadow = true,
  rightTestID,
}: HeaderProps) {
  const { theme } = useColorTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A given handler replaces the navigation step, so a caller that still wants to leave the screen
  // must do so itself.
  const goBack = onPressLeft ?? (() => navigation.goBack());
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.side}>
          <PressableScale
            onPress={goBack}
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            hitSlop={12}
          >
            <ArrowLeftIcon width={24} height={24} color={theme.iconPrimary} />
          </PressableScale>
        </View>
        <CustomText
          type="Title3ExtraBold"
          color={theme.textPrimary}
          numberOfLines={1}
          text={title}
          addStyles={styles.title}
        />
        <View style={[styles.side, styles.right]}>
          {rightText ? (
            <PressableScale
              onPress={onPressRight}
              testID={rightTestID}
              accessibilityRole="button"
              accessibilityLabel={rightText}
            >
              <CustomText
                type="SubheadSemiBold"
                color={theme.textAccent}
                numberOfLines={1}
                adjustsFontSizeToFit
                text={rightText}
              />
            </PressableScale>
          ) : null}
        </View>
      </View>
      {showShadow ? <View style={styles.shadow} pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  side: { width: SIDE },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -SHADOW_HEIGHT,
    height: SHADOW_HEIGHT,
    backgroundColor: 'rgba(0,0,0,0.03)',
  },
});
