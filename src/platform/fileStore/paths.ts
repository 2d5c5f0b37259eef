/**
 * Cuts and compares slash-separated paths as plain strings, without touching any store; '/a/b' has
 * the parent '/a', and '/a' has '/'.
 */
export function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

export function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The added slash keeps '/ab' from counting as inside '/a'.
 */
export function isInside(path: string, directory: string): boolean {
  return path.startsWith(`${directory}/`);
}

export function isDirectChild(path: string, directory: string): boolean {
  return isInside(path, directory) && !path.slice(directory.length + 1).includes('/');
}

/**
 * '/a//' becomes '/a'; '' and '/' both become '/'.
 */
export function normalise(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed.length === 0 ? '/' : trimmed;
}
