/*
 * Checks the button's default width and that pressing its title counts as pressing the button.
 */
import { fireEvent, render, screen } from '@test/render';

import { ImageButton } from './ImageButton';
import { images } from '@/ui/assets';

describe('ImageButton', () => {
  it('is a third of its row by default and runs its action from the title', () => {
    const onPress = jest.fn();
    render(<ImageButton title={'Over\nVerdosa'} image={images.about} onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: '33%' });
    // The text has no handler itself; `fireEvent` climbs to the touchable around it.
    fireEvent.press(screen.getByText('Over\nVerdosa'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
