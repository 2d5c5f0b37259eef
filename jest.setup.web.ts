import '@testing-library/jest-dom';
import { deserialize, serialize } from 'node:v8';

// jsdom leaves out structuredClone, which IndexedDB needs to store values.
if (typeof globalThis.structuredClone !== 'function') {
  globalThis.structuredClone = (<T>(value: T): T =>
    deserialize(serialize(value)) as T) as typeof globalThis.structuredClone;
}
