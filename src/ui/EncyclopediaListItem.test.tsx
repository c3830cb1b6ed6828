/*
 * Checks the plant row through what it draws and reports: the leaf that stands in for a photo, the
 * texts, the tap, and the colours of a chosen row in both schemes. The tests share one plant
 * record and find its parts by their text, test id or role.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen, within } from '@test/render';
import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { EncyclopediaListItem } from './EncyclopediaListItem';

/**
 * The null photo sends the row to its leaf branch.
 */
const plant = {
  id: '12',
  name: 'Monstera deliciosa',
  alt_name: 'Gatenplant',
  description: 'Grote bladeren',
  photo: null,
};

it('shows a leaf for a plant without photo and hands the plant on a tap', async () => {
  const onSelect = jest.fn();
  render(<EncyclopediaListItem plant={plant} onSelect={onSelect} />);
  await act(async () => {}); // the icon font loads

  const placeholder = screen.getByTestId('plant-placeholder');
  expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: 70, height: 70 });
  expect(within(placeholder).UNSAFE_getByType(Ionicons).props).toMatchObject({
    name: 'leaf',
    size: 35,
  });
  expect(StyleSheet.flatten(screen.getByText('Gatenplant').props.style).fontFamily).toBe(
    'SourceSansPro_400Regular',
  );
  // The plant does have a description, so it is absent here because `showAdditionalText` was left
  // out.
  expect(screen.queryByText('Grote bladeren')).toBeNull();

  fireEvent.press(screen.getByText('Monstera deliciosa'));
  // The handler gets the whole plant record, not just its id.
  expect(onSelect).toHaveBeenCalledWith(plant);
});

describe('the chosen row', () => {
  // Without this the mocked colour scheme would outlive its case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // On the pale green the alternative name is the darker grey; the dark set's grey holds.
    ['light', '#DDE8E2', '#525559'],
    ['dark', '#3E5245', '#b1b8c0'],
  ] as const)(
    'in the %s scheme lies on %s with its alternative name in %s',
    (scheme, ground, alt) => {
      jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue(scheme);
      render(<EncyclopediaListItem plant={plant} onSelect={jest.fn()} chosen />);
      // The touchable itself carries the ground, and it is the only element with the button role.
      expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(
        ground,
      );
      expect(StyleSheet.flatten(screen.getByText('Gatenplant').props.style).color).toBe(alt);
    },
  );
});
