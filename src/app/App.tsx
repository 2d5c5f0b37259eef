import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { APP_NAME } from './appInfo';
import { KeyValueStoreGate } from './KeyValueStoreGate';

// Plain start screen until the navigation root lands.
export default function App() {
  return (
    <KeyValueStoreGate>
      <View style={styles.container} testID="app-root">
        <Text style={styles.title} accessibilityRole="header">
          {APP_NAME}
        </Text>
        <StatusBar style="auto" />
      </View>
    </KeyValueStoreGate>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 32,
    fontWeight: '700',
    color: '#1B1B1F',
  },
});
