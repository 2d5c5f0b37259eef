/*
 * Drives a report form whose reasons depend on the kind derived from the type argument. Picking an
 * ordinary reason stores its id, while the help-center reason opens a web page and leaves the
 * choice alone. Sending then splits: a comment report goes through the mutation and leaves the
 * screen on success, whereas other kinds log an analytics event and leave at once. The shown,
 * answered and closed events follow the same comment-or-story split, so the kind decides both the
 * destination and the event names.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analyticsHelper } from '@/analytics';
import {
  AnalyticEvents,
  externalNavAnalytics,
  ExternalNavAnalyticsConstants as X,
  questionsAnalytics,
  QuestionsAnalyticsConstants as Q,
} from '@/analytics/events';
import { AppConfig } from '@/core/buildSettings';
import { Modal, Navigation } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { ToastService } from '@/ui/toasts';
import { showModalWebContainer } from '@/ui/webContainer';
import { ScreenAnalytics } from '@/search';

import { useSendReportComment } from '../list/commentMutations';
import { reasonsFor, ReportKind, reportKindOf, type ReportReason } from './reportReasons';

export const REPORT_SCREEN_NAME = 'sc_report_issue';
export const REPORT_SENT_TOAST_MS = 3000;
/**
 * Milliseconds between the web container's callback and the navigation to the help modal.
 */
export const NEED_HELP_AFTER_WEB_MS = 200;
const CLOSE_ANSWER = Q.PARAM_Q_OPTION_CLOSE_UPPERCASE;

export interface ReportScreenArgs {
  type?: string;
  commentId?: string;
  bookId?: string;
  bookName?: string;
  chapterNum?: number;
  goBack: () => void;
}

/** The report's toasts stand at the top inset, or this far down on a screen without one. */
export const REPORT_TOAST_TOP_WITHOUT_INSET = 20;
/**
 * With an inset of 47 the toast sits at 47; with an inset of 0 it sits at 20.
 */
const reportToastTop = (topInset: number) =>
  topInset > 0 ? topInset : REPORT_TOAST_TOP_WITHOUT_INSET;

/** One reason chosen and sent: a comment to the backend, a chapter or audio issue to analytics. */
export function useReportScreen({
  type,
  commentId,
  bookId,
  bookName,
  chapterNum,
  goBack,
}: ReportScreenArgs) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const topOffset = reportToastTop(top);
  const showToast = useCallback(
    (text: string, visibilityTime?: number) =>
      ToastService.show({
        type: 'topBlackToast',
        text1: text,
        position: 'top',
        topOffset,
        visibilityTime,
      }),
    [topOffset],
  );
  // An empty type is passed on as undefined, so '' and a missing type give the same kind.
  const kind = reportKindOf(type || undefined);
  const isComment = kind === ReportKind.COMMENT;
  // Built again in a new interface language (a new `t`); the choice is kept by its id.
  const reasons = useMemo(() => reasonsFor(kind, (key) => t(key)), [kind, t]);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // Looked up on each render instead of being stored, so an id that is absent from the current
  // reasons, or that belongs to the help-center entry, counts as no choice.
  const selected = reasons.find((reason) => reason.id === selectedId && !reason.isHelpCenter);
  const report = useSendReportComment();

  // The cleanup logs the closing, so opened and closed events stay paired, also when isComment
  // changes and the effect runs again.
  useEffect(() => {
    ScreenAnalytics.getInstance().logScreenOpenedEvent(REPORT_SCREEN_NAME, {});
    if (isComment) questionsAnalytics.logReportCommentQuestionShown();
    else questionsAnalytics.logReportStoryShown();
    return () => ScreenAnalytics.getInstance().logScreenClosedEvent(REPORT_SCREEN_NAME, {});
  }, [isComment]);

  const answered = useCallback(
    (answer: string) => {
      if (isComment) questionsAnalytics.logReportCommentQuestionAnswered(answer);
      else questionsAnalytics.logReportStoryAnswered(answer);
    },
    [isComment],
  );

  const choose = useCallback(
    (reason: ReportReason) => {
      if (!reason.isHelpCenter) {
        setSelectedId(reason.id);
        return;
      }
      // Logs the reason chosen before the help link was pressed, or null if there was none. A
      // missing chapter number becomes '', while chapter 0 is logged as '0'.
      externalNavAnalytics.logLinkPressed(
        X.PARAM_NAV_ACTION_REPORT,
        X.PARAM_NAV_TYPE_CONTACT_US,
        bookId || null,
        bookName || null,
        chapterNum === undefined ? '' : String(chapterNum),
        null,
        selected?.name ?? null,
      );
      showModalWebContainer(AppConfig.FAQ_HELP_CENTER_LINK, () =>
        setTimeout(() => Navigation.navigate(Modal.NEED_HELP), NEED_HELP_AFTER_WEB_MS),
      );
    },
    [bookId, bookName, chapterNum, selected?.name],
  );

  const send = useCallback(() => {
    // Mirrors canSend, so a call that gets past a disabled button still sends nothing.
    if (selected === undefined || report.isPending) return;
    if (isComment) {
      // "Sent" only once the backend took it; a refusal keeps the screen for another try, and
      // the answer is logged with the report that went through, so a retry logs it once.
      report.mutate(
        { commentId: commentId ?? '', reportType: selected.reportType! },
        {
          onSuccess: () => {
            answered(selected.name);
            goBack();
            showToast(t('theReportWasSent'), REPORT_SENT_TOAST_MS);
          },
          onError: () => showToast(t('textSomethingWentWrong')),
        },
      );
      return;
    }
    // From here on there is no request to wait for: the answer and the issue event are logged, the
    // logging promise is left unawaited, and the screen closes straight away.
    answered(selected.name);
    void analyticsHelper.logEvent(AnalyticEvents.CONTENT_ISSUE_SUBMITTED_EVENT, {
      book_id: bookId ?? '',
      book_name: bookName ?? '',
      chapter_num: chapterNum ?? 0,
      type: kind === ReportKind.AUDIO_REPORT ? 'audio' : 'reader',
      issue: selected.name,
    });
    goBack();
    showToast(t('textYourReportHasBeenSent'), REPORT_SENT_TOAST_MS);
  }, [
    answered,
    bookId,
    bookName,
    chapterNum,
    commentId,
    goBack,
    isComment,
    kind,
    report,
    selected,
    showToast,
    t,
  ]);

  // Leaving without sending still logs an answer, the fixed close option, in place of a reason's
  // name.
  const close = useCallback(() => {
    answered(CLOSE_ANSWER);
    goBack();
  }, [answered, goBack]);

  // selectedId is read from the looked-up reason and not from the raw state, so the highlighted
  // entry and canSend cannot disagree.
  return {
    reasons,
    selectedId: selected?.id ?? null,
    canSend: selected !== undefined && !report.isPending,
    isSending: report.isPending,
    choose,
    send,
    close,
  };
}
