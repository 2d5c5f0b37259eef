import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { toCrashContextText } from './crashContextParams';

/** The calling screen's route name and its parameters (with extras) as crash context text. */
export function useRouteCrashContext(extra?: unknown): { routeName: string; text: string } {
  const route = useRoute();
  const params = route.params;
  const text = useMemo(() => toCrashContextText(params, extra), [params, extra]);
  return { routeName: route.name, text };
}
