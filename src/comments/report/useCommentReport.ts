/*
 * Keeps the reason picked for one comment and sends it through the report mutation, whose result
 * leads either to a toast followed by the caller's callback or to an error toast that leaves the
 * reason in place for another try.
 */
import { useCallback, useState } from 'react';

import type { CommentReportType } from '@/api';
import { useTranslation } from '@/i18n';
import { ToastService } from '@/ui/toasts';

import { useSendReportComment } from '../list/commentMutations';

export const REPORT_SENT_TOAST_MS = 3000;

/** One reason picked, sent once; "sent" shows only after the backend took the report. */
export function useCommentReport(commentId: string, onSent: () => void) {
  const { t } = useTranslation();
  const [reason, setReason] = useState<CommentReportType | null>(null);
  const report = useSendReportComment();

  const send = useCallback(() => {
    // Without a reason nothing is sent, and a press during a pending request is dropped.
    if (reason === null || report.isPending) return;
    report.mutate(
      { commentId, reportType: reason },
      {
        onSuccess: () => {
          ToastService.show({
            text1: t('theReportWasSent'),
            position: 'top',
            visibilityTime: REPORT_SENT_TOAST_MS,
          });
          onSent();
        },
        onError: () => ToastService.show({ text1: t('textSomethingWentWrong'), position: 'top' }),
      },
    );
  }, [commentId, onSent, reason, report, t]);

  return { reason, setReason, send, isSending: report.isPending };
}
