import { Text } from 'react-native';

import { getCrashReporter } from '@/platform/crashlytics';
import { getMemoryFontLoader } from '@/platform/fonts';
import { render, screen, waitFor } from '@/testing';

import { useAppFonts } from '../useAppFonts';

function Gate() {
  return <Text testID="gate">{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

describe('useAppFonts', () => {
  const reporter = getCrashReporter();
  beforeEach(() => {
    reporter.clearRecordedForTests();
    getMemoryFontLoader().reset();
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
    await waitFor(() => expect(reporter.recorded.errors).toHaveLength(1));
    expect(JSON.stringify(reporter.recorded.errors[0])).toContain('useAppFonts.loadFonts');
  });
});
