/*
 * Guards the committed generated modules: each is compared as whole text with what the generator
 * renders now. Compiled documents are also compared with the freshly parsed ones as JSON, where
 * key order counts as well as content.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import * as compiled from '../src/api/documents/generated/compiledDocuments';
import { OUTPUT, renderCompiledModule, sortedDocuments, TYPES_OUTPUT } from './generateDocuments';

// Codegen ships ES modules Jest does not load, so the types are rendered in a child process.
function renderedTypes(): string {
  return execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'generateDocumentsTypes.ts')],
    { encoding: 'utf8' },
  );
}

describe('generated documents', () => {
  it('compiled documents match their source texts (run npm run generate:documents after a change)', () => {
    expect(readFileSync(OUTPUT, 'utf8')).toBe(renderCompiledModule());
  });

  it('writes each document, node for node and key for key, as the parser gives it', () => {
    const documents = compiled as unknown as Record<string, unknown>;
    const entries = sortedDocuments();
    // An empty list would let the loop below pass without comparing anything.
    expect(entries.length).toBeGreaterThan(100);
    for (const entry of entries) {
      // A missing export stringifies to undefined, which never equals the JSON text, so it fails
      // here too.
      expect(JSON.stringify(documents[entry.exportName])).toBe(JSON.stringify(entry.document));
    }
  });

  it('operation types match the schema and the source texts (run npm run generate:documents after a change)', () => {
    expect(readFileSync(TYPES_OUTPUT, 'utf8')).toBe(renderedTypes());
  });
});
