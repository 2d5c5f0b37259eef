/*
 * Lays out the report form, while `useReportScreen` decides what it contains and does. The hook
 * takes the route params and a way back, and returns the reasons, the chosen id and whether
 * sending is possible. Pressing a row calls `choose`, which covers both the radio reasons and the
 * help centre link; the header's buttons call `close` and `send`. The screen keeps no state of its
 * own.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArrowRightIcon, CloseIcon, ReportIcon } from '@/assets';
import { useReportScreen } from '@/comments';
import { useTranslation } from '@/i18n';
import { Container, CustomText, EText, PressableScale, RadioButton, useColorTheme } from '@/ui';

/**
 * Handed to the hook unchanged, without defaults, so the hook has to cope with missing fields.
 */
type ReportParams = {
  type?: string;
  commentId?: string;
  bookId?: string;
  bookName?: string;
  chapterNum?: number;
};
type ReportRoute = RouteProp<{ REPORT: ReportParams | undefined }, 'REPORT'>;

/** One reason picked from a fixed list, for a comment, a chapter's text or an audio chapter. */
export function ReportScreen() {
  const params = useRoute<ReportRoute>().params ?? {};
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { theme } = useColorTheme();
  // Both insets are added to a fixed 12, so a top inset of 40 gives a padding of 52, and a screen
  // without insets still keeps 12.
  const { top, bottom } = useSafeAreaInsets();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // `goBack` comes after the spread, so a param of the same name could not replace it.
  const screen = useReportScreen({ ...params, goBack });

  // The send button takes its disabled state, its colour and its accessibility state from the one
  // flag `canSend`, so they can't disagree. `isSending` only marks the button as busy for screen
  // readers; it doesn't disable the button here, so blocking a second press during sending depends
  // on `canSend`.
  return (
    <Container
      backgroundColor={theme.bgPrimaryWhite}
      paddingTop={top + 12}
      additionalStyles={[styles.screen, { paddingBottom: bottom + 12 }]}
      testID="report-screen"
    >
      <View style={styles.header}>
        <Pressable
          onPress={screen.close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          hitSlop={12}
          testID="report_screen_close"
        >
          <CloseIcon color={theme.textPrimary} />
        </Pressable>
        <CustomText type={EText.Title3ExtraBold} color={theme.textPrimary} text={t('textReport')} />
        <Pressable
          onPress={screen.send}
          disabled={!screen.canSend}
          accessibilityRole="button"
          accessibilityLabel={t('textSend')}
          accessibilityState={{ disabled: !screen.canSend, busy: screen.isSending }}
          hitSlop={12}
          testID="report_send"
        >
          <CustomText
            type={EText.SubheadSemiBold}
            color={screen.canSend ? theme.textAccent : theme.textDisable}
            numberOfLines={1}
            adjustsFontSizeToFit
            text={t('textSend')}
          />
        </Pressable>
      </View>
      <View style={[styles.explain, { borderColor: theme.bgSecondary }]}>
        <ReportIcon width={20} height={20} color={theme.textSecondary} />
        <CustomText
          type={EText.SubheadMedium}
          color={theme.textSecondary}
          numberOfLines={2}
          addStyles={styles.explainText}
          text={t('textHelpUsUnderstand')}
        />
      </View>
      <ScrollView>
        {screen.reasons.map((reason) => {
          // Selection is compared by id alone, while the row's key joins id and name. A help
          // centre row is announced as a link: it gets no checked state and no radio button, and
          // shows an arrow at its end instead.
          const checked = reason.id === screen.selectedId;
          return (
            <PressableScale
              key={`${reason.id}-${reason.name}`}
              onPress={() => screen.choose(reason)}
              accessibilityRole={reason.isHelpCenter ? 'link' : 'radio'}
              accessibilityState={reason.isHelpCenter ? undefined : { checked }}
              accessibilityLabel={reason.text}
              style={[styles.reason, { borderBottomColor: theme.bgSecondary }]}
              testID={`report_reason_${reason.id}`}
            >
              <View style={styles.mark}>
                {reason.isHelpCenter ? null : (
                  <RadioButton isActive={checked} activeColor={theme.textAccent} />
                )}
              </View>
              <CustomText
                type={EText.SubheadMedium}
                color={theme.textPrimary}
                addStyles={styles.reasonText}
                text={reason.text}
              />
              {reason.isHelpCenter ? (
                <ArrowRightIcon width={16} height={16} color={theme.iconTertiary} />
              ) : null}
            </PressableScale>
          );
        })}
      </ScrollView>
    </Container>
  );
}

/**
 * `mark` keeps its width of 24 even when it is empty, so the help centre row's text lines up with
 * that of the radio rows. `flex: 1` on `reasonText` lets a long reason wrap and pushes the arrow
 * to the right edge.
 */
const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  explain: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  explainText: { flex: 1 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  mark: { width: 24, alignItems: 'center' },
  reasonText: { flex: 1 },
});
