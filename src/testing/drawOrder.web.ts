import type { DrawOrderApi } from './drawOrder.types';

/** The page's top-level layer holding an element: the app's root, or a modal's own portal. */
function layerOf(element: Element): Element {
  let node = element;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

const follows = (later: Node, earlier: Node) =>
  (earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;

export const isDrawnAbove = ((upper, lower) => {
  const [up, low] = [upper as Element, lower as Element];
  const [upLayer, lowLayer] = [layerOf(up), layerOf(low)];
  // A modal's portal, added to the page after the app's root, lies above it.
  if (upLayer !== lowLayer) return follows(upLayer, lowLayer);
  return follows(up, low);
}) satisfies DrawOrderApi['isDrawnAbove'];
