import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SortableImageList } from './SortableImageList';
import { SortableImageList as BrowserStrip } from './SortableImageList.web';

const photos = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }, { uri: 'file:///c.jpg' }];

describe('the sortable photo strip', () => {
  it.each([
    ['on a phone', SortableImageList],
    ['in the browser', BrowserStrip],
  ])(
    '%s shows its photos with a delete badge each, and the element after it',
    async (_case, Strip) => {
      const onDeleteImage = jest.fn();
      render(
        <Strip
          images={photos}
          size={125}
          onDeleteImage={onDeleteImage}
          onDragEnd={jest.fn()}
          afterElement={<Text>plus</Text>}
        />,
      );
      expect(await screen.findByText('plus')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Foto 2 verwijderen'));
      expect(onDeleteImage).toHaveBeenCalledWith(1);
    },
  );

  it('in the browser moves a photo a place left or right as a drop would', async () => {
    const onDragEnd = jest.fn();
    render(<BrowserStrip images={photos} onDeleteImage={jest.fn()} onDragEnd={onDragEnd} />);
    await screen.findByLabelText('Foto 1 naar rechts');
    fireEvent.press(screen.getByLabelText('Foto 1 naar rechts'));
    fireEvent.press(screen.getByLabelText('Foto 3 naar links'));
    expect(onDragEnd.mock.calls).toEqual([[{ from: 0, to: 1 }], [{ from: 2, to: 1 }]]);
    // The ends have nowhere to go.
    expect(screen.getByLabelText('Foto 1 naar links')).toBeDisabled();
    expect(screen.getByLabelText('Foto 3 naar rechts')).toBeDisabled();
  });
});
