import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText, EText, horizontalScale, useColorTheme, verticalScale } from '@/ui';
import { ButtonPrimary, ButtonTransparent } from '@/ui/components';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheets';

interface ReviewSheetProps {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  title: string;
  description: string;
  onDismiss?: () => void;
  /** 0 once presented, -1 once closed. */
  onChange?: (index: number) => void;
  /** Drawn above the title. */
  picture?: ReactNode;
  /** Space kept under the content; the bottom safe-area inset and 20 by default. */
  bottomSpace?: number;
  /** Drawn under the description, in one block with the drag bar and the texts. */
  upper?: ReactNode;
  /** The height of that block, drag bar to `upper`, at each layout. */
  onUpperLayout?: (event: LayoutChangeEvent) => void;
  /** Drawn under the block. */
  children?: ReactNode;
}

/**
 * The frame every review prompt shares: a sheet with its drag bar, a title and a short
 * explanation over its answers.
 */
export function ReviewSheet({
  ref,
  testID,
  title,
  description,
  onDismiss,
  onChange,
  picture,
  bottomSpace,
  upper,
  onUpperLayout,
  children,
}: ReviewSheetProps) {
  const { theme } = useColorTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheet
      ref={ref}
      testID={testID}
      onDismiss={onDismiss}
      onChange={onChange}
      backgroundStyle={[styles.sheet, { backgroundColor: theme.bgPrimaryWhite }]}
    >
      <View style={[styles.content, { paddingBottom: bottomSpace ?? bottom + 20 }]}>
        <View testID={`${testID}_upper`} style={styles.block} onLayout={onUpperLayout}>
          <View
            testID={`${testID}_indicator`}
            style={[styles.indicator, { backgroundColor: theme.iconDisabled }]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          {picture}
          <CustomText
            type={EText.Title1ExtraBold}
            color={theme.textPrimary}
            addStyles={styles.center}
            accessibilityLabel={title}
            text={title}
          />
          <CustomText
            type={EText.Headline2Regular}
            color={theme.textSecondary}
            addStyles={styles.center}
            accessibilityLabel={description}
            text={description}
          />
          {upper}
        </View>
        {children}
      </View>
    </BottomSheet>
  );
}

interface ReviewSheetButtonProps {
  text: string;
  testID: string;
  onPress: () => void;
  primary?: boolean;
  disabled?: boolean;
  /** Drawn at half opacity though it may still be pressed. */
  faded?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A full-width answer of a review prompt: the kit's primary button, or its transparent one. */
export function ReviewSheetButton({
  text,
  testID,
  onPress,
  primary,
  disabled,
  faded,
  onLayout,
}: ReviewSheetButtonProps) {
  const { theme } = useColorTheme();
  const common = {
    text,
    testID,
    onPress,
    onLayout,
    disabled: disabled === true,
    accessibilityLabel: text,
    type: EText.HeadlineBold,
    addStyles: [styles.button, faded === true ? styles.faded : null],
  };
  return primary ? (
    <ButtonPrimary {...common} textColor={theme.textOnColor} />
  ) : (
    <ButtonTransparent {...common} textColor={theme.textPrimary} />
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 20, paddingTop: 12, gap: 12 },
  block: { gap: 12 },
  // The sheet's own handle is not drawn: this bar stands for it.
  indicator: {
    alignSelf: 'center',
    width: horizontalScale(36),
    height: verticalScale(4),
    borderRadius: 2,
    marginBottom: 8,
  },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch', width: '100%' },
  faded: { opacity: 0.5 },
});
