import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/** The module that imports every face the app packs, one entry per face. */
export const INSTALLED_FACES = path.join('src', 'ui', 'fonts', 'installedFaces.ts');
/** The browser's fallback faces for the scripts the interface faces lack. */
export const SCRIPT_FACES = path.join('src', 'ui', 'fonts', 'scriptFaces.web.ts');

const FACE_ENTRY = /from '(@expo-google-fonts\/[^']+)'/g;
const FONT_FILE = /require\('\.\/([^']+\.ttf)'\)/;

/** The TTF file behind each face entry that the app imports, as absolute paths. */
export function packedFaceFiles(projectRoot: string): string[] {
  const source = [INSTALLED_FACES, SCRIPT_FACES]
    .map((file) => readFileSync(path.join(projectRoot, file), 'utf8'))
    .join('\n');
  const { resolve } = createRequire(path.join(projectRoot, 'package.json'));
  return [...source.matchAll(FACE_ENTRY)].map(([, entry]) => {
    const entryFile = resolve(entry as string);
    const file = FONT_FILE.exec(readFileSync(entryFile, 'utf8'))?.[1];
    if (!file) throw new Error(`${entry} names no TTF file`);
    return path.join(path.dirname(entryFile), file);
  });
}
