import { DEFAULT_DATABASE_WRITES_PER_MINUTE } from '../../server/http/rateLimits';
import { LIBRARY_BOOKS, type ReaderSamples } from './readerRun';
import { median } from './startupReport';

export const TAP_TO_TEXT_TARGET_MS = 150;
export const HEAP_GROWTH_TARGET = 0.1;

export interface ReaderSummary {
  runs: number;
  tapToTextMedianMs: number;
  referenceMedianMs: number;
  /** Medians over the runs, each taken after a full collection. */
  heapAfter5MB: number;
  heapAfter50MB: number;
  heapAfter100MB: number;
  referenceHeapMB: number;
  /** Median over the runs of each run's heap after 100 chapters over its heap after 5, less one. */
  heapGrowth: number;
  /** The same from 50 chapters on, once the stand-ins' bounded recorders are full. */
  heapGrowthFrom50: number;
  /** Median over the runs of the most writes sent within any 60 s of the read. */
  busiestMinuteWrites: number;
  /** The same, weighed as the backend's limit weighs them, and the most of any run. */
  busiestMinuteWeight: number;
  heaviestMinuteWeight: number;
  /** Writes the backend refused for the limit, over every run. */
  refusedWrites: number;
}

const mb = (bytes: number) => bytes / (1024 * 1024);

const growth = (from: number, to: number) => (from > 0 ? to / from - 1 : Number.NaN);

/** Each run's own ratio, then their median: a run's 5 and 100 come from the same page. */
export function summariseReader(runs: readonly ReaderSamples[]): ReaderSummary {
  const of = (pick: (run: ReaderSamples) => number) => median(runs.map(pick));
  return {
    runs: runs.length,
    tapToTextMedianMs: median(runs.flatMap((run) => run.tapToTextMs)),
    referenceMedianMs: median(runs.flatMap((run) => run.referenceMs)),
    heapAfter5MB: mb(of((run) => run.heapAfter5)),
    heapAfter50MB: mb(of((run) => run.heapAfter50)),
    heapAfter100MB: mb(of((run) => run.heapAfter100)),
    referenceHeapMB: mb(of((run) => run.referenceHeap)),
    heapGrowth: of((run) => growth(run.heapAfter5, run.heapAfter100)),
    heapGrowthFrom50: of((run) => growth(run.heapAfter50, run.heapAfter100)),
    busiestMinuteWrites: of((run) => run.busiestMinuteWrites),
    busiestMinuteWeight: of((run) => run.busiestMinuteWeight),
    heaviestMinuteWeight: Math.max(...runs.map((run) => run.busiestMinuteWeight)),
    refusedWrites: runs.reduce((sum, run) => sum + run.refusedWrites, 0),
  };
}

const percent = (share: number) => `${share >= 0 ? '+' : ''}${(share * 100).toFixed(1)} %`;

export function formatReaderTable(runs: readonly ReaderSamples[]): string {
  const summary = summariseReader(runs);
  const taps = runs.reduce((sum, run) => sum + run.tapToTextMs.length, 0);
  const rows = [
    ['figure', 'app', 'reference', 'target'],
    [
      `tap to text (median of ${taps})`,
      `${summary.tapToTextMedianMs.toFixed(0)} ms`,
      `${summary.referenceMedianMs.toFixed(0)} ms`,
      `${TAP_TO_TEXT_TARGET_MS} ms`,
    ],
    [
      'JS heap after 5 chapters',
      `${summary.heapAfter5MB.toFixed(2)} MB`,
      `${summary.referenceHeapMB.toFixed(2)} MB`,
      '',
    ],
    [
      'JS heap, 100 chapters / 5',
      `${summary.heapAfter100MB.toFixed(2)} MB / ${summary.heapAfter5MB.toFixed(2)} MB`,
      percent(summary.heapGrowth),
      `within ${HEAP_GROWTH_TARGET * 100} %`,
    ],
    [
      'JS heap, 100 chapters / 50',
      `${summary.heapAfter100MB.toFixed(2)} MB / ${summary.heapAfter50MB.toFixed(2)} MB`,
      percent(summary.heapGrowthFrom50),
      '',
    ],
    ['writes in the busiest 60 s', `${summary.busiestMinuteWrites}`, '', ''],
    [
      'the same by weight (heaviest run)',
      `${summary.busiestMinuteWeight} (${summary.heaviestMinuteWeight})`,
      '',
      `within ${DEFAULT_DATABASE_WRITES_PER_MINUTE} (the backend's limit)`,
    ],
    ['writes refused (all runs)', `${summary.refusedWrites}`, '', 'none'],
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const curve = runs[0]!.heapCurve.map((_, point) =>
    mb(median(runs.map((run) => run.heapCurve[point] ?? Number.NaN))).toFixed(1),
  );
  return [
    `Reader, median of ${summary.runs} run(s), each in a fresh browser: the long book read from its`,
    `first chapter by a reader of ${LIBRARY_BOOKS} books. Reference: the same chapter text fetched`,
    'and put on the page by hand; for the heap, the one-text page of the same SDK. Heap figures',
    'after a warm-up and a full collection.',
    '',
    ...rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ')),
    '',
    `JS heap every 10 chapters from 10 to 100, MB: ${curve.join(' ')}`,
  ].join('\n');
}
