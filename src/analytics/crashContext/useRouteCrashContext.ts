import { useMemo } from 'react';

import { getCrashRouteSource } from './crashRouteSource';
import { toCrashContextText } from './crashContextParams';

/** The calling screen's route name and its parameters (with extras) as crash context text. */
export function useRouteCrashContext(extra?: unknown): {
  routeName: string | undefined;
  text: string;
} {
  const route = getCrashRouteSource().useRoute();
  const params = route?.params;
  const text = useMemo(() => toCrashContextText(params, extra), [params, extra]);
  return { routeName: route?.name, text };
}
