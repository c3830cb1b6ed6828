/*
 * Renders the strip that uses the draggable list, with two photos, and checks the trailing element
 * and the delete callback.
 */
import { fireEvent, render, screen } from '@test/render';
import { Text } from 'react-native';

import { SortableImageList } from './SortableImageList';

it("the phone's strip shows its photos with a delete badge each, and the element after it", async () => {
  const onDeleteImage = jest.fn();
  render(
    <SortableImageList
      images={[{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]}
      size={125}
      onDeleteImage={onDeleteImage}
      onDragEnd={jest.fn()}
      afterElement={<Text>plus</Text>}
    />,
  );
  expect(await screen.findByText('plus')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Foto 2 verwijderen'));
  // Labels count from 1 and the callback from 0, so "Foto 2" reports index 1.
  expect(onDeleteImage).toHaveBeenCalledWith(1);
});
