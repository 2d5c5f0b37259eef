import { useEffect } from 'react';

import type { UseHoldPagerStill } from './holdPagerStill.types';

/**
 * A browser scrolls even a box that hides its overflow when something inside it is brought
 * into view (a focused control on a neighbouring page, a find in the page); the pages would
 * then sit off their places. The box is put back at once.
 */
export const useHoldPagerStill = ((pager) => {
  useEffect(() => {
    const node = pager.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const putBack = () => {
      if (node.scrollTop !== 0) node.scrollTop = 0;
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('scroll', putBack);
    return () => node.removeEventListener('scroll', putBack);
  }, [pager]);
}) satisfies UseHoldPagerStill;
