/*
 * Checks the icon row when it is hidden, when text and icon differ in size, and when the icon name
 * is unknown. The logger is replaced by a spy in the last case, to count the warnings.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { render, screen } from '@test/render';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger';

import { ListItemWithIcon } from './ListItemWithIcon';

it('draws an empty view when hidden', () => {
  render(<ListItemWithIcon icon="check" text="Verzending mogelijk" show={false} />);
  expect(screen.queryByText('Verzending mogelijk')).toBeNull();
  // Hidden still leaves one childless view in the tree, not null.
  expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
});

it('draws a small icon in a box as wide as the text size and as high as the icon', () => {
  render(<ListItemWithIcon icon="circle" text="Alleen ophalen" size={13} iconSize={4} />);
  const box = screen.getByTestId('list-item-icon');
  // The width of 13 comes from `size` and the height of 4 from `iconSize`.
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 13, height: 4 });
  expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.size).toBe(4);
  // No weight is passed, so the default of 600 must pick the semi-bold face.
  expect(StyleSheet.flatten(screen.getByText('Alleen ophalen').props.style)).toMatchObject({
    fontSize: 13,
    color: 'grey',
    fontFamily: 'SourceSansPro_600SemiBold',
  });
});

it('leaves the box empty for an unknown icon and reports the name once', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // Two rows share the unknown name, so a warning for each row would make the count 2.
  render(
    <>
      <ListItemWithIcon icon="no-such-icon" text="Een" />
      <ListItemWithIcon icon="no-such-icon" text="Twee" />
    </>,
  );
  // A missing icon must not take the row's text with it.
  expect(screen.getByText('Twee')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(FontAwesomeIcon)).toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
