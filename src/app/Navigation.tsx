import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from './routes';
import TabHomeScreen from '@/screens/marketplace/TabHomeScreen';
import type { ColorScheme } from '@/ui/ThemeColors';

const Stack = createStackNavigator<RootStackParamList>();

/** The navigation container and the root stack, themed after the phone's colour scheme. */
export default function Navigation({ colorScheme }: { colorScheme: ColorScheme }) {
  return (
    <NavigationContainer theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Root" component={TabHomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
