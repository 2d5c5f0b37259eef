import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '@/app/navigation';
import { PlaceholderScreen } from '@/screens/common';

import { EmailAccountScreen } from './EmailAccountScreen';

const Stack = createNativeStackNavigator();

function EmailLoginScreen() {
  return <EmailAccountScreen mode="login" />;
}

function ForgotPasswordScreen() {
  return <PlaceholderScreen title="Reset password" testID="forgot-password-screen" leave="back" />;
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
