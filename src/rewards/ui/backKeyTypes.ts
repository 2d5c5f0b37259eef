/** While the screen has the focus, the hardware back key runs `onBack` and goes no further. */
export type BackKey = (onBack: () => void) => void;
