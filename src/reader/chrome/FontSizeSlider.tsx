/*
 * Draws the row that makes the reader's text smaller or larger. The stored size comes from
 * `useReaderTheme`, the two `fontSizeSteps` helpers turn it into its neighbours, and each
 * `SizeStep` receives one of them as its target. A press hands that target to
 * `setSelectedFontSize`; the row keeps no state of its own, so the number and both targets follow
 * the stored size.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { useReaderTheme } from '@/book/settings';
import { CustomText, fontSize as scaledFont } from '@/ui';

import { DISABLED_OPACITY } from './ChromeIconButton';
import { nextFontSize, previousFontSize } from './fontSizeSteps';

interface StepProps {
  label: string;
  accessibilityLabel: string;
  testID: string;
  /**
   * The size a press selects; null means there is no step that way, which dims and disables the
   * button.
   */
  target: number | null;
  /**
   * Size of the button's own label before `scaledFont`, unrelated to `target`: 14 for "A-" and 18
   * for "A+".
   */
  size: number;
  onStep: (size: number) => void;
  color: string;
}

function SizeStep({ label, accessibilityLabel, testID, target, size, onStep, color }: StepProps) {
  const disabled = target === null;
  return (
    <Pressable
      onPress={() => {
        // `disabled` already stops a press at null; the check also narrows `target` to the number
        // `onStep` needs.
        if (target !== null) onStep(target);
      }}
      disabled={disabled}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      testID={testID}
      style={disabled && styles.disabled}
    >
      <CustomText
        type="InterBold"
        color={color}
        addStyles={{ fontSize: scaledFont(size) }}
        text={label}
      />
    </Pressable>
  );
}

/** The text-size stepper: "A-" and "A+" walk the allowed sizes, the stored size between. */
export function FontSizeSlider() {
  const { t } = useTranslation();
  const { theme, fontSize, setSelectedFontSize } = useReaderTheme();
  return (
    <View style={[styles.body, { backgroundColor: theme.bgBtn }]}>
      <SizeStep
        label="A-"
        accessibilityLabel={`A-, ${t('textSmallerText')}`}
        testID="reader_settings_size_minus"
        target={previousFontSize(fontSize)}
        size={14}
        onStep={setSelectedFontSize}
        color={theme.iconSecondary}
      />
      <CustomText
        type="Headline3Medium"
        color={theme.iconSecondary}
        testID="reader_settings_size_value"
        text={String(fontSize)}
      />
      <SizeStep
        label="A+"
        accessibilityLabel={`A+, ${t('textLargerText')}`}
        testID="reader_settings_size_plus"
        target={nextFontSize(fontSize)}
        size={18}
        onStep={setSelectedFontSize}
        color={theme.iconSecondary}
      />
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
