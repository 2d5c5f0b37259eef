/*
 * Draws the action bar pinned over the bottom of the preview, with a gradient strip above its
 * solid body. The bar does no work itself: the parent passes the saved and listenable flags and
 * handles the three presses. The saved flag changes the bookmark's icon, label, accessibility
 * state and test id together, and the listenable flag decides whether the last button exists.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BookPreviewBookMarkFilledIconV3,
  BookPreviewBookMarkIconV3,
  BookPreviewFooterGradient,
  ListenIcon,
  ReadBookIcon,
} from '@/assets';
import { useTranslation } from '@/i18n';
import { ButtonPrimary, useColorTheme } from '@/ui';

export interface PreviewBottomBarProps {
  /**
   * The bar does not flip this on a press; the bookmark changes when the parent passes a new
   * value.
   */
  isReadLater: boolean;
  /**
   * When false the Listen button is left out rather than disabled, and Read Now can take over its
   * space.
   */
  isListenable: boolean;
  onBookmark: () => void;
  onRead: () => void;
  onListen: () => void;
}

/** Save for later, Read Now and, for a listenable book, Listen. */
export function PreviewBottomBar(props: PreviewBottomBarProps) {
  const { isReadLater, isListenable, onBookmark, onRead, onListen } = props;
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  // Held under a capitalised name because JSX treats a lowercase tag as a built-in element.
  const Bookmark = isReadLater ? BookPreviewBookMarkFilledIconV3 : BookPreviewBookMarkIconV3;
  const readNow = t('readNow');
  const listen = t('textListen');
  // With box-none the wrapper itself catches no touches, but its children still do. The bottom
  // inset is added to 12 points of padding, so an inset of 34 leaves 46 below the buttons and the
  // body's background fills that area.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <Image source={BookPreviewFooterGradient} style={styles.gradient} resizeMode="stretch" />
      <View style={[styles.body, { paddingBottom: bottom + 12, backgroundColor: theme.white100 }]}>
        <View style={[styles.hairline, { backgroundColor: theme.strokeDividerSecondary }]} />
        <View style={styles.row}>
          <Pressable
            onPress={onBookmark}
            testID={isReadLater ? 'book_preview_bookmark_active' : 'book_preview_bookmark'}
            accessibilityRole="button"
            accessibilityLabel={isReadLater ? t('textRemoveFromLibrary') : t('textWantToRead')}
            accessibilityState={{ selected: isReadLater }}
            style={styles.round}
          >
            <Bookmark width={24} height={24} color={theme.textPrimary} />
          </Pressable>
          <ButtonPrimary
            text={readNow}
            accessibilityLabel={readNow}
            icon={<ReadBookIcon width={20} height={20} color={theme.white100} />}
            isIconPositionLeft
            onPress={onRead}
            testID="book_preview_read"
            addStyles={styles.read}
          />
          {isListenable ? (
            <Pressable
              onPress={onListen}
              testID="book_preview_listen"
              accessibilityRole="button"
              accessibilityLabel={listen}
              style={styles.round}
            >
              <ListenIcon width={24} height={24} color={theme.textPrimary} />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so scrolled content needs its
 * own bottom space to clear it. Read Now fills what the round buttons leave, up to 350: at a width
 * of 400 it gets 240 with Listen and 300 without.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { width: '100%', height: 24 },
  body: { paddingHorizontal: 20 },
  hairline: { height: StyleSheet.hairlineWidth, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  read: { flex: 1, maxWidth: 350 },
});
