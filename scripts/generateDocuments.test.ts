import { readFileSync } from 'node:fs';

import { OUTPUT, renderCompiledModule } from './generateDocuments';

describe('compiled documents', () => {
  it('match their source texts (run npm run generate:documents after a change)', () => {
    expect(readFileSync(OUTPUT, 'utf8')).toBe(renderCompiledModule());
  });
});
