/*
 * Writes a small source tree to a temporary folder, runs the plugin from `entryImports` over one
 * import or export statement at a time, and compares the printed lines. The tree has to be on disk
 * because the plugin resolves specifiers with `fs` and parses the entries it finds. `beforeAll`
 * sets the shared `srcDir`, which `transform` passes on as the plugin's option.
 */
import { transformSync } from '@babel/core';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import entryImports from './entryImports';

/**
 * Keys are paths under `srcDir`. `area/repo/index.ts` exports a constant of its own, so the search
 * for `Repo` ends at that nested entry, while `effects/index.ts` has a bare import, which makes
 * `readEntry` return null and keeps the entry whole.
 */
const FILES: Record<string, string> = {
  'feature/index.ts': [
    "export { Card, type CardProps } from './ui/Card';",
    "export { useCard } from './hooks';",
    "export * from './rules';",
    "import { helper } from './helper';",
    'export { helper };',
    'export const OWN = 1;',
    "export type { Shape } from './shape';",
  ].join('\n'),
  'feature/ui/Card.tsx': 'export function Card() { return null; }',
  'feature/hooks/index.ts': "export { useCard } from './useCard';",
  'feature/hooks/useCard.ts': 'export const useCard = () => 1;',
  'feature/rules.web.ts': 'export const ruleA = 1;\nexport function ruleB() {}',
  'feature/helper.ts': 'export const helper = 2;',
  'area/index.ts': "export * from './repo';\nexport * from './other';",
  'area/repo/index.ts': "import repo from './Repo';\nexport const Repo = repo;",
  'area/repo/Repo.ts': 'export default {};',
  'area/other/index.ts': "export { otherThing } from './otherThing';",
  'area/other/otherThing.ts': 'export const otherThing = 4;',
  'effects/index.ts': "import './register';\nexport { thing } from './thing';",
  'effects/thing.ts': 'export const thing = 3;',
  'effects/register.ts': 'globalThis.registered = true;',
};

let srcDir: string;

beforeAll(() => {
  // The sources sit one level below the temporary root, so removing the parent of `srcDir` in
  // `afterAll` takes the whole tree with it.
  const root = mkdtempSync(path.join(tmpdir(), 'entry-imports-'));
  srcDir = path.join(root, 'src');
  for (const [file, text] of Object.entries(FILES)) {
    mkdirSync(path.dirname(path.join(srcDir, file)), { recursive: true });
    writeFileSync(path.join(srcDir, file), text);
  }
});

afterAll(() => rmSync(path.dirname(srcDir), { recursive: true, force: true }));

/**
 * The default file is never written: Babel gets the code as a string, and the plugin uses the name
 * only to check that it lies under `srcDir` and to resolve relative specifiers. From
 * `screen/Screen.tsx`, `../feature` becomes `src/feature`.
 */
function transform(code: string, file = 'screen/Screen.tsx'): string[] {
  const output = transformSync(code, {
    filename: path.join(srcDir, file),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[entryImports, { srcDir }]],
  });
  // Kept literals print with their source quotes and newly built ones with double quotes, so both
  // are brought to single quotes before the split.
  return output!.code!.replaceAll('"', "'").split('\n');
}

describe('imports through a folder entry in the browser build', () => {
  // For `ruleB`, the entry's own names have no match, so `export * from './rules'` is followed to
  // `feature/rules.web.ts`, and stripping `.web.ts` gives `@/feature/rules`.
  test.each([
    [
      'a re-exported name comes from its own file, through nested entries',
      "import { Card, useCard } from '@/feature';",
      [
        "import { Card } from '@/feature/ui/Card';",
        "import { useCard } from '@/feature/hooks/useCard';",
      ],
    ],
    [
      'a name behind `export *` comes from the file that declares it, without its platform part',
      "import { ruleB as check } from '@/feature';",
      ["import { ruleB as check } from '@/feature/rules';"],
    ],
    [
      'a name the entry imports and re-exports comes from where it is declared',
      "import { helper } from '../feature';",
      ["import { helper } from '@/feature/helper';"],
    ],
    [
      'a name a nested entry declares behind `export *` comes from that entry',
      "import { Repo, otherThing } from '@/area';",
      [
        "import { Repo } from '@/area/repo';",
        "import { otherThing } from '@/area/other/otherThing';",
      ],
    ],
    [
      'a name the entry declares stays on the entry, the others move',
      "import { OWN, Card } from '@/feature';",
      ["import { OWN } from '@/feature';", "import { Card } from '@/feature/ui/Card';"],
    ],
    [
      'default and namespace imports stay on the entry',
      "import * as feature from '@/feature';",
      ["import * as feature from '@/feature';"],
    ],
    [
      'an entry that runs a statement for its effect is left whole',
      "import { thing } from '@/effects';",
      ["import { thing } from '@/effects';"],
    ],
    [
      'a re-export from an entry is rewritten the same way',
      "export { Card as FeatureCard, OWN } from '@/feature';",
      [
        "export { OWN } from '@/feature';",
        "export { Card as FeatureCard } from '@/feature/ui/Card';",
      ],
    ],
    [
      'packages are left alone',
      "import { useState } from 'react';",
      ["import { useState } from 'react';"],
    ],
  ])('%s', (_case, code, expected) => {
    // Order counts: names that stay on the entry come first, then one statement per defining file,
    // in the order the names first appear.
    expect(transform(code)).toEqual(expected);
  });

  it('type-only names are dropped with nothing left to import them', () => {
    expect(transform("import { type CardProps, Card } from '@/feature';")).toEqual([
      "import { Card } from '@/feature/ui/Card';",
    ]);
  });
});
