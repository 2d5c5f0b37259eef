/**
 * `npm run generate:documents`: writes the compiled documents and their result and variable
 * types from the source texts in src/.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { OUTPUT, renderCompiledModule, TYPES_OUTPUT } from './generateDocuments';
import { renderTypesModule } from './generateDocumentsTypes';

const ROOT = path.resolve(__dirname, '..');

async function main(): Promise<void> {
  writeFileSync(TYPES_OUTPUT, await renderTypesModule());
  writeFileSync(OUTPUT, renderCompiledModule());
  console.log(`Wrote ${path.relative(ROOT, TYPES_OUTPUT)} and ${path.relative(ROOT, OUTPUT)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
