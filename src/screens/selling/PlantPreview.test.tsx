/*
 * Renders `PlantPreview` against a fake backend and checks what ends up on screen: the description
 * whole or cut, the tags alone, or the empty view. Each test waits for its first element with a
 * `findBy` query, because the answer arrives after the first render.
 */
import { screen } from '@testing-library/react-native';

import { PlantPreview } from './PlantPreview';
import { fakeBackend, render } from '@test/render';

function renderPreview(plant: Record<string, unknown> | null) {
  const backend = fakeBackend({ PlantPreview: { data: { plant } } });
  return render(<PlantPreview id="4" />, { backend });
}

const plant = (description: string | null, tags: object[] = []) => ({
  __typename: 'Plant',
  id: '4',
  name: 'Calathea',
  alt_name: null,
  description,
  tags,
});

describe('PlantPreview', () => {
  // The last case is 504 characters long, so it is cut at 500, which leaves 498 letters plus ". ";
  // those two characters are dropped before "..." is added.
  it.each([
    ['a short description whole, as it ends', 'Houdt van licht.', 'Houdt van licht.'],
    ['one of 500 characters whole', 'a'.repeat(500), 'a'.repeat(500)],
    [
      'the first 500 characters of a long one, then "..."',
      'b'.repeat(800),
      `${'b'.repeat(500)}...`,
    ],
    // Never four stops: the stop or space where the cut falls gives way to the three.
    [
      'a cut at the end of a sentence with three stops',
      `${'c'.repeat(498)}. Meer`,
      `${'c'.repeat(498)}...`,
    ],
  ])('shows %s', async (_case, description, shown) => {
    renderPreview(plant(description));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows only the tags of a plant without a description', async () => {
    renderPreview(plant(null, [{ __typename: 'Tag', id: '1', name: 'Zon', color: '#E0A100' }]));
    expect(await screen.findByText('Zon')).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, so it can prove absence.
    expect(screen.queryByText(/\.\.\.$/)).toBeNull();
  });

  it('shows nothing when the backend has no such plant', async () => {
    renderPreview(null);
    expect(await screen.findByTestId('plant-preview-empty')).toBeTruthy();
  });
});
