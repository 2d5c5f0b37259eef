import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/store';
import { useAppFonts } from '@/ui/fonts';

import { APP_NAME } from './appInfo';
import { KeyValueStoreGate } from './KeyValueStoreGate';
import { launchParamsEarlyInit } from './launchParamsEarlyInit';

function StartScreen() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        {APP_NAME}
      </Text>
      <StatusBar style="auto" />
    </View>
  );
}

// Plain start screen until the navigation root lands; nothing below the gates renders
// before stored data and the persisted sections are back.
export default function App() {
  return (
    <KeyValueStoreGate onHydrated={launchParamsEarlyInit}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <StartScreen />
        </PersistGate>
      </Provider>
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
    fontFamily: 'AlbertSans-Bold',
    fontSize: 32,
    color: '#1B1B1F',
  },
});
