import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SendMessageButton } from './SendMessageButton';
import { logger } from '@/core/logger';
import { showAlert } from '@/ui/alert';
import { fakeBackend, render, type Answer } from '@test/render';

jest.mock('@/ui/alert', () => ({ showAlert: jest.fn() }));
const alert = showAlert as jest.Mock;
beforeEach(() => alert.mockClear());

const Stack = createStackNavigator();

function OpenedChat() {
  const navigation = useNavigation();
  const { id } = useRoute().params as { id: string };
  return <Text onPress={() => navigation.goBack()}>{`chat ${id}`}</Text>;
}

function renderButton(authenticated: boolean, findChat: Answer) {
  const backend = fakeBackend({ findChat });
  render(
    <Stack.Navigator>
      <Stack.Screen name="Details">
        {() => <SendMessageButton id="12" type="advertisement" />}
      </Stack.Screen>
      <Stack.Screen name="ChatScreen" component={OpenedChat} />
      <Stack.Screen name="LoginScreen">{() => <Text>inloggen</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { backend, session: { authenticated } },
  );
  return backend;
}

describe('SendMessageButton', () => {
  it('sends a visitor to the login screen without asking the backend', async () => {
    const backend = renderButton(false, { data: { findChat: { id: '7' } } });
    fireEvent.press(screen.getByText('Stuur bericht'));
    expect(await screen.findByText('inloggen')).toBeTruthy();
    expect(backend.sent).toEqual([]);
  });

  it('opens the chat once found; the next press opens the kept chat first, then the answer', async () => {
    const answers = ['7', '8'];
    const backend = renderButton(true, () => ({
      data: { findChat: { id: answers.shift() ?? '0' } },
    }));

    fireEvent.press(screen.getByText('Stuur bericht'));
    expect(screen.queryByText('Stuur bericht')).toBeNull();
    fireEvent.press(await screen.findByText('chat 7'));

    fireEvent.press(await screen.findByText('Stuur bericht'));
    expect(screen.getByText('chat 7')).toBeTruthy();
    expect(await screen.findByText('chat 8')).toBeTruthy();
    expect(backend.sent).toEqual([
      { operationName: 'findChat', variables: { id: '12', type: 'advertisement' } },
      { operationName: 'findChat', variables: { id: '12', type: 'advertisement' } },
    ]);
  });

  it.each<[string, Answer]>([
    ['a failure', { error: 'Injected failure' }],
    ['an answer without a chat', { data: { findChat: null } }],
  ])('after %s the label comes back, nothing opens and an alert says so', async (_, answer) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderButton(true, answer);
    fireEvent.press(screen.getByText('Stuur bericht'));
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(screen.getByText('Stuur bericht')).toBeTruthy();
    expect(screen.queryByText(/^chat /)).toBeNull();
    expect(alert.mock.calls).toEqual([
      ['Gesprek niet geopend', 'Er ging iets mis bij Verdosa. Probeer het later opnieuw.'],
    ]);
    error.mockRestore();
  });
});
