import { screen } from '@testing-library/react-native';

import { PlantPreview } from './PlantPreview';
import { fakeBackend, renderWithProviders } from '@test/render';

function renderPreview(plant: Record<string, unknown> | null) {
  const backend = fakeBackend({ PlantPreview: { data: { plant } } });
  return renderWithProviders(<PlantPreview id="4" />, { backend });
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
  it.each([
    ['a short description whole', 'a'.repeat(20), `${'a'.repeat(20)}...`],
    ['the first 500 characters of a long one', 'b'.repeat(800), `${'b'.repeat(500)}...`],
  ])('shows %s, followed by "..."', async (_case, description, shown) => {
    renderPreview(plant(description));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows only the tags of a plant without a description', async () => {
    renderPreview(plant(null, [{ __typename: 'Tag', id: '1', name: 'Zon', color: '#E0A100' }]));
    expect(await screen.findByText('Zon')).toBeTruthy();
    expect(screen.queryByText(/\.\.\.$/)).toBeNull();
  });

  it('shows nothing when the backend has no such plant', async () => {
    renderPreview(null);
    expect(await screen.findByTestId('plant-preview-empty')).toBeTruthy();
  });
});
