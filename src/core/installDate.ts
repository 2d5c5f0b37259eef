/** Install date in whole seconds since the epoch, in the default key-value instance. */
export const INSTALL_DATE_KEY = 'installDate';
