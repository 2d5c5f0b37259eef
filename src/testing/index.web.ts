import { configure } from '@testing-library/react';

// The integration suites, which have no set-up of the web project's, wait as long as it does: a
// loaded machine answers several times slower than a quiet one.
configure({ asyncUtilTimeout: 8000 });

export { act, cleanup, render, renderHook, screen, waitFor, within } from '@testing-library/react';
export { press, changeText } from './interactions.web';
