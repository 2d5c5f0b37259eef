import type { LayoutColumnComponent, LayoutColumnProps } from './layoutColumnTypes';

/** On a phone or tablet the window is the layout column: the children as they are. */
function LayoutColumn({ children }: LayoutColumnProps) {
  return children;
}

export default LayoutColumn satisfies LayoutColumnComponent;
