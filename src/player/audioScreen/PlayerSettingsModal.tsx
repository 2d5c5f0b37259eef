/*
 * Shows the player's extra actions in a bottom sheet. Opening the story's preview depends on the
 * navigation stack: if the preview lies directly under the player it is navigated to, otherwise
 * the player is closed first and a new preview is pushed after a delay. The auto-unlock switch and
 * the download row hand their work to the reader settings and download hooks, and the download row
 * appears only while offline mode is on.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Modal } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { DownloadStateIndicator, useBookDownload } from '@/offline/downloads';
import { selectorBookInfo } from '@/book/content';
import { useReaderTheme } from '@/book/settings';
import { useAppSelector } from '@/store';
import { CustomSwitch } from '@/ui';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';
import { useColorTheme } from '@/ui/theme';
import { CustomText, EText } from '@/ui/typography';

/** When the player does not lie on the preview, the preview opens this long after it closed. */
export const PREVIEW_AFTER_BACK_MS = 400;
const DOWNLOAD_PLACE = 'player_settings';

export interface PlayerSettingsModalProps {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
}

/** The player's More sheet: about the story, auto-unlock and the offline download. */
export function PlayerSettingsModal({ bottomSheetRef }: PlayerSettingsModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const book = useAppSelector(selectorBookInfo);
  const { autoUnlock, toggleAutoUnlock } = useReaderTheme();
  // The book can still be missing here, so its id is read optionally and may be undefined.
  const { isOfflineModeOn, startDownload } = useBookDownload(book?.bookId, DOWNLOAD_PLACE);

  const openAboutStory = () => {
    // The sheet is dismissed first, so it doesn't stay open over the preview on either path.
    bottomSheetRef.current?.dismiss();
    // Read before goBack, while the player is still the current route.
    const state = navigation.getState();
    // The route right under the current one. With the preview at 1 and the player at 2, index 2
    // gives routes[1], the preview. At index 0 the lookup is routes[-1], which is undefined, so
    // the code falls through to closing the player.
    const below = state?.routes[(state.index ?? 0) - 1];
    if (below?.name === Modal.BOOK_PREVIEW) {
      navigation.navigate(Modal.BOOK_PREVIEW, { book });
      return;
    }
    // Leaving comes before the push: pushed first, the preview would lie on top of the player and
    // goBack would remove the preview instead. The timer uses the book as it was at the tap.
    navigation.goBack();
    // A new preview on top, even when one of another book lies deeper in the stack.
    setTimeout(
      () => navigation.dispatch(StackActions.push(Modal.BOOK_PREVIEW, { book })),
      PREVIEW_AFTER_BACK_MS,
    );
  };

  // Text inside a Pressable stays out of the accessibility tree by default, because the Pressable
  // carries the same words as its own label. The auto-unlock row is a plain View with no label, so
  // its text passes true.
  const label = (text: string, accessible = false) => (
    <CustomText
      type={EText.HeadlineSemiBold}
      color={theme.textPrimary}
      text={text}
      accessible={accessible}
    />
  );

  return (
    <BottomSheet
      ref={bottomSheetRef}
      testID="player_settings_sheet"
      backdropColor="rgba(0,0,0,0.5)"
      backgroundStyle={[styles.sheet, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <View style={[styles.handle, { backgroundColor: theme.iconSecondary }]} />
      <View style={styles.rows}>
        <Pressable
          testID="player_settings_about_story"
          accessibilityRole="button"
          accessibilityLabel={t('textAboutStory')}
          onPress={openAboutStory}
          style={styles.row}
        >
          {label(t('textAboutStory'))}
        </Pressable>
        <View style={styles.row}>
          {label(t('textAutoUnlock'), true)}
          <CustomSwitch
            testID={`auto_unlock_${autoUnlock ? 'on' : 'off'}`}
            value={autoUnlock}
            onValueChange={toggleAutoUnlock}
            size="medium"
          />
        </View>
        {isOfflineModeOn && (
          <Pressable
            testID="player_settings_download"
            accessibilityRole="button"
            accessibilityLabel={t('download')}
            onPress={startDownload}
            style={styles.row}
          >
            {label(t('download'))}
            <DownloadStateIndicator bookId={book?.bookId} />
          </Pressable>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 32 },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginTop: 8 },
  rows: { paddingHorizontal: 20, paddingTop: 24, gap: 28 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
