/*
 * Joins the route's name and parameter text to the crash log's navigation steps. The effect tracks
 * once at once, then on each focus event, and its returned unsubscribe drops the old listener
 * before a changed name or text subscribes anew.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { crashlyticsUtils } from '@/errorReporting';

import { fromCrashContextText } from './crashContextParams';
import { useRouteCrashContext } from './useRouteCrashContext';

/** Records the screen as the latest navigation step when shown and on every focus. */
export function useNavigationCrashTracking(screenName?: string): void {
  const { routeName, text } = useRouteCrashContext();
  const navigation = useNavigation();
  const name = screenName ?? routeName;

  useEffect(() => {
    const params = fromCrashContextText(text);
    const track = () => crashlyticsUtils.trackNavigation(name, params);
    track();
    return navigation.addListener('focus', track);
  }, [name, text, navigation]);
}
