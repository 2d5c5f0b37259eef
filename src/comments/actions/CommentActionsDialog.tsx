/*
 * Shows a popup menu of four actions for one comment, placed next to the button that opened it.
 * The parent measures that button and passes the rectangle to show() on the ref; the position is
 * worked out there, stored in state and used by the next render. Choosing an entry calls the
 * matching callback and closes the menu, while pressing outside or a system close request goes
 * through hide and calls onDismiss. The component does none of the actions itself.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommentBlockImg, CommentLikeImg, CommentReplyImg, CommentReportImg } from '@/assets';
import { useTranslation } from '@/i18n';
import {
  CustomText,
  EText,
  horizontalScale,
  LayoutColumn,
  moderateScale,
  useColorTheme,
  verticalScale,
} from '@/ui';

import { actionsDialogPlacement, type AnchorRect } from './actionsDialogPlacement';
import { columnLeftOffset } from './columnOffset';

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

/**
 * One row of the menu. The rows are drawn from a list of these, so a new action needs only a new
 * entry, with a key that no other entry has.
 */
type Entry = {
  key: string;
  picture: ImageSourcePropType;
  text: string;
  color: string;
  testID: string;
  choose: () => void;
};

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

  // Serves only the ways of leaving without a choice. The entries close the menu with setVisible,
  // so onDismiss is not called after one of them is picked.
  const hide = useCallback(() => {
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);

  useImperativeHandle(
    ref,
    () => ({
      // Turns the button's rectangle into a position before the popup is shown. In a browser
      // window 1200 wide with a 400 wide column, the column starts at (1200 - 400) / 2 = 400, so a
      // button at x 700 is placed as x 300. On a phone the offset is 0 and x stays as measured.
      show(anchor) {
        // The anchor is measured across the screen; the popup is placed within the column.
        setPosition(
          actionsDialogPlacement({
            anchor: { ...anchor, x: anchor.x - columnLeftOffset() },
            window,
            insets,
            isAndroid: Platform.OS === 'android',
            moderateScale,
            verticalScale,
            horizontalScale,
          }),
        );
        // Set together with the position, so the popup does not first appear at the place of the
        // previous comment. The dependencies below rebuild the handle when the window or the
        // insets change, so the next show() uses current sizes.
        setVisible(true);
      },
      hide,
    }),
    [hide, insets, window],
  );

  // Built anew at each render, so the entries use the current texts, colours and callbacks. The
  // array order is the order on screen.
  const entries: Entry[] = [
    {
      key: 'like',
      picture: CommentLikeImg,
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
      picture: CommentReplyImg,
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
      picture: CommentReportImg,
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
      picture: CommentBlockImg,
      text: t('block'),
      color: theme.textDanger,
      testID: 'comment_action_block',
      // The only entry that closes the menu before its callback. It also passes the user's name
      // on, which a parent can use as the title of a confirmation.
      choose: () => {
        setVisible(false);
        onBlock(userName);
      },
    },
  ];

  // Nothing is mounted while the menu is closed, so the Modal below can have visible fixed to
  // true.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hide}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={hide}
        accessibilityLabel={t('close')}
        testID="comment_actions_layer"
      />
      <LayoutColumn passThrough>
        <View
          style={[
            styles.popup,
            {
              top: position.top,
              right: position.right,
              width: moderateScale(212),
              backgroundColor: theme.bgPrimaryWhite,
              borderColor: theme.bgTertiary,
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
              <Image source={entry.picture} style={styles.picture} resizeMode="contain" />
              <CustomText type={EText.SubheadMedium} color={entry.color} text={entry.text} />
            </Pressable>
          ))}
        </View>
      </LayoutColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    paddingVertical: 6,
    // One shadow the phones and the browser all draw.
    boxShadow: '0px 4px 16px rgba(14, 14, 22, 0.16)',
    elevation: 6,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  picture: { width: 20, height: 20 },
});
