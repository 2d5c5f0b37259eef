import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { EText } from '../EText';

const SRC = path.resolve(__dirname, '../../..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx$/.test(entry.name) ? [file] : [];
  });
}

// A style name the table lacks draws in the platform's own fonts, which in a browser may have no
// glyphs for Korean, Hindi or Thai; names written as `EText.X` are checked by the compiler.
test('every text style the screens name by string is a style of the table', () => {
  const known = new Set<string>(Object.values(EText));
  const unknown = sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/<CustomText\b[^>]*?\btype="(\w+)"/gs)]
      .map((match) => match[1]!)
      .filter((name) => !known.has(name))
      .map((name) => `${path.relative(SRC, file)}: ${name}`),
  );
  expect(unknown).toEqual([]);
});
