import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import { addBrowserBackHandler } from '@/core/navigation';
import { useKeepScreenAwake } from '@/platform/keepAwake';
import { useAppDispatch, userActions } from '@/store';
import { useReaderFonts, useSimpleDebounce } from '@/ui';

/** Presses of close (and the hardware back) within this time close once. */
export const READER_CLOSE_GUARD_MS = 750;

/**
 * What either reader screen does while it is open: keeps the screen awake, loads the reader's
 * faces (with the reader, not at start), counts the opening, and closes once however often close
 * or the hardware back is pressed. Resolves to the guarded close.
 */
export function useReaderScreenSession(handleClose: () => void): () => void {
  const dispatch = useAppDispatch();
  const { debounce } = useSimpleDebounce(READER_CLOSE_GUARD_MS);
  useKeepScreenAwake();
  useReaderFonts();

  useEffect(() => {
    dispatch(userActions.incrementReaderCounter());
  }, [dispatch]);

  const guardedClose = useCallback(() => debounce(handleClose), [debounce, handleClose]);
  useFocusEffect(
    useCallback(() => {
      // The browser's back takes the same way out as the hardware back.
      if (Platform.OS === 'web')
        return addBrowserBackHandler(() => {
          guardedClose();
          return true;
        });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        guardedClose();
        return true;
      });
      return () => subscription.remove();
    }, [guardedClose]),
  );
  return guardedClose;
}
