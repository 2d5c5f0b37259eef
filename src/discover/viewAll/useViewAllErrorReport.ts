import { useEffect } from 'react';

import { crashlyticsUtils } from '@/errorReporting';

interface ReportInputs {
  failed: boolean;
  error: unknown;
  sectionId: string | null | undefined;
  sectionName: string;
  seeAllType: string;
  booksCount: number;
}

/** Reports the failed state, again whenever what it is about changes. */
export function useViewAllErrorReport({
  failed,
  error,
  sectionId,
  sectionName,
  seeAllType,
  booksCount,
}: ReportInputs): void {
  useEffect(() => {
    if (!failed) return;
    const reported = error instanceof Error ? error : new Error(String(error));
    void crashlyticsUtils.logNonFatalError(reported, {
      method: 'ViewAllScreen.useViewAllErrorReport',
      component: 'ViewAllScreen',
      sectionId: sectionId ?? 'null',
      sectionName,
      seeAllType,
      booksCount,
    });
  }, [failed, error, sectionId, sectionName, seeAllType, booksCount]);
}
