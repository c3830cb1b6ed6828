/*
 * Renders the avatar for a member whose avatar is null and checks the measures and light-palette
 * colours of the fallback drawn in place of a picture.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen, within } from '@test/render';
import { StyleSheet } from 'react-native';

import { ThemeColors } from './ThemeColors';
import { UserAvatar } from './UserAvatar';

it('shows a grey circle with a white person for a member without avatar', async () => {
  render(<UserAvatar user={{ avatar: null }} size={40} />);
  await act(async () => {}); // the icon font loads
  const placeholder = screen.getByTestId('avatar-placeholder');
  expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ThemeColors.light.grey,
  });
  // The icon is half the circle: 40 / 2 gives 20, equal to the radius.
  expect(within(placeholder).UNSAFE_getByType(Ionicons).props).toMatchObject({
    name: 'person',
    size: 20,
    color: ThemeColors.light.white,
  });
});
