import { useOldReaderBars } from './animations';

/**
 * The legacy reader's first-reading tour as the rest of the reader sees it: while a tour is
 * still to come, once the chapter has loaded, taps and drag ends leave the bars alone.
 */
export function useOldReaderOnboarding({ isLoading }: { isLoading: boolean }) {
  const { isTourPending } = useOldReaderBars();
  return { isShowingTooltips: isTourPending && !isLoading };
}
