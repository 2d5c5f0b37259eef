/** Opens a web page; `onClose` runs when the user closes it with its close button. */
export type ShowModalWebContainer = (url: string, onClose?: () => void) => void;
