/*
 * Wraps the e-mail account screen in a native stack of its own, with a single route and the
 * stack's own header hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/core/navigation';

import { EmailAccountScreen } from './EmailAccountScreen';

const Stack = createNativeStackNavigator();

/** E-mail sign-up. */
export function SignUpNavigator() {
  return (
    <Stack.Navigator initialRouteName={Login.SIGNUP_FORM} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Login.SIGNUP_FORM} component={EmailAccountScreen} />
    </Stack.Navigator>
  );
}
