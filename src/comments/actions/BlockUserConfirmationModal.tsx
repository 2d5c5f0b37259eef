/*
 * Asks for a yes or no before a user is blocked, in a dialog that its parent opens through a ref.
 * The component keeps its own visible flag, so the parent calls show() and then waits for a
 * callback. Each way out reports differently: the block button calls onConfirm, the cancel button
 * calls onCancel, and every other way of closing goes through hide and calls onDismiss. The
 * blocking itself is left to the parent.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { ButtonPrimary, ButtonTransparent, CustomText, EText, useColorTheme } from '@/ui';

export interface BlockUserConfirmationHandle {
  show: () => void;
  hide: () => void;
}

export interface BlockUserConfirmationModalProps {
  ref?: Ref<BlockUserConfirmationHandle>;
  userName: string;
  onConfirm: () => void;
  onCancel?: () => void;
  onDismiss?: () => void;
}

/** Asks once more before a writer's comments are hidden for good. */
export function BlockUserConfirmationModal({
  ref,
  userName,
  onConfirm,
  onCancel,
  onDismiss,
}: BlockUserConfirmationModalProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const [visible, setVisible] = useState(false);

  // Shared by the backdrop, the system's close request and the ref. It calls onDismiss even when
  // the dialog is already closed, so a parent that calls hide() must expect that callback.
  const hide = useCallback(() => {
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);

  // The handle is rebuilt when hide changes, which happens with a new onDismiss; without that
  // dependency the ref would keep calling the old one.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide }), [hide]);

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hide}>
      <View style={[styles.layer, styles.dim]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={hide}
          accessibilityLabel={t('close')}
          testID="block_user_modal_layer"
        />
        <View
          style={[styles.card, { backgroundColor: theme.bgPrimaryWhite }]}
          accessibilityViewIsModal
          testID="block_user_modal"
        >
          <CustomText
            type={EText.Title3ExtraBold}
            color={theme.textPrimary}
            addStyles={styles.centred}
            text={t('blockUserTitle', { name: userName })}
            testID="block_user_modal_title"
          />
          <CustomText
            type={EText.SubheadRegular}
            color={theme.textSecondary}
            addStyles={styles.centred}
            text={t('blockUserDescription')}
          />
          <ButtonPrimary
            text={t('block')}
            type={EText.SubheadSemiBold}
            onPress={() => {
              // Closes with setVisible and not with hide, so a confirmed block does not also count
              // as a dismissal.
              onConfirm();
              setVisible(false);
            }}
            accessibilityLabel={t('block')}
            addStyles={styles.primary}
            testID="block_user_confirm"
          />
          <ButtonTransparent
            text={t('cancel')}
            type={EText.SubheadMedium}
            textColor={theme.textSecondary}
            onPress={() => {
              // Cancelling is reported through onCancel alone; onDismiss is not called for it.
              onCancel?.();
              setVisible(false);
            }}
            accessibilityLabel={t('cancel')}
            testID="block_user_cancel"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '100%', maxWidth: 360, borderRadius: 20, padding: 20, gap: 12 },
  centred: { textAlign: 'center' },
  primary: { alignSelf: 'stretch', marginTop: 8 },
});
