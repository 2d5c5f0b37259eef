import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { OUTPUT, renderCompiledModule, TYPES_OUTPUT } from './generateDocuments';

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

  it('operation types match the schema and the source texts (run npm run generate:documents after a change)', () => {
    expect(readFileSync(TYPES_OUTPUT, 'utf8')).toBe(renderedTypes());
  });
});
