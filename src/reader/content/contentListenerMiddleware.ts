import { createListenerMiddleware } from '@reduxjs/toolkit';

/** The reader's effects start on the section's actions, after its reducers have run. */
export const listenerMiddleware = createListenerMiddleware();
