import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import VerdosaLogsScreen from './VerdosaLogsScreen';

const Stack = createStackNavigator<ParamListBase>();

it('shows the stored log and keeps it when typed into', async () => {
  await AsyncStorage.setItem('@logs', '\n\nmaandag: gestart');
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="VerdosaLogsScreen" component={VerdosaLogsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const field = await screen.findByDisplayValue('\n\nmaandag: gestart');
  expect(field.props).toMatchObject({ multiline: true, numberOfLines: 10 });

  fireEvent.changeText(field, 'weg');
  expect(screen.getByDisplayValue('\n\nmaandag: gestart')).toBeTruthy();
  expect(await AsyncStorage.getItem('@logs')).toBe('\n\nmaandag: gestart');
});
