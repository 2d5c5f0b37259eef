/*
 * Runs the same five cases against the interface and the reader font hooks, each through a small
 * component that shows the hook's boolean as text. The cases then read what the memory font loader
 * was asked for, the face rules it was given and the errors the crash reporter recorded. Loader
 * and reporter outlive a single case, so both are emptied before each one.
 */
import { Text } from 'react-native';

import { getCrashReporter } from '@/platform/crashlytics';
import { getMemoryFontLoader } from '@/platform/fonts';
import { render, screen, waitFor } from '@/testing';

import { interfaceFontMap, readerFontMap } from '../appFontMap';
import { emojiFaces } from '../emojiFaces';
import { scriptFaces } from '../scriptFaces';
import { useAppFonts, useReaderFonts } from '../useAppFonts';

function AppGate() {
  return <Text testID="gate">{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

function ReaderGate() {
  return <Text testID="gate">{useReaderFonts() ? 'ready' : 'waiting'}</Text>;
}

const hooks = [
  ['useAppFonts', AppGate, interfaceFontMap],
  ['useReaderFonts', ReaderGate, readerFontMap],
] as const;

describe.each(hooks)('%s', (hook, Gate, faces) => {
  const reporter = getCrashReporter();
  beforeEach(() => {
    reporter.clearRecordedForTests();
    getMemoryFontLoader().reset();
  });

  it('asks the platform for its own faces only', () => {
    render(<Gate />);
    // Sorted on both sides because the order of requests does not matter; a family from the other
    // map, or one asked for twice, still fails.
    expect(getMemoryFontLoader().requestedFamilies.sort()).toEqual(Object.keys(faces).sort());
  });

  it('opens once the fonts are loaded, reporting nothing', () => {
    render(<Gate />);
    expect(screen.getByTestId('gate')).toHaveTextContent('ready');
    expect(reporter.recorded.errors).toHaveLength(0);
  });

  it('opens on a failed load too, and reports the failure once', async () => {
    getMemoryFontLoader().setLoadErrorForTests(new Error('font file missing'));
    render(<Gate />);
    expect(screen.getByTestId('gate')).toHaveTextContent('ready');
    // The gate opens on the error itself, while the report leaves from an effect that nobody
    // awaits, hence the wait.
    await waitFor(() => expect(reporter.recorded.errors).toHaveLength(1));
    expect(JSON.stringify(reporter.recorded.errors[0])).toContain(`${hook}.loadFonts`);
  });

  it('once loaded, lends each family the faces of the scripts it lacks, bold to bold', () => {
    render(<Gate />);
    const rules = getMemoryFontLoader().faceRules.filter((rule) => !rule.lastResort);
    // One rule per family and script: the 21 interface families make 84 rules with the four
    // browser scripts, and none with the empty phone list, where the loop below has nothing to
    // check.
    expect(rules).toHaveLength(Object.keys(faces).length * scriptFaces.length);
    for (const face of scriptFaces) {
      // Also matches SemiBold and ExtraBold names, which take the bold cut as well.
      const heavy = rules.find(
        (rule) => /Bold/.test(rule.family) && rule.unicodeRange === face.unicodeRange,
      );
      const plain = rules.find(
        (rule) => /Regular$/.test(rule.family) && rule.unicodeRange === face.unicodeRange,
      );
      if (heavy) expect(heavy.source).toBe(face.bold);
      expect(plain?.source).toBe(face.regular);
    }
  });

  it('once loaded, gives each family every piece of the colour emoji face as its last resort', () => {
    render(<Gate />);
    const rules = getMemoryFontLoader().faceRules.filter((rule) => rule.lastResort);
    expect(rules).toHaveLength(Object.keys(faces).length * emojiFaces.length);
    for (const family of Object.keys(faces)) {
      const own = rules.filter((rule) => rule.family === family);
      // Compared in order, so a piece that is missing, doubled or moved fails.
      expect(own.map((rule) => rule.unicodeRange)).toEqual(emojiFaces.map((f) => f.unicodeRange));
      own.forEach((rule) => expect(rule.tech).toBe('color-COLRv1'));
    }
  });
});
