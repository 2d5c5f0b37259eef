/** A DOM element with inline style and text: the browser stand-ins of outside SDKs draw with it. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = '',
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  node.textContent = text;
  return node;
}

/**
 * A modal layer over the whole window, above the app, named for screen readers and tests: what
 * an outside SDK's own full-screen view is in the browser. The caller fills and appends it.
 */
export function overlayLayer(
  label: string,
  testId: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLDivElement {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    fontFamily: 'sans-serif',
    ...style,
  });
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', label);
  layer.dataset.testid = testId;
  return layer;
}
