import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/core/navigation';
import { PlaceholderScreen } from '@/screens/common';

const Stack = createNativeStackNavigator();

function SignUpFormScreen() {
  return <PlaceholderScreen title="Sign up" testID="sign-up-form-screen" leave="back" />;
}

/** E-mail sign-up. */
export function SignUpNavigator() {
  return (
    <Stack.Navigator initialRouteName={Login.SIGNUP_FORM} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Login.SIGNUP_FORM} component={SignUpFormScreen} />
    </Stack.Navigator>
  );
}
