/*
 * Follows the packed faces from discovery to delivery: that each has its own TTF file, that
 * conversion to WOFF2 works and is cached, and that the resolver swaps the converted file in for
 * the web platform alone. The conversion tests use real font files in fresh folders, while the
 * resolver tests use made-up paths, since the resolver just looks paths up in a map.
 */
import { copyFileSync, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decompress } from 'wawoff2';

import { installedFaces } from '../../src/ui/fonts/installedFaces';
import { freshDataDir, stopLocalServers } from '../../src/testing/backend';
import { convertToWoff2 } from './convertFonts';
import { packedFaceFiles } from './packedFaces';
import { type Resolution, webFontResolver } from './withWebFonts';

const ROOT = path.resolve(__dirname, '../..');

afterAll(stopLocalServers);

describe('the packed faces', () => {
  it('finds one TTF file for every face the app packs', () => {
    const files = packedFaceFiles(ROOT);
    // Besides the interface faces: Hangul, Devanagari and Thai, each regular and bold.
    expect(files).toHaveLength(Object.keys(installedFaces).length + 6);
    // Two entries that led to the same file would still give the right count, so the paths must be
    // distinct too.
    expect(new Set(files).size).toBe(files.length);
    files.forEach((file) => {
      expect(file).toMatch(/\.ttf$/);
      expect(existsSync(file)).toBe(true);
    });
  });
});

describe('converting a face to WOFF2', () => {
  // Picks the lightest face to keep the conversions short; on equal sizes the earlier one stays.
  const smallest = () =>
    packedFaceFiles(ROOT).reduce((a, b) => (statSync(a).size <= statSync(b).size ? a : b));

  it('writes a smaller WOFF2 that unpacks to a TrueType font', async () => {
    const ttf = smallest();
    // The result is keyed by the TTF path given. A missing entry becomes an empty path, which
    // makes the read below throw.
    const converted = (await convertToWoff2([ttf], freshDataDir())).get(ttf) ?? '';
    const woff2 = readFileSync(converted);
    expect(path.extname(converted)).toBe('.woff2');
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(woff2.length).toBeLessThan(statSync(ttf).size);
    const unpacked = Buffer.from(await decompress(woff2));
    // 0x00010000 is the version number that opens a font with TrueType outlines.
    expect(unpacked.readUInt32BE(0)).toBe(0x00010000);
  });

  it('reuses an earlier conversion of the same file, and converts a changed file again', async () => {
    // The face is copied to a folder of its own, so that it can be altered below without touching
    // the installed package.
    const work = freshDataDir();
    const cache = freshDataDir();
    const ttf = path.join(work, 'Face_400Regular.ttf');
    copyFileSync(smallest(), ttf);

    const first = (await convertToWoff2([ttf], cache)).get(ttf) ?? '';
    const writtenAt = statSync(first).mtimeMs;
    expect((await convertToWoff2([ttf], cache)).get(ttf)).toBe(first);
    // The same path alone would not show reuse; the unchanged modification time shows that the
    // file was not written again.
    expect(statSync(first).mtimeMs).toBe(writtenAt);

    // Four zero bytes at the end change the file's content while its name, path and existing
    // tables stay as they were.
    writeFileSync(ttf, Buffer.concat([readFileSync(ttf), Buffer.alloc(4)]));
    const second = (await convertToWoff2([ttf], cache)).get(ttf) ?? '';
    // The changed file gets a new path, so an output path stands for one content.
    expect(second).not.toBe(first);
    expect(existsSync(second)).toBe(true);
  });
});

describe('which build gets the WOFF2', () => {
  const TTF = '/fonts/Inter_400Regular.ttf';
  const WOFF2 = '/cache/ab12/Inter_400Regular.woff2';
  const resolver = webFontResolver(new Map([[TTF, WOFF2]]));

  // The stub context answers with the given resolution whatever module is asked for, so './file'
  // has no influence on the result.
  function resolve(resolution: Resolution, platform: string | null): Resolution {
    const context = { resolveRequest: () => resolution };
    return resolver(context, './file', platform);
  }

  test.each([
    [
      'the browser build, for a converted face',
      { type: 'assetFiles', filePaths: [TTF] },
      'web',
      [WOFF2],
    ],
    ['the iOS build', { type: 'assetFiles', filePaths: [TTF] }, 'ios', [TTF]],
    ['the Android build', { type: 'assetFiles', filePaths: [TTF] }, 'android', [TTF]],
    [
      'the browser build, for a face never converted',
      { type: 'assetFiles', filePaths: ['/other.ttf'] },
      'web',
      ['/other.ttf'],
    ],
  ] as const)('%s', (_what, resolution, platform, expected) => {
    expect(resolve(resolution, platform)).toEqual({ type: 'assetFiles', filePaths: expected });
  });

  it('leaves source files alone', () => {
    const source = { type: 'sourceFile', filePath: '/src/App.tsx' };
    // toBe checks identity: the resolution is passed through, not copied.
    expect(resolve(source, 'web')).toBe(source);
  });

  it('asks the resolver it wraps first', () => {
    const upstream = jest.fn(() => ({ type: 'assetFiles', filePaths: [TTF] }));
    const chained = webFontResolver(new Map([[TTF, WOFF2]]), upstream);
    // The context would answer 'empty', so receiving the WOFF2 shows that the upstream resolver
    // was used instead.
    const context = { resolveRequest: () => ({ type: 'empty' }) };
    expect(chained(context, './Inter_400Regular.ttf', 'web')).toEqual({
      type: 'assetFiles',
      filePaths: [WOFF2],
    });
    expect(upstream).toHaveBeenCalledWith(context, './Inter_400Regular.ttf', 'web');
  });
});
