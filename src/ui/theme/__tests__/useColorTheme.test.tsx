/*
 * Runs the hook inside a mounted view while the system scheme is set and switched through the
 * platform helper. Probe prints what the hook returned and also records it, so the tests can check
 * both the shown text and the identity of the records. The helper is imported first because its
 * browser version must install its media query before the app's modules load.
 */
import { setSystemColorScheme } from './systemColorScheme';

import { Text } from 'react-native';

import { act, render, screen } from '@/testing';

import type { ColorTheme } from '../colorThemeFor';
import { theme } from '../theme';
import { useColorTheme } from '../useColorTheme';

const seen: ColorTheme[] = [];

function Probe({ label = '' }: { label?: string }) {
  const colorTheme = useColorTheme();
  seen.push(colorTheme);
  return (
    <Text testID="probe">
      {label}|{String(colorTheme.isDark)}|{colorTheme.theme.textPrimary}|
      {colorTheme.theme === theme.dark ? 'dark' : 'light'}
    </Text>
  );
}

describe('useColorTheme', () => {
  beforeEach(() => {
    // The list is shared by the tests, so it is emptied in place before each one.
    seen.length = 0;
  });

  it('gives the dark palette object in light mode, with isDark false', () => {
    setSystemColorScheme('light');
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('|false|#0E0E16|dark');
  });

  it('gives the dark palette object in dark mode, with isDark true', () => {
    setSystemColorScheme('dark');
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('|true|#0E0E16|dark');
  });

  it('re-renders a shown view when the system scheme switches, keeping its colours', () => {
    setSystemColorScheme('light');
    render(<Probe />);
    // The switch notifies the mounted view, and act applies the resulting render before the check.
    act(() => setSystemColorScheme('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent('|true|#0E0E16|dark');
    act(() => setSystemColorScheme('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent('|false|#0E0E16|dark');
  });

  it('returns the same record on an ordinary re-render', () => {
    setSystemColorScheme('dark');
    const { rerender } = render(<Probe label="a" />);
    rerender(<Probe label="b" />);
    // With a single record the next check would compare it with itself and prove nothing.
    expect(seen.length).toBeGreaterThan(1);
    seen.forEach((record) => expect(record).toBe(seen[0]));
  });
});
