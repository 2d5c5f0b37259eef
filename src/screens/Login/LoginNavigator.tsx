import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/core/navigation';

import { ForgotPasswordScreenWrapper } from './ForgotPasswordScreen';
import { LoginFormScreen } from './LoginFormScreen';

const Stack = createNativeStackNavigator();

/** E-mail login and password reset, opening on the login form. */
export function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName={Login.EMAIL} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Login.EMAIL} component={LoginFormScreen} />
      <Stack.Screen name={Login.FORGOT_PASSWORD} component={ForgotPasswordScreenWrapper} />
    </Stack.Navigator>
  );
}
