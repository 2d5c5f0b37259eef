/** The device event on which the root navigator closes the app-wide sheets, before a link
 * opens the reader or the player over them. */
export const DISMISS_ACTIVE_MODALS_EVENT = 'dismissActiveModals';
