import type { ReactTestInstance } from 'react-test-renderer';

import { imageMap, type ImageMapName } from '@/assets';

const entries = Object.entries(imageMap) as [ImageMapName, unknown][];

const sameSource = (a: unknown, b: unknown) =>
  a === b || (typeof a === 'object' && a !== null && JSON.stringify(a) === JSON.stringify(b));

/** The image-map entry a rendered node draws: a vector icon's component or a picture's source. */
function entryOf(node: ReactTestInstance): ImageMapName | null {
  if (typeof node.type === 'string') {
    const source: unknown = node.props.source;
    if (source === undefined) return null;
    return entries.find(([, value]) => sameSource(value, source))?.[0] ?? null;
  }
  const type = node.type as unknown;
  return (
    entries.find(
      ([, value]) =>
        typeof value === 'object' &&
        value !== null &&
        (value === type || (value as { type?: unknown }).type === type),
    )?.[0] ?? null
  );
}

/**
 * The names of the image map's icons and pictures drawn inside a rendered node (the node
 * included), in the order they are drawn. Native renderer only: the DOM of react-native-web
 * keeps no trace of which packed picture an image shows.
 */
export function picturesIn(node: ReactTestInstance): ImageMapName[] {
  const names: ImageMapName[] = [];
  const seen = new Set<ReactTestInstance>();
  // An icon given the test id draws the node: the icon's component stands above it.
  const drawers: ReactTestInstance[] = [];
  for (let up = node.parent; up && typeof up.type !== 'string'; up = up.parent) drawers.unshift(up);
  for (const child of [...drawers, node, ...node.findAll(() => true, { deep: true })]) {
    if (seen.has(child)) continue;
    seen.add(child);
    const name = entryOf(child);
    if (name) names.push(name);
  }
  return names;
}
