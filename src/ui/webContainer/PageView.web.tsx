import { useEffect } from 'react';

import type { PageViewComponent, PageViewProps } from './pageViewTypes';

const frameStyle = { flex: 1, width: '100%', border: 0 } as const;

/** A browser frame; a frame reports no network failure of its own, so an offline browser counts as one. */
function PageView({ url, onLoadFailed }: PageViewProps) {
  useEffect(() => {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) onLoadFailed();
  }, [url, onLoadFailed]);
  return (
    <iframe
      data-testid="web_container_page"
      title={url}
      src={url || undefined}
      style={frameStyle}
    />
  );
}

export default PageView satisfies PageViewComponent;
