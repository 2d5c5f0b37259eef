/** Cuts the books into consecutive columns of three, in server order. */
export function gridColumnsOf<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let i = 0; i < items.length; i += 3) columns.push(items.slice(i, i + 3));
  return columns;
}

/** The gradient box behind a grid number: twice as wide from two digits on. */
export function gridNumberBox(itemCount: number, scale: number): { width: number; height: number } {
  return { width: (itemCount + 1 >= 10 ? 48 : 24) * scale, height: 44 * scale };
}
