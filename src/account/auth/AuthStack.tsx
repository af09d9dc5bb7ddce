/*
 * Holds the four signed-out screens in one native stack, which starts on Login because it is
 * listed first and no initial route is named. The native header is hidden, so the screens draw
 * their own ways back. AuthRoutes ties route names to their parameters at compile time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AuthRoutes } from '@/core/navigation/routes';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import RegisterScreen from './RegisterScreen';
import ResetPasswordScreen from './ResetPasswordScreen';

const Stack = createNativeStackNavigator<AuthRoutes>();

export default function AuthStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} />
    </Stack.Navigator>
  );
}
