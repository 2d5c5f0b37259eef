import { render, screen } from '@/testing';

import { AddBookButton } from '../tabs';

/** The nearest element from `element` up to `root` that the browser paints as placed. */
function placedBox(element: Element, root: Element): Element | null {
  for (let node: Element | null = element; node && node !== root; node = node.parentElement) {
    // An element with no placing of its own (an SVG drawing) reads as an empty text.
    const { position } = getComputedStyle(node);
    if (position !== '' && position !== 'static') return node;
  }
  return null;
}

// Without z-indices a browser paints unplaced boxes first, then placed ones in document order:
// a drawing is over a placed backdrop only when a placed box after the backdrop holds it.
function paintsOver(upper: Element, backdrop: Element, root: Element): boolean {
  const box = placedBox(upper, root);
  return (
    box !== null &&
    !box.contains(backdrop) &&
    (backdrop.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0
  );
}

test('the add tile draws its "+" and caption over its gradient, not under it', () => {
  render(<AddBookButton onPress={jest.fn()} />);
  // The shared query types are the native renderer's; on web they are elements.
  const element = (node: unknown) => node as Element;
  const tile = element(screen.getByTestId('library_add_book'));
  const icon = element(screen.getByTestId('library_add_book_icon'));
  const caption = element(screen.getByText('Discover more stories'));
  const backdrop = [...tile.querySelectorAll('*')].find(
    (node) => getComputedStyle(node).position === 'absolute' && !node.contains(icon),
  );
  expect(backdrop).toBeDefined();
  expect(paintsOver(icon, backdrop!, tile)).toBe(true);
  expect(paintsOver(caption, backdrop!, tile)).toBe(true);
});
