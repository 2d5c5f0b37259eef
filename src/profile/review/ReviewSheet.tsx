import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomText, useColorTheme } from '@/ui';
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
  children?: ReactNode;
}

/** The frame every review prompt shares: a sheet with a title and a short explanation. */
export function ReviewSheet({
  ref,
  testID,
  title,
  description,
  onDismiss,
  onChange,
  picture,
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
      <View style={[styles.content, { paddingBottom: bottom + 20 }]}>
        {picture}
        <CustomText
          type="Title3ExtraBold"
          color={theme.textPrimary}
          addStyles={styles.center}
          text={title}
        />
        <CustomText
          type="SubheadMedium"
          color={theme.textSecondary}
          addStyles={styles.center}
          text={description}
        />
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
}

/** A full-width answer button of a review prompt. */
export function ReviewSheetButton({
  text,
  testID,
  onPress,
  primary,
  disabled,
  faded,
}: ReviewSheetButtonProps) {
  const { theme } = useColorTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={[
        styles.button,
        primary && { backgroundColor: theme.btnAccent },
        (disabled || faded) && styles.disabled,
      ]}
    >
      <CustomText
        type="SubheadBold"
        color={primary ? theme.textInverse : theme.textPrimary}
        text={text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
  center: { textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 999, height: 48 },
  disabled: { opacity: 0.5 },
});
