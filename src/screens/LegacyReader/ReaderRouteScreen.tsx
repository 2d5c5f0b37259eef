import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ReaderKind, useSessionReaderKind } from '@/reader/legacy';
import { ReaderSkeleton } from '@/reader/skeleton';

import { ReaderScreen } from '../Reader';
import { OldReaderScreen } from './OldReaderScreen';

/** How long the route waits for the switch before it takes the legacy reader. */
export const READER_CHOICE_HOLD_MS = 5000;

type RouteProps = ComponentProps<typeof OldReaderScreen>;

/**
 * The READER route: it holds until the new-reader switch is known, then shows the reader the
 * session chose, and never swaps readers under an open book.
 */
export function ReaderRouteScreen(props: RouteProps) {
  const [waitOver, setWaitOver] = useState(false);
  const kind = useSessionReaderKind(waitOver);
  useEffect(() => {
    if (kind) return undefined;
    const timer = setTimeout(() => setWaitOver(true), READER_CHOICE_HOLD_MS);
    return () => clearTimeout(timer);
  }, [kind]);

  if (kind === ReaderKind.NEW) return <ReaderScreen {...props} />;
  if (kind === ReaderKind.LEGACY) return <OldReaderScreen {...props} />;
  return (
    <View style={styles.hold} testID="reader-route-hold">
      <ReaderSkeleton />
    </View>
  );
}

const styles = StyleSheet.create({ hold: { flex: 1 } });
