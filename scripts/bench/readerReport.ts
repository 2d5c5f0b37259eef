import type { ReaderSamples } from './readerRun';
import { median } from './startupReport';

export const TAP_TO_TEXT_TARGET_MS = 150;
export const HEAP_GROWTH_TARGET = 0.1;

export interface ReaderSummary {
  tapToTextMedianMs: number;
  referenceMedianMs: number;
  heapAfter5MB: number;
  heapAfter50MB: number;
  heapAfter100MB: number;
  /** Heap after 100 chapters over heap after 5, less one. */
  heapGrowth: number;
  /** The same from 50 chapters on, once the stand-ins' bounded recorders are full. */
  heapGrowthFrom50: number;
}

const mb = (bytes: number) => bytes / (1024 * 1024);

export function summariseReader(samples: ReaderSamples): ReaderSummary {
  return {
    tapToTextMedianMs: median(samples.tapToTextMs),
    referenceMedianMs: median(samples.referenceMs),
    heapAfter5MB: mb(samples.heapAfter5),
    heapAfter50MB: mb(samples.heapAfter50),
    heapAfter100MB: mb(samples.heapAfter100),
    heapGrowth: samples.heapAfter5 > 0 ? samples.heapAfter100 / samples.heapAfter5 - 1 : Number.NaN,
    heapGrowthFrom50:
      samples.heapAfter50 > 0 ? samples.heapAfter100 / samples.heapAfter50 - 1 : Number.NaN,
  };
}

export function formatReaderTable(samples: ReaderSamples): string {
  const summary = summariseReader(samples);
  const rows = [
    ['figure', 'app', 'reference', 'target'],
    [
      `tap to text (median of ${samples.tapToTextMs.length})`,
      `${summary.tapToTextMedianMs.toFixed(0)} ms`,
      `${summary.referenceMedianMs.toFixed(0)} ms`,
      `${TAP_TO_TEXT_TARGET_MS} ms`,
    ],
    [
      'JS heap, 100 chapters / 5',
      `${summary.heapAfter100MB.toFixed(1)} MB / ${summary.heapAfter5MB.toFixed(1)} MB`,
      `${(summary.heapGrowth * 100).toFixed(1)} %`,
      `within ${HEAP_GROWTH_TARGET * 100} %`,
    ],
    [
      'JS heap, 100 chapters / 50',
      `${summary.heapAfter100MB.toFixed(1)} MB / ${summary.heapAfter50MB.toFixed(1)} MB`,
      `${(summary.heapGrowthFrom50 * 100).toFixed(1)} %`,
      '',
    ],
  ];
  const widths = rows[0]!.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  return [
    'Reader: the long book read from its first chapter; reference: the same chapter text',
    'fetched from the backend and put on the page by hand.',
    '',
    ...rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column]!)).join('  ')),
  ].join('\n');
}
