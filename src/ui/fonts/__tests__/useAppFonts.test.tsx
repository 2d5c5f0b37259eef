import { Text } from 'react-native';

import { getCrashReporter } from '@/platform/crashlytics';
import { render, screen, waitFor } from '@/testing';

import { useAppFonts } from '../useAppFonts';

const mockFontState: { error: Error | null } = { error: null };

// The font loader answers at once here, so a test chooses whether it failed.
jest.mock('expo-font', () => ({
  useFonts: () => [mockFontState.error === null, mockFontState.error],
}));

function Gate() {
  return <Text testID="gate">{useAppFonts() ? 'ready' : 'waiting'}</Text>;
}

describe('useAppFonts', () => {
  const reporter = getCrashReporter();
  beforeEach(() => {
    reporter.clearRecordedForTests();
    mockFontState.error = null;
  });

  it('opens once the fonts are loaded, reporting nothing', () => {
    render(<Gate />);
    expect(screen.getByTestId('gate')).toHaveTextContent('ready');
    expect(reporter.recorded.errors).toHaveLength(0);
  });

  it('opens on a failed load too, and reports the failure once', async () => {
    mockFontState.error = new Error('font file missing');
    render(<Gate />);
    expect(screen.getByTestId('gate')).toHaveTextContent('ready');
    await waitFor(() => expect(reporter.recorded.errors).toHaveLength(1));
    expect(JSON.stringify(reporter.recorded.errors[0])).toContain('useAppFonts.loadFonts');
  });
});
