/*
 * Draws the row that moves the reader's line height one step at a time. The stored value is looked
 * up in `STEPS`, the entries before and after it become the two targets, and a press stores one
 * through `setSelectedLineHeight`. The row has no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LineHeightLessIcon, LineHeightMoreIcon } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  ReaderLineHeight,
  readerLineHeightLabelOf,
  useReaderTheme,
  type ReaderLineHeightValue,
} from '@/book/settings';
import { CustomText } from '@/ui';

import { DISABLED_OPACITY } from './ChromeIconButton';

/**
 * The order is what gives the buttons their direction: the left one takes the entry before the
 * stored value, the right one the entry after it.
 */
const STEPS: readonly ReaderLineHeightValue[] = [
  ReaderLineHeight.LESS,
  ReaderLineHeight.NORMAL,
  ReaderLineHeight.MORE,
];

/** The line-height stepper: one step tighter or looser, dimmed at either end. */
export function LineHeightPicker() {
  const { t } = useTranslation();
  const { theme, lineHeight, setSelectedLineHeight } = useReaderTheme();
  const index = STEPS.indexOf(lineHeight);
  // Indexing outside the array yields undefined, which is what marks an end. At `LESS` the index
  // is 0, so `STEPS[-1]` leaves no smaller step and `more` is `NORMAL`; at `MORE` the index is 2
  // and `STEPS[3]` is undefined.
  const less = STEPS[index - 1];
  const more = STEPS[index + 1];
  return (
    <View style={[styles.body, { backgroundColor: theme.bgBtn }]}>
      <Pressable
        onPress={() => less !== undefined && setSelectedLineHeight(less)}
        disabled={less === undefined}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={t('textLineHeightLess')}
        aria-disabled={less === undefined}
        testID="reader_settings_line_height_less"
        style={less === undefined && styles.disabled}
      >
        <LineHeightLessIcon color={theme.iconSecondary} />
      </Pressable>
      <CustomText
        type="Headline3Medium"
        color={theme.iconSecondary}
        testID="reader_settings_line_height_value"
        text={readerLineHeightLabelOf(lineHeight)}
      />
      <Pressable
        onPress={() => more !== undefined && setSelectedLineHeight(more)}
        disabled={more === undefined}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={t('textLineHeightMore')}
        aria-disabled={more === undefined}
        testID="reader_settings_line_height_more"
        style={more === undefined && styles.disabled}
      >
        <LineHeightMoreIcon color={theme.iconSecondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  disabled: { opacity: DISABLED_OPACITY },
});
