import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { crashlyticsUtils } from '@/errorReporting';
import { remoteConfigUtils } from '@/config';
import { contentActions } from '@/book/content';
import { useReaderScroll, type ReaderScrollView } from '@/reader/scroll';
import {
  selectorIsRemoteConfigInit,
  selectorReaderCounter,
  selectorUserDeclinedCommentTooltip,
  useAppDispatch,
} from '@/store';
import { useAppSelector } from '@/store/hooks';

import {
  CommentTooltipAnchorContext,
  RewordForCommentContext,
  type RewordForCommentValue,
} from './RewordForCommentContext';
import {
  COMMENTS_TOOLTIP_KEY,
  isCommentTooltipDue,
  parseCommentsTooltipSwitch,
} from './RewordForCommentRules';
import { useIsChromeOffline } from './useIsChromeOffline';

/** The page settles at its end before the bars go and the tooltip shows. */
export const TOOLTIP_SHOW_DELAY_MS = 150;
/** A tooltip that no wrapper draws by then is given up, so the reader is never held by it. */
export const TOOLTIP_ANCHOR_WAIT_MS = 1000;

const toNext = (_: boolean, next: boolean) => next;

type EndScrollable = ReaderScrollView & { scrollToEnd?: (options: { animated: boolean }) => void };

export interface RewordForCommentProviderProps {
  children?: ReactNode;
  /** The reader's bar toggle; called with false before the tooltip shows. */
  hideInfo: (show: boolean) => void;
}

/**
 * Stops the reader once at a chapter's end to ask for a comment. While offline, or when
 * anything on the way fails, the reader is released rather than held by a tooltip that
 * cannot be answered.
 */
export function RewordForCommentProvider({ children, hideInfo }: RewordForCommentProviderProps) {
  const dispatch = useAppDispatch();
  const sessionCounter = useAppSelector(selectorReaderCounter);
  const answer = useAppSelector(selectorUserDeclinedCommentTooltip);
  const isRemoteConfigInit = useAppSelector(selectorIsRemoteConfigInit);
  const isOffline = useIsChromeOffline();
  const { scrollViewRef, contentHeight, scrollViewHeight } = useReaderScroll();
  const [switchOn, setSwitchOn] = useState(false);
  const [isRewordForCommentTooltipOn, setTooltipOn] = useReducer(toNext, false);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const heights = useRef({ contentHeight, scrollViewHeight });
  useEffect(() => {
    heights.current = { contentHeight, scrollViewHeight };
  }, [contentHeight, scrollViewHeight]);
  const hideInfoRef = useRef(hideInfo);
  useEffect(() => {
    hideInfoRef.current = hideInfo;
  }, [hideInfo]);

  useLayoutEffect(() => {
    let live = true;
    remoteConfigUtils
      .getConfigString(COMMENTS_TOOLTIP_KEY)
      .then(parseCommentsTooltipSwitch)
      .catch((error: unknown) => {
        void crashlyticsUtils.logNonFatalError(error, {
          method: 'RewordForCommentProvider.readTooltipSwitch',
          message: '[READER] Failed to parse reader comments tooltip config',
        });
        return false;
      })
      .then((on) => {
        if (live) setSwitchOn(on);
      });
    return () => {
      live = false;
    };
  }, [isRemoteConfigInit]);

  const isAboutToShowTooltip = isCommentTooltipDue({
    switchOn,
    tooltipOn: isRewordForCommentTooltipOn,
    sessionCounter,
    answer,
    isOffline,
  });

  const cancelPendingShow = useCallback(() => {
    if (showTimer.current === null) return false;
    clearTimeout(showTimer.current);
    showTimer.current = null;
    return true;
  }, []);

  const hideCommentsToolTip = useCallback(() => {
    cancelPendingShow();
    setTooltipOn(false);
  }, [cancelPendingShow]);

  // A stop that cannot finish lets the reader go rather than hold it behind no tooltip.
  const release = useCallback(() => {
    cancelPendingShow();
    setTooltipOn(false);
    dispatch(contentActions.setIsTransitioning(false));
  }, [cancelPendingShow, dispatch]);

  const handleScrollToEndOfChapter = useCallback(() => {
    if (!isAboutToShowTooltip) return;
    try {
      dispatch(contentActions.setIsTransitioning(true));
      const view = scrollViewRef.current as EndScrollable | null;
      if (view?.scrollToEnd) view.scrollToEnd({ animated: false });
      else
        view?.scrollTo({
          y: Math.max(0, heights.current.contentHeight - heights.current.scrollViewHeight),
          animated: false,
        });
    } catch {
      release();
      return;
    }
    cancelPendingShow();
    showTimer.current = setTimeout(() => {
      showTimer.current = null;
      try {
        hideInfoRef.current(false);
        setTooltipOn(true);
      } catch {
        release();
      }
    }, TOOLTIP_SHOW_DELAY_MS);
  }, [isAboutToShowTooltip, dispatch, scrollViewRef, release, cancelPendingShow]);

  // The pager takes no touches exactly while the tooltip is up.
  useEffect(() => {
    dispatch(contentActions.setIsTransitioning(isRewordForCommentTooltipOn));
  }, [dispatch, isRewordForCommentTooltipOn]);

  // Offline the comments button is gone: a stop on its way, or a tooltip up, lets the reader go.
  useEffect(() => {
    if (!isOffline) return;
    if (cancelPendingShow()) dispatch(contentActions.setIsTransitioning(false));
    setTooltipOn(false);
  }, [isOffline, cancelPendingShow, dispatch]);

  const anchors = useRef(0);
  const registerAnchor = useCallback(() => {
    anchors.current += 1;
    return () => {
      anchors.current -= 1;
    };
  }, []);
  useEffect(() => {
    if (!isRewordForCommentTooltipOn) return undefined;
    const timer = setTimeout(() => {
      if (anchors.current === 0) release();
    }, TOOLTIP_ANCHOR_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isRewordForCommentTooltipOn, release]);

  useEffect(() => () => void cancelPendingShow(), [cancelPendingShow]);

  const value = useMemo<RewordForCommentValue>(
    () => ({
      isAboutToShowTooltip,
      isRewordForCommentTooltipOn,
      handleScrollToEndOfChapter,
      hideCommentsToolTip,
      sessionCounter,
    }),
    [
      isAboutToShowTooltip,
      isRewordForCommentTooltipOn,
      handleScrollToEndOfChapter,
      hideCommentsToolTip,
      sessionCounter,
    ],
  );

  return (
    <RewordForCommentContext.Provider value={value}>
      <CommentTooltipAnchorContext.Provider value={registerAnchor}>
        {children}
      </CommentTooltipAnchorContext.Provider>
    </RewordForCommentContext.Provider>
  );
}
