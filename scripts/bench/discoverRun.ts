/*
 * Times how Discover opens in a fresh browser per run and, in the last of them, counts slow frames
 * while its main tab scrolls. The measuring code runs inside the page as text: GATE_TO_SECTION
 * gives the two timings, and SCROLL_AND_COUNT runs twice, first on the feed and then on a plain
 * box laid over it. That order matters, because the sections counted and the covers loaded by the
 * first scroll decide what the box holds. The samples then go to formatDiscoverTable for printing.
 */
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS } from '../../e2e/browser';
import { median } from './startupReport';

/**
 * The two arrays get one entry per run, while the counts come from the last run alone.
 */
export type DiscoverSamples = {
  /** From the page's start: the readiness gate opening (splash gone), ms. */
  gateMs: number[];
  /** From the page's start: the first feed section on screen, ms. */
  firstSectionMs: number[];
  /** Frames over 50 ms while the main tab scrolls through its sections. */
  longFrames: number;
  /**
   * Includes the frames at the end of the scroll, when the position no longer moves.
   */
  frames: number;
  /**
   * Distinct numbered see_all_ ids met on the way; it also sets how many rows the plain page gets.
   */
  sectionsScrolled: number;
  /** The same scroll over a plain page of as many rows of the same covers. */
  referenceLongFrames: number;
  referenceFrames: number;
};

/**
 * The comparison is strict: a frame of exactly 50 ms is not a long one.
 */
const LONG_FRAME_MS = 50;
/**
 * The page divides this by ten, so each frame moves the box by 40 px.
 */
const SCROLL_STEP = 400;

