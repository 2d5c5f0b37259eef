import { Dimensions } from 'react-native';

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
 * A modal layer over the app's whole screen, above it, named for screen readers and tests: what
 * an outside SDK's own full-screen view is in the browser. On a wide window the app stands in a
 * centred column (the window size the app reads is the column's), and so does the layer. The
 * caller fills and appends it.
 */
export function overlayLayer(
  label: string,
  testId: string,
  style: Partial<CSSStyleDeclaration>,
): HTMLDivElement {
  const { width } = Dimensions.get('window');
  const layer = element('div', {
    position: 'fixed',
    top: '0',
    bottom: '0',
    left: '50%',
    width: `min(100%, ${width}px)`,
    transform: 'translateX(-50%)',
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
