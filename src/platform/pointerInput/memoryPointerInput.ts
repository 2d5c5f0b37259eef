import type { PointerInput } from './types';

/** The pointer under Jest: a touch screen until a test names a mouse. */
export class MemoryPointerInput implements PointerInput {
  private touch = true;

  setTouchScreenForTests(touch: boolean): void {
    this.touch = touch;
  }

  hasTouchScreen(): boolean {
    return this.touch;
  }
}
