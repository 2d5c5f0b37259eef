import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AdultDialogSheet,
  type AdultDialogSheetProps,
  type BookAction,
} from '@/library/matureContent';
import type { BottomSheetHandle } from '@/ui/sheets';

export interface AdultDialogRouteParams {
  bookId?: string;
  chapterId?: string;
  actionType?: BookAction;
  place?: string;
  screenType?: string;
}

type AdultDialogRoute = RouteProp<
  { ADULT_DIALOG: AdultDialogRouteParams | undefined },
  'ADULT_DIALOG'
>;

/** The consent sheet opened by route (links, the table of contents): shown at once, gone on close. */
function AdultDialogRouteScreen() {
  const navigation = useNavigation();
  const params = useRoute<AdultDialogRoute>().params ?? {};
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => sheet.current?.present(), []);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.screen} testID="adult-dialog-screen">
      <AdultDialogSheet
        ref={sheet}
        bookId={params.bookId ?? ''}
        chapterId={params.chapterId}
        actionType={params.actionType}
        place={params.place}
        screenType={params.screenType}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'transparent' } });

/**
 * The mature-content consent: a sheet a host mounts and presents through its handle, or, as the
 * screen of its route, one that shows itself.
 */
export function AdultDialogScreen(props: Partial<AdultDialogSheetProps> & { route?: unknown }) {
  if (props.route !== undefined || props.onClose === undefined) return <AdultDialogRouteScreen />;
  return <AdultDialogSheet {...props} bookId={props.bookId ?? ''} onClose={props.onClose} />;
}
