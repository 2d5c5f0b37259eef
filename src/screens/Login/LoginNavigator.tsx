import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/core/navigation';

import { EmailAccountScreen } from './EmailAccountScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

const Stack = createNativeStackNavigator();

function EmailLoginScreen() {
  return <EmailAccountScreen mode="login" />;
}

/** E-mail login and password reset, opening on the login form. */
export function LoginNavigator() {
  return (
    <Stack.Navigator initialRouteName={Login.EMAIL} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Login.EMAIL} component={EmailLoginScreen} />
      <Stack.Screen name={Login.FORGOT_PASSWORD} component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
