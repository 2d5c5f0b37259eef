import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/i18n';
import {
  CustomText,
  EText,
  horizontalScale,
  moderateScale,
  useColorTheme,
  verticalScale,
} from '@/ui';

import { actionsDialogPlacement, type AnchorRect } from './actionsDialogPlacement';

export interface CommentActionsDialogHandle {
  show: (anchor: AnchorRect) => void;
  hide: () => void;
}

export interface CommentActionsDialogProps {
  ref?: Ref<CommentActionsDialogHandle>;
  onLike: () => void;
  onReply: () => void;
  onReport: () => void;
  onBlock: (userName: string) => void;
  onDismiss?: () => void;
  userName: string;
}

type Entry = { key: string; text: string; color: string; testID: string; choose: () => void };

/** The small menu beside a comment's "more" button: like, reply, report and block. */
export function CommentActionsDialog({
  ref,
  onLike,
  onReply,
  onReport,
  onBlock,
  onDismiss,
  userName,
}: CommentActionsDialogProps) {
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [position, setPosition] = useState({ top: 0, right: 0 });

  const hide = useCallback(() => {
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);

  useImperativeHandle(
    ref,
    () => ({
      show(anchor) {
        setPosition(
          actionsDialogPlacement({
            anchor,
            window,
            insets,
            isAndroid: Platform.OS === 'android',
            moderateScale,
            verticalScale,
            horizontalScale,
          }),
        );
        setVisible(true);
      },
      hide,
    }),
    [hide, insets, window],
  );

  const entries: Entry[] = [
    {
      key: 'like',
      text: t('like'),
      color: theme.textPrimary,
      testID: 'comment_action_like',
      choose: () => {
        onLike();
        setVisible(false);
      },
    },
    {
      key: 'reply',
      text: t('reply'),
      color: theme.textSecondary,
      testID: 'comment_action_reply',
      choose: () => {
        onReply();
        setVisible(false);
      },
    },
    {
      key: 'report',
      text: t('textReport'),
      color: theme.textDanger,
      testID: 'comment_action_report',
      choose: () => {
        onReport();
        setVisible(false);
      },
    },
    {
      key: 'block',
      text: t('block'),
      color: theme.textDanger,
      testID: 'comment_action_block',
      choose: () => {
        setVisible(false);
        onBlock(userName);
      },
    },
  ];

  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hide}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={hide}
        accessibilityLabel={t('close')}
        testID="comment_actions_layer"
      />
      <View
        style={[
          styles.popup,
          {
            top: position.top,
            right: position.right,
            width: moderateScale(212),
            backgroundColor: theme.bgPrimaryWhite,
            shadowColor: theme.textPrimary,
          },
        ]}
        accessibilityRole="menu"
        testID="comment_actions_dialog"
      >
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            onPress={entry.choose}
            accessibilityRole="menuitem"
            accessibilityLabel={entry.text}
            style={styles.entry}
            testID={entry.testID}
          >
            <CustomText type={EText.SubheadMedium} color={entry.color} text={entry.text} />
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    borderRadius: 14,
    paddingVertical: 6,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
});
