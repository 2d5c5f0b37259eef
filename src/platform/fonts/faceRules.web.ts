import { Asset } from 'expo-asset';

import type { FontFaceRule, FontSource } from './types';

const STYLE_ID = 'script-fallback-fonts';
const LAST_RESORT_STYLE_ID = 'last-resort-fonts';
const added = new Set<string>();

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    if (typeof source.uri === 'string') return source.uri;
    if (typeof source.uri === 'number') return Asset.fromModule(source.uri).uri;
  }
  return null;
}

// Of a family's faces covering a character, the browser tries the last one declared first: the
// last-resort faces go in a sheet ahead of every other, the others after the faces already there.
function styleElement(lastResort: boolean): HTMLStyleElement {
  const id = lastResort ? LAST_RESORT_STYLE_ID : STYLE_ID;
  const existing = document.getElementById(id);
  if (existing instanceof HTMLStyleElement) return existing;
  const element = document.createElement('style');
  element.id = id;
  if (lastResort) document.head.prepend(element);
  else document.head.appendChild(element);
  return element;
}

function faceCss(rule: FontFaceRule, uri: string): string {
  const tech = rule.tech ? ` tech(${rule.tech})` : '';
  return (
    `@font-face{font-family:${JSON.stringify(rule.family)};src:url(${JSON.stringify(uri)})${tech};` +
    `unicode-range:${rule.unicodeRange};font-display:swap}`
  );
}

/**
 * CSS font faces limited by `unicode-range`: the family keeps its own face for every other
 * character, and the browser fetches a file only when a text holds one of its characters.
 */
export function addFaceRules(rules: readonly FontFaceRule[]): void {
  if (typeof document === 'undefined' || !document.head) return;
  const css = { inOrder: [] as string[], lastResort: [] as string[] };
  for (const rule of rules) {
    const key = `${rule.family}|${rule.unicodeRange}|${rule.lastResort ? 'last' : ''}`;
    const uri = uriOf(rule.source);
    if (added.has(key) || !uri) continue;
    added.add(key);
    (rule.lastResort ? css.lastResort : css.inOrder).push(faceCss(rule, uri));
  }
  if (css.inOrder.length > 0) {
    styleElement(false).appendChild(document.createTextNode(css.inOrder.join('\n')));
  }
  if (css.lastResort.length > 0) {
    styleElement(true).appendChild(document.createTextNode(css.lastResort.join('\n')));
  }
}
