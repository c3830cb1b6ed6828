/*
 * Renders the log screen with a log already in AsyncStorage and checks that typing changes neither
 * the field nor the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import VerdosaLogsScreen from './VerdosaLogsScreen';
import { fireEvent, render, screen } from '@test/render';

/**
 * The screen uses useIsFocused, which needs a navigator around it.
 */
const Stack = createStackNavigator<ParamListBase>();

it('shows the stored log and keeps it when typed into', async () => {
  await AsyncStorage.setItem('@logs', '\n\nmaandag: gestart');
  render(
    <Stack.Navigator>
      <Stack.Screen name="VerdosaLogsScreen" component={VerdosaLogsScreen} />
    </Stack.Navigator>,
  );
  // The leading line breaks are part of the expected value, so trimming the log would fail here.
  const field = await screen.findByDisplayValue('\n\nmaandag: gestart');
  expect(field.props).toMatchObject({ multiline: true, numberOfLines: 10 });

  fireEvent.changeText(field, 'weg');
  expect(screen.getByDisplayValue('\n\nmaandag: gestart')).toBeTruthy();
  expect(await AsyncStorage.getItem('@logs')).toBe('\n\nmaandag: gestart');
});
