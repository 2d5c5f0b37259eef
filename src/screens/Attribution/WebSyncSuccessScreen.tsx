import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Book, Chapter } from '@/api';
import { Modal } from '@/core/navigation';
import { useColorTheme } from '@/ui';

import { WebSyncSuccessModal } from './WebSyncSuccessModal';

export type WebSyncRoutesParams = {
  [Modal.WEB_SYNC_SUCCESS]: { book?: Book; chapter?: Chapter | null } | undefined;
};

export type WebSyncSuccessScreenProps = NativeStackScreenProps<
  WebSyncRoutesParams,
  typeof Modal.WEB_SYNC_SUCCESS
>;

/** The web account has been synced: the dialog centred over the screen it opened on. */
export function WebSyncSuccessScreen({ route, navigation }: WebSyncSuccessScreenProps) {
  const { theme } = useColorTheme();
  const book = route.params?.book;
  return (
    <View
      testID="web-sync-success-screen"
      style={[styles.area, { backgroundColor: theme.overlayPrimary }]}
    >
      {book ? (
        <WebSyncSuccessModal book={book} chapter={route.params?.chapter ?? null} />
      ) : (
        // Opened without its book (a restored state, a link): nothing to continue, a tap leaves.
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => navigation.goBack()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
