import { createWriteStream, readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** Writes the page's heap, after a full collection, as a Chromium heap snapshot file. */
export async function writeHeapSnapshot(page: Page, file: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const out = createWriteStream(file);
  try {
    cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }: { chunk: string }) => out.write(chunk));
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    await new Promise<void>((resolve) => out.end(resolve));
    await cdp.detach();
  }
}

type SnapshotFile = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

export type HeapGroup = { name: string; count: number; bytes: number };

/** Self sizes and counts by node type and constructor (or, for strings and code, by type). */
export function heapByConstructor(file: string): Map<string, HeapGroup> {
  const data = JSON.parse(readFileSync(file, 'utf8')) as SnapshotFile;
  const fields = data.snapshot.meta.node_fields;
  const types = data.snapshot.meta.node_types[0];
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const groups = new Map<string, HeapGroup>();
  for (let index = 0; index < data.nodes.length; index += width) {
    const type = types[data.nodes[index + typeAt!]!]!;
    // Objects and closures by their constructor's name; the rest (strings, code, arrays) by type.
    const named = type === 'object' || type === 'closure' || type === 'native';
    const name = named ? `${type} ${data.strings[data.nodes[index + nameAt!]!]}` : type;
    const group = groups.get(name) ?? { name, count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += data.nodes[index + sizeAt!]!;
    groups.set(name, group);
  }
  return groups;
}

/** The groups that grew most from the first snapshot to the second, in bytes. */
export function heapGrowth(before: string, after: string, limit = 25): string {
  const first = heapByConstructor(before);
  const second = heapByConstructor(after);
  const rows = [...second.values()]
    .map((group) => {
      const earlier = first.get(group.name) ?? { count: 0, bytes: 0 };
      return { ...group, grewBy: group.bytes - earlier.bytes, more: group.count - earlier.count };
    })
    .sort((a, b) => b.grewBy - a.grewBy)
    .slice(0, limit);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  return [
    'grown by    now         count+  group',
    ...rows.map(
      (row) =>
        `${kb(row.grewBy).padEnd(11)} ${kb(row.bytes).padEnd(11)} ${String(row.more).padEnd(7)} ${row.name}`,
    ),
  ].join('\n');
}
