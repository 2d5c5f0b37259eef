/*
 * Renders the top row of the chapter list: a close button, the book's title on one line and an
 * empty box. Colours follow `fromReader`, as in the chapter rows, and closing is left wholly to
 * the caller through `onClose`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import { CustomText } from '@/ui';

import { useTocColors } from './useTocColors';

const ICON_SIZE = 24;
/**
 * Added on each side of the 24-point icon, so the touch area asked for is 124 by 124 and reaches
 * over part of the title.
 */
const CLOSE_HIT_SLOP = 50;

export interface HeaderComponentProps {
  /**
   * May be empty, for example before the book is known: the text is then left out, but its
   * flexible box stays and keeps the close button in place.
   */
  title: string;
  fromReader: boolean;
  onClose: () => void;
}

/** Close, the book's title and a box that balances the close button. */
export function HeaderComponent({ title, fromReader, onClose }: HeaderComponentProps) {
  const { t } = useTranslation();
  const colors = useTocColors(fromReader);
  return (
    <View style={styles.row}>
      <Pressable
        testID="toc_close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
      >
        <CloseIcon width={ICON_SIZE} height={ICON_SIZE} color={colors.textPrimary} />
      </Pressable>
      <View style={styles.title}>
        {title ? (
          <CustomText
            type="HeadlineExtraBold"
            color={colors.textPrimary}
            numberOfLines={1}
            testID="book_header"
            text={title}
          />
        ) : null}
      </View>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * `balance` has to match the close icon's size. With 24 on both sides the flexible middle is
 * centred in the row, and so is the title; changing only one of them would push it sideways.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  title: { flex: 1, alignItems: 'center', paddingHorizontal: 12 },
  balance: { width: ICON_SIZE, height: ICON_SIZE },
});
