// Imports nothing: the web build's page step reads it to ask for the template itself.

/** The remote configuration template's path, below the backend's address. */
export const TEMPLATE_PATH = '/remote-config/v1/template';
