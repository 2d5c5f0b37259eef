import { useNavigation } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

/**
 * Dark system-bar content over the offer's light pages. The screen beneath may set its own as it
 * loses the focus, after this one has mounted: the focus event comes after that.
 */
export function useDarkStatusBar(): void {
  const navigation = useNavigation();
  useEffect(() => {
    setStatusBarStyle('dark');
    return navigation.addListener('focus', () => setStatusBarStyle('dark'));
  }, [navigation]);
}
