/** How the user points at the screen: a finger, or a mouse with its wheel. */
export interface PointerInput {
  /** True where the user touches the screen (every phone); false for a mouse-only browser. */
  hasTouchScreen(): boolean;
}

/** Both sides make the layer the same way. */
export type CreatePointerInput = () => PointerInput;
