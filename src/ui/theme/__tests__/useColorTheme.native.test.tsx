import { setSystemColorScheme } from './systemColorScheme';

import { Text } from 'react-native';

import { render, screen } from '@/testing';

import { theme } from '../theme';
import { useColorTheme } from '../useColorTheme';

function Probe() {
  const { isDark, theme: palette } = useColorTheme();
  return (
    <Text testID="probe">
      {`${isDark}|${palette.textPrimary}|${palette === theme.light ? 'light' : 'dark'}`}
    </Text>
  );
}

// Only a phone can leave the scheme unreported; a browser always answers the media query.
it('gives the light palette object when the system reports no scheme', () => {
  setSystemColorScheme(null);
  render(<Probe />);
  expect(screen.getByTestId('probe')).toHaveTextContent('false|#0E0E16|light');
});
