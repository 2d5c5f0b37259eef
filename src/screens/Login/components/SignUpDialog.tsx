import { Modal, Pressable, StyleSheet } from 'react-native';

import { ButtonPrimary, CustomText } from '@/ui/components';
import { horizontalScale, verticalScale } from '@/ui/scaling';
import { useColorTheme } from '@/ui/theme';

export interface SignUpDialogProps {
  testID: string;
  title: string;
  text: string;
  button: string;
  onDismiss(): void;
  /** Whether a tap on the backdrop dismisses it as the button does. */
  backdropDismisses: boolean;
}

/** A sign-up outcome over a dimmed backdrop; the system back dismisses it. */
export function SignUpDialog(props: SignUpDialogProps) {
  const { theme } = useColorTheme();
  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onDismiss}>
      <Pressable
        style={styles.backdrop}
        onPress={props.backdropDismisses ? props.onDismiss : undefined}
      >
        <Pressable style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}>
          <CustomText
            type="Title2Bold"
            color={theme.textPrimary}
            text={props.title}
            addStyles={styles.centred}
          />
          <CustomText
            type="SubheadRegular"
            color={theme.textSecondary}
            text={props.text}
            addStyles={styles.centred}
          />
          <ButtonPrimary testID={props.testID} text={props.button} onPress={props.onDismiss} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '85%',
    borderRadius: 20,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
    gap: verticalScale(14),
  },
  centred: { textAlign: 'center' },
});
