import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { BookDiscountProvider, ChapterLockedSheet } from '@/unlock';

/** The chapter lock sheet: the chapter on screen cannot be read until it is unlocked. */
export function ChapterLocked() {
  const navigation = useNavigation();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <BookDiscountProvider>
      <ChapterLockedSheet onClose={close} />
    </BookDiscountProvider>
  );
}
