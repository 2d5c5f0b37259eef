import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { act, render, screen, waitFor } from '@/testing';
import { clearRecordedReports, recordedReports } from '@/testing/reports';

import { Navigation, navigationRef } from './navigationService';
import { Modal, Navigators, Reader, Tabs } from './routeNames';

const Stack = createNativeStackNavigator();

const texts = () => recordedReports().map((report) => report.message);
const TabsScreen = () => <Text>tabs</Text>;
const ReaderScreen = () => <Text>reader</Text>;

function Host() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={Tabs.ROOT} component={TabsScreen} />
        <Stack.Screen name={Reader.READER} component={ReaderScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(clearRecordedReports);

describe('the shared navigation object', () => {
  test('the tables hold 62 routes, each reachable through its group', () => {
    const names = Object.values(Navigators).flatMap((table) => Object.values(table));
    expect(names).toHaveLength(62);
    expect(new Set(names).size).toBe(62);
    expect(Navigators.MODAL.SEARCH_V2_ROOT).toBe(Modal.SEARCH_V2_ROOT);
    expect(Navigators.ONBOARDING.BOOK_FIRST_CHAPTER).toBe('OnboardingBookSelection');
  });

  test('before the container mounts a move is reported and dropped; a read reports nothing', () => {
    Navigation.navigate(Reader.READER, { bookId: 'b' });
    Navigation.goBack();
    expect(Navigation.getCurrentRouteName()).toBeUndefined();
    expect(texts()).toEqual([
      'Navigation failed: Cannot navigate to READER, navigation not ready',
      'Navigation failed: Cannot go back, navigation not ready',
    ]);
  });

  test('once mounted it moves the container, and a failure inside it is caught and reported', async () => {
    render(<Host />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    act(() => {
      Navigation.goBack();
      Navigation.navigate(Reader.READER);
    });
    expect(await screen.findByText('reader')).toBeTruthy();
    expect(Navigation.getCurrentRouteName()).toBe(Reader.READER);

    act(() => Navigation.reset(Tabs.ROOT));
    await waitFor(() => expect(Navigation.getCurrentRouteName()).toBe(Tabs.ROOT));
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);

    jest.spyOn(navigationRef, 'dispatch').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    expect(Navigation.replace(Reader.READER)).toBeUndefined();
    expect(texts()).toEqual(['Navigation error in replace() to READER: boom']);
  });
});
