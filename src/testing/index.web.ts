export { act, render, renderHook, screen, waitFor, within } from '@testing-library/react';
export { press, changeText } from './interactions.web';
