/*
 * Renders the support, stars and text review sheets side by side and hands each the ref and
 * handlers it needs from one review flow. It holds no state and does not decide when a sheet
 * appears; that is left to whoever uses the refs.
 */
import { memo } from 'react';
import { StarsReviewModal } from './StarsReviewModal';
import { SupportAuthorsModal } from './SupportAuthorsModal';
import { TextReviewModal } from './TextReviewModal';
import type { UnifiedReviewFlow } from './useUnifiedReviewFlow';

export interface ReviewModalsProps {
  review: UnifiedReviewFlow;
}

/** The three review sheets a reading screen hosts, wired to its review flow. */
function ReviewModalsView({ review }: ReviewModalsProps) {
  const {
    supportAuthorsModalRef,
    enjoyingAppModalRef,
    textReviewModalRef,
    handleWriteReview,
    handleNoThanks,
    handleStarPress,
    handleMaybeLater,
    handleTextReviewSubmit,
    handleTextReviewDismiss,
    isEnuFlow,
  } = review;
  return (
    <>
      <SupportAuthorsModal
        ref={supportAuthorsModalRef}
        onWriteReview={handleWriteReview}
        onNoThanks={handleNoThanks}
      />
      <StarsReviewModal
        ref={enjoyingAppModalRef}
        isEnuFlow={isEnuFlow}
        onDismiss={handleMaybeLater}
        onStarPress={handleStarPress}
      />
      <TextReviewModal
        ref={textReviewModalRef}
        onSubmit={handleTextReviewSubmit}
        onDismiss={handleTextReviewDismiss}
      />
    </>
  );
}

/**
 * Skips a re-render while `review` is the same object; a flow object rebuilt on each render would
 * undo that.
 */
export const ReviewModals = memo(ReviewModalsView);
