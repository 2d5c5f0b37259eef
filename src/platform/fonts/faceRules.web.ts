import { Asset } from 'expo-asset';

import type { FontFaceRule, FontSource } from './types';

const STYLE_ID = 'script-fallback-fonts';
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

function styleElement(): HTMLStyleElement {
  const existing = document.getElementById(STYLE_ID);
  if (existing instanceof HTMLStyleElement) return existing;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  document.head.appendChild(element);
  return element;
}

/**
 * CSS font faces limited by `unicode-range`: the family keeps its own face for every other
 * character, and the browser fetches a file only when a text holds one of its characters.
 */
export function addFaceRules(rules: readonly FontFaceRule[]): void {
  if (typeof document === 'undefined' || !document.head) return;
  const css: string[] = [];
  for (const rule of rules) {
    const key = `${rule.family}|${rule.unicodeRange}`;
    const uri = uriOf(rule.source);
    if (added.has(key) || !uri) continue;
    added.add(key);
    css.push(
      `@font-face{font-family:${JSON.stringify(rule.family)};src:url(${JSON.stringify(uri)});` +
        `unicode-range:${rule.unicodeRange};font-display:swap}`,
    );
  }
  if (css.length > 0) styleElement().appendChild(document.createTextNode(css.join('\n')));
}
