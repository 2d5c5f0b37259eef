import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/assets';
import { COMMENT_REPORT_REASONS, useCommentReport } from '@/comments';
import { useTranslation } from '@/i18n';
import { PlaceholderScreen } from '@/screens/common';
import { CustomText, EText, useColorTheme } from '@/ui';

type ReportParams = { type?: string; commentId?: string };
type ReportRoute = RouteProp<{ REPORT: ReportParams | undefined }, 'REPORT'>;

function CommentReport({ commentId }: { commentId: string }) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  const { top, bottom } = useSafeAreaInsets();
  const { reason, setReason, send, isSending } = useCommentReport(commentId, () =>
    navigation.goBack(),
  );
  const canSend = reason !== null && !isSending;
  return (
    <View
      style={[styles.screen, { paddingTop: top + 12, paddingBottom: bottom + 12 }]}
      testID="report-screen"
    >
      <View style={styles.header}>
        <CustomText type={EText.Title3ExtraBold} color={theme.textPrimary} text={t('textReport')} />
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
        >
          <CloseIcon color={theme.textPrimary} />
        </Pressable>
      </View>
      <CustomText
        type={EText.SubheadMedium}
        color={theme.textSecondary}
        text={t('textHelpUsUnderstand')}
      />
      {COMMENT_REPORT_REASONS.map((option) => (
        <Pressable
          key={option.type}
          onPress={() => setReason(option.type)}
          accessibilityRole="radio"
          accessibilityState={{ checked: reason === option.type }}
          accessibilityLabel={t(option.titleKey)}
          style={[
            styles.reason,
            {
              backgroundColor:
                reason === option.type ? theme.bgAccentQuarternary : theme.bgSecondary,
            },
          ]}
        >
          <CustomText
            type={EText.SubheadMedium}
            color={theme.textPrimary}
            text={t(option.titleKey)}
          />
        </Pressable>
      ))}
      <Pressable
        onPress={send}
        disabled={!canSend}
        accessibilityRole="button"
        accessibilityLabel={t('textSend')}
        accessibilityState={{ disabled: !canSend, busy: isSending }}
        style={[styles.send, { backgroundColor: canSend ? theme.btnAccent : theme.bgSecondary }]}
        testID="report_send"
      >
        <CustomText
          type={EText.SubheadSemiBold}
          color={canSend ? theme.textOnColor : theme.textTertiary}
          text={t('textSend')}
        />
      </Pressable>
    </View>
  );
}

/** Reports a comment; chapter and audio reports keep their placeholder for now. */
export function ReportScreen() {
  const params = useRoute<ReportRoute>().params ?? {};
  if (params.type === 'COMMENT' && params.commentId) {
    return <CommentReport commentId={params.commentId} />;
  }
  return <PlaceholderScreen title="Report" testID="report-screen" leave="close" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reason: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14 },
  send: { marginTop: 'auto', borderRadius: 24, alignItems: 'center', paddingVertical: 14 },
});
