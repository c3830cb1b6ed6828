/*
 * Checks when the picker draws its chevron and that children replace its field. The chevron
 * belongs to the default look of an enabled picker, so either being disabled or having children is
 * enough to remove it.
 */
import { act, render, screen } from '@test/render';
import { Text } from 'react-native';

import { VerdosaPickerSelect } from './VerdosaPickerSelect';

const items = [
  { label: 'Terracotta', value: '1' },
  { label: 'Keramiek', value: '2' },
];
/**
 * The null value stands for no choice, so this label is what the field shows until an item is
 * picked.
 */
const placeholder = { label: 'Kies een materiaal', value: null };

describe('VerdosaPickerSelect', () => {
  it.each([
    ['a plain picker', {}, true],
    ['a disabled picker', { disabled: true }, false],
    ['a picker with children', { children: <Text>Sorteer</Text> }, false],
    ['a disabled picker with children', { disabled: true, children: <Text>Sorteer</Text> }, false],
  ])('%s shows the chevron: %p', async (_, props, chevron) => {
    render(
      <VerdosaPickerSelect
        items={items}
        placeholder={placeholder}
        onValueChange={jest.fn()}
        {...props}
      />,
    );
    // The icon font loads after the first draw.
    await act(async () => {});
    expect(screen.queryByTestId('picker-chevron') !== null).toBe(chevron);
  });

  it('shows the children in place of its own field', () => {
    render(
      <VerdosaPickerSelect items={items} placeholder={placeholder} onValueChange={jest.fn()}>
        <Text>Sorteer</Text>
      </VerdosaPickerSelect>,
    );
    expect(screen.getByText('Sorteer')).toBeOnTheScreen();
    // Without children the picker's own input would hold the placeholder's label as its value;
    // finding none shows that the input was not drawn.
    expect(screen.queryByDisplayValue('Kies een materiaal')).toBeNull();
  });
});
