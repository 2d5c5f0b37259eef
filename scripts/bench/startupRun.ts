import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../e2e/browser';
import { LINKS, type LinkName, type PageSample } from './startupReport';

declare global {
  interface Window {
    __benchTabsAt?: number;
  }
}

export type RunOptions = {
  executablePath: string;
  url: string;
  link: LinkName;
  /** How long to wait for the tab bar after the first frame; 0 skips it. */
  tabsTimeoutMs: number;
};

const FIRST_FRAME_TIMEOUT_MS = 60_000;

// Runs in the page before any of its scripts: notes the frame in which the tab bar first shows
// with the animated splash gone, which is when the tabs take taps. Kept as page text: a function
// handed over would carry the helpers the TypeScript runner adds to it, which the page lacks.
const WATCH_FOR_TAB_BAR = `
  performance.setResourceTimingBufferSize(10000);
  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const observer = new MutationObserver(() => {
    const bar = document.querySelector('[data-testid="tab-bar"]');
    if (!bar || !visible(bar)) return;
    if (document.querySelector('[data-testid="splash-screen-animated"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__benchTabsAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
`;

/** One load of the page in a browser of its own: a fresh profile, nothing cached. */
export async function measureStartup(options: RunOptions): Promise<PageSample> {
  const browser = await chromium.launch({
    executablePath: options.executablePath,
    args: CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_FOR_TAB_BAR });
    const conditions = LINKS[options.link];
    if (conditions) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...conditions });
    }
    await page.goto(options.url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: FIRST_FRAME_TIMEOUT_MS, polling: 50 },
    );
    let tabsMs: number | null = null;
    if (options.tabsTimeoutMs > 0) {
      tabsMs = await page
        .waitForFunction(() => window.__benchTabsAt ?? null, null, {
          timeout: options.tabsTimeoutMs,
          polling: 50,
        })
        .then((handle) => handle.jsonValue())
        .catch(() => null);
    }
    return await page.evaluate((tabs) => {
      const firstFrameMs =
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const loads = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      const bytesBeforeFirstFrame = loads
        .filter((entry) => entry.responseEnd <= firstFrameMs)
        .reduce((sum, entry) => sum + entry.transferSize, 0);
      const gateMs = performance.getEntriesByName('gate_open')[0]?.startTime ?? null;
      // Parts fetched after the start scripts count too: the first screens cannot show without them.
      const scriptBytesBeforeTabs =
        tabs === null
          ? null
          : loads
              .filter((entry) => /\.js$/.test(new URL(entry.name).pathname))
              .filter((entry) => entry.responseEnd <= tabs)
              // A script first fetched as a hint and then run from the cache counts once.
              .reduce(
                (sizes, entry) =>
                  sizes.set(
                    entry.name,
                    Math.max(sizes.get(entry.name) ?? 0, entry.encodedBodySize),
                  ),
                new Map<string, number>(),
              )
              .values()
              .reduce((sum: number, size: number) => sum + size, 0);
      return { firstFrameMs, tabsMs: tabs, gateMs, bytesBeforeFirstFrame, scriptBytesBeforeTabs };
    }, tabsMs);
  } finally {
    await browser.close();
  }
}
