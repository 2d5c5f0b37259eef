import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { addBrowserBackHandler } from '@/core/navigation';

import type { BackKey } from './backKeyTypes';

/** While the screen has the focus, the browser's back runs `onBack` and goes no further. */
export const useBackKey = ((onBack: () => void): void => {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(
      () =>
        addBrowserBackHandler(() => {
          latest.current();
          return true;
        }),
      [],
    ),
  );
}) satisfies BackKey;
