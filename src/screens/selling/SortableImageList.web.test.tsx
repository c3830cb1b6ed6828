/*
 * Imports the `.web` module by its full name, so the arrow-button strip is tested whatever
 * platform the test runner resolves. One test covers moves, the disabled ends and deletion.
 */
import { fireEvent, render, screen } from '@test/render';

import { SortableImageList } from './SortableImageList.web';

const photos = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }, { uri: 'file:///c.jpg' }];

it("the browser's strip moves a photo a place left or right as a drop would, and deletes", async () => {
  const onDragEnd = jest.fn();
  const onDeleteImage = jest.fn();
  render(<SortableImageList images={photos} onDeleteImage={onDeleteImage} onDragEnd={onDragEnd} />);
  fireEvent.press(await screen.findByLabelText('Foto 1 naar rechts'));
  fireEvent.press(screen.getByLabelText('Foto 3 naar links'));
  // The mock reorders nothing, so "Foto 3" is still at index 2 for the second press and reports 2
  // to 1.
  expect(onDragEnd.mock.calls).toEqual([[{ from: 0, to: 1 }], [{ from: 2, to: 1 }]]);
  // The ends have nowhere to go.
  expect(screen.getByLabelText('Foto 1 naar links')).toBeDisabled();
  expect(screen.getByLabelText('Foto 3 naar rechts')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Foto 3 verwijderen'));
  expect(onDeleteImage).toHaveBeenCalledWith(2);
});
