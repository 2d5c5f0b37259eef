/*
 * Fills the place of a library list with a centred picture, two lines of text and one button. The
 * caller supplies translated texts and the button's action, so when it appears and where the
 * button leads are decided outside.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HandWave } from '@/assets';
import { ButtonPrimary, CustomText, EText, TAB_BAR_HEIGHT, useColorTheme } from '@/ui';

export interface EmptyListStateProps {
  title: string;
  subtitle: string;
  buttonText: string;
  buttonOnPress: () => void;
  /**
   * Also the stem of the button's test id: the default gives library_empty_state_button.
   */
  testID?: string;
}

/** What a library list shows with no book. */
export function EmptyListState({
  title,
  subtitle,
  buttonText,
  buttonOnPress,
  testID = 'library_empty_state',
}: EmptyListStateProps) {
  const { theme } = useColorTheme();
  const insets = useSafeAreaInsets();
  // The margin shortens the flex box by the tab bar and the bottom inset, so the content centres
  // in the space above the bar and not behind it.
  return (
    <View style={[styles.box, { marginBottom: TAB_BAR_HEIGHT + insets.bottom }]} testID={testID}>
      <Image source={HandWave} style={styles.wave} />
      <CustomText
        type={EText.Title3Bold}
        color={theme.textPrimary}
        addStyles={styles.center}
        text={title}
      />
      <CustomText
        type={EText.FootnoteMedium}
        color={theme.textSecondary}
        addStyles={[styles.center, styles.subtitle]}
        text={subtitle}
      />
      <ButtonPrimary
        text={buttonText}
        onPress={buttonOnPress}
        addStyles={styles.button}
        testID={`${testID}_button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  wave: { width: 36, height: 36, marginBottom: 12 },
  center: { textAlign: 'center' },
  subtitle: { marginTop: 6, marginBottom: 20 },
  button: { height: 50, minWidth: 150 },
});
