/*
 * Offers two section headings: a title stacked over a subtitle, and a title beside a see-all
 * button. Both keep the title to one line, use the same side padding, and take their text colours
 * from the theme unless the caller passes one.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { CustomText, EText, useColorTheme } from '@/ui';

export interface SectionHeaderComponentProps {
  title?: string;
  /**
   * Undefined and empty both end up as a single space, which still takes up a line of text;
   * headings with and without a subtitle therefore have equal height.
   */
  subtitle?: string;
  textColor?: string;
  subTitleTextColor?: string;
  addStyles?: StyleProp<ViewStyle>;
}

/** A title over a one-line subtitle, the line kept also when the subtitle is empty. */
export function SectionHeaderComponent({
  title = '',
  subtitle = '',
  textColor,
  subTitleTextColor,
  addStyles,
}: SectionHeaderComponentProps) {
  const { theme } = useColorTheme();
  return (
    <View style={[styles.column, addStyles]}>
      <CustomText
        type={EText.Title3ExtraBold}
        color={textColor ?? theme.textPrimary}
        text={title}
        numberOfLines={1}
      />
      <CustomText
        type={EText.FootnoteRegular}
        color={subTitleTextColor ?? theme.textSecondary}
        text={subtitle || ' '}
        numberOfLines={1}
      />
    </View>
  );
}

export interface HeaderBlockProps {
  title?: string;
  /**
   * Shown unless switched off, whether or not onOpenSectionClick is given; a heading without a
   * destination should pass false.
   */
  btnVisible?: boolean;
  onOpenSectionClick?: () => void;
  /**
   * Goes on the see-all button, not on the row, so it is absent when the button is hidden.
   */
  testID?: string;
  textColor?: string;
}

/** A title with an optional see-all button. */
export function HeaderBlock({
  title = '',
  btnVisible = true,
  onOpenSectionClick,
  testID,
  textColor,
}: HeaderBlockProps) {
  // The button's accessibility label joins the see-all text with the title, because several
  // sections on one screen would otherwise announce identical buttons.
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <CustomText
          type={EText.Title3ExtraBold}
          color={textColor ?? theme.textPrimary}
          text={title}
          numberOfLines={1}
        />
      </View>
      {btnVisible ? (
        <Pressable
          onPress={onOpenSectionClick}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`${t('textSeeAll')} ${title}`}
          style={({ pressed }) => [
            styles.pill,
            { backgroundColor: theme.bgPrimaryGrey, opacity: pressed ? 0.6 : 1 },
          ]}
        >
          <CustomText
            type={EText.CaptionSemiBold}
            color={theme.textPrimary}
            text={t('textSeeAll')}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width and may shrink to nothing, so a long one is cut short instead of
 * pushing the pill out. The pill's radius is far larger than its height, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flex: 1, minWidth: 0 },
  pill: { borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
});