// Page text, not functions: a function handed over would carry the TypeScript runner's helpers.
const GATE_TO_SECTION = `new Promise((resolve, reject) => {
  let gate = null;
  const check = () => {
    const splash = document.querySelector('[data-testid="splash-screen-animated"]');
    const tabs = document.querySelector('[data-testid="tab-bar"]');
    if (gate === null && tabs && !splash) gate = performance.now();
    const section = [...document.querySelectorAll('[data-testid^="see_all_"]')].find((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight;
    });
    if (gate !== null && section) return resolve({ gate, section: performance.now() });
    if (performance.now() > 60000) return reject(new Error('no section within 60 s'));
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/**
 * Scrolls the first box, at or under the selector, whose content overflows it by more than 4 px.
 * It ends after 601 frames in a row without movement, about 10 s at 60 frames a second, so a feed
 * that loads more near its end can still go on; 20,001 frames is the hard stop. With no such box
 * every count is 0.
 */
const SCROLL_AND_COUNT = (selector: string, step: number) => `new Promise((resolve) => {
  const root = document.querySelector(${JSON.stringify(selector)});
  const boxes = root ? [root, ...root.querySelectorAll('*')] : [];
  const scroller = boxes.find((box) => box.scrollHeight > box.clientHeight + 4 && getComputedStyle(box).overflowY !== 'visible');
  if (!scroller) return resolve({ frames: 0, longFrames: 0, sections: 0 });
  const seen = new Set();
  let frames = 0, longFrames = 0, last = performance.now(), still = 0, previousTop = -1;
  const tick = () => {
    const now = performance.now();
    frames += 1;
    if (now - last > ${LONG_FRAME_MS}) longFrames += 1;
    last = now;
    for (const node of document.querySelectorAll('[data-testid^="see_all_"]')) {
      const id = node.getAttribute('data-testid');
      if (/^see_all_\\d+$/.test(id)) seen.add(id);
    }
    scroller.scrollTop += ${step} / 10;
    still = scroller.scrollTop === previousTop ? still + 1 : 0;
    previousTop = scroller.scrollTop;
    if (still > 600 || frames > 20000) return resolve({ frames, longFrames, sections: seen.size });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

// Rows of the backend's covers in a plain scrolling box, drawn by the browser alone.
const PLAIN_ROWS = (covers: string[], rows: number) => `(() => {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'bench_plain_rows');
  box.style.cssText = 'position:fixed;inset:0;overflow-y:auto;background:#fff;z-index:99999';
  const covers = ${JSON.stringify(covers)};
  for (let row = 0; row < ${rows}; row += 1) {
    const line = document.createElement('div');
    line.style.cssText = 'display:flex;gap:12px;padding:20px;overflow:hidden';
    const title = document.createElement('h3');
    title.textContent = 'Section ' + (row + 1);
    box.appendChild(title);
    for (let k = 0; k < 6; k += 1) {
      const img = document.createElement('img');
      img.src = covers[(row * 6 + k) % covers.length];
      img.style.cssText = 'width:120px;height:180px;border-radius:8px;object-fit:cover';
      line.appendChild(img);
    }
    box.appendChild(line);
  }
  document.body.appendChild(box);
})()`;

/**
 * Takes the images in the whole document, not just those in view, and keeps duplicates. The src
 * stands in where the browser has not yet picked a currentSrc.
 */
async function coversOnScreen(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .map((img) => img.currentSrc || img.src)
      .filter((src) => src.includes('/cdn/covers/')),
  );
}

/** Discover in a fresh profile per run, then one scroll of its main tab beside a plain page. */
export async function measureDiscover(
  executablePath: string,
  appUrl: string,
  runs: number,
): Promise<DiscoverSamples> {
  const samples: DiscoverSamples = {
    gateMs: [],
    firstSectionMs: [],
    longFrames: 0,
    frames: 0,
    sectionsScrolled: 0,
    referenceLongFrames: 0,
    referenceFrames: 0,
  };
  for (let run = 1; run <= runs; run += 1) {
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      // Returns once the navigation is committed, so the polling starts while the app is still
      // loading and can see the gate open.
      await page.goto(appUrl, { waitUntil: 'commit' });
      // Both times are read from the page's own clock, and the gate is noted first, so it is never
      // later than the section. With no section within 60 s the promise rejects and the whole
      // measurement ends.
      const shown = (await page.evaluate(GATE_TO_SECTION)) as { gate: number; section: number };
      samples.gateMs.push(shown.gate);
      samples.firstSectionMs.push(shown.section);
      process.stdout.write(`\rdiscover: run ${run} of ${runs}`);
      // Earlier runs add timings only; the finally block still closes their browser on the way
      // out.
      if (run < runs) continue;

      // A pause to let start-up work die down before frames are counted.
      await page.waitForTimeout(2000);
      const scroll = (await page.evaluate(
        SCROLL_AND_COUNT('[data-testid="discover_feed_my_vellora"]', SCROLL_STEP),
      )) as { frames: number; longFrames: number; sections: number };
      samples.frames = scroll.frames;
      samples.longFrames = scroll.longFrames;
      samples.sectionsScrolled = scroll.sections;

      const covers = await coversOnScreen(page);
      // The box covers the app in the same page. Each row holds six images, so 12 sections give
      // 72, repeating the covers when there are fewer; with no section counted there is still one
      // row.
      await page.evaluate(PLAIN_ROWS(covers, Math.max(scroll.sections, 1)));
      await page.waitForTimeout(1000);
      const plain = (await page.evaluate(
        SCROLL_AND_COUNT('[data-testid="bench_plain_rows"]', SCROLL_STEP),
      )) as { frames: number; longFrames: number };
      samples.referenceFrames = plain.frames;
      samples.referenceLongFrames = plain.longFrames;
    } finally {
      await browser.close();
    }
  }
  // The progress text rewrites one line with a carriage return, so this ends it.
  process.stdout.write('\n');
  return samples;
}

export function formatDiscoverTable(samples: DiscoverSamples): string {
  // For example, 12 long frames of 480 read as "12 of 480 (2.5%)"; no frames at all give "n/a"
  // instead of a division by zero.
  const share = (long: number, all: number) =>
    all === 0 ? 'n/a' : `${long} of ${all} (${((long / all) * 100).toFixed(1)}%)`;
  return [
    'Discover (phone-sized window)',
    `  from the page's start, median of ${samples.gateMs.length}: gate open ${Math.round(median(samples.gateMs))} ms, first section on screen ${Math.round(median(samples.firstSectionMs))} ms`,
    `  frames over ${LONG_FRAME_MS} ms scrolling ${samples.sectionsScrolled} sections: ${share(samples.longFrames, samples.frames)}`,
    `  reference, the same covers in plain rows:   ${share(samples.referenceLongFrames, samples.referenceFrames)}`,
  ].join('\n');
}
