/*
 * Renders FormSelector against canned backend answers and checks which fields a product type shows
 * and which patches its edits send. Each test goes through renderForm, which builds the backend,
 * waits for the pickers to load and returns the change mock to assert on. The mock never feeds a
 * patch back into the values, so what a field remembers between two edits is held by the form
 * itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { FormSelector } from './FormSelector';
import type { PropertyValues } from './propertyFields';
import { fakeBackend, render, type Answer } from '@test/render';

/**
 * Ids count from 1 in the order of the names: 'Inclusief sierpot' gets '1' and 'Zonder sierpot'
 * '2'. Reordering names therefore changes which option an id in a test selects.
 */
const list = (typename: string, names: string[]) =>
  names.map((name, index) => ({ __typename: typename, id: String(index + 1), name }));

/**
 * The changes are spread last, so a test's answer replaces the default of the same operation while
 * the other lists still load.
 */
const backend = (changes: Record<string, Answer> = {}) =>
  fakeBackend({
    PotTypeSelectionOptions: {
      data: { potTypes: list('PotType', ['Inclusief sierpot', 'Zonder sierpot']) },
    },
    PlantHealthSelectionOptions: { data: { plantHealths: list('PlantHealth', ['Gezond']) } },
    OutsidePlantColors: { data: { tags: list('Tag', ['Rood']) } },
    ArtificialPlantColors: { data: { tags: list('Tag', ['Groen']) } },
    PotTags: { data: { tags: list('Tag', ['Keramiek']) } },
    ...changes,
  });

/** Renders a form and waits until its pickers have their lists. */
async function renderForm(
  productType: string | number,
  values?: PropertyValues,
  answers: Record<string, Answer> = {},
) {
  const onChange = jest.fn();
  render(<FormSelector productType={productType} values={values} onChange={onChange} />, {
    backend: backend(answers),
  });
  // A list that failed shows no spinner either, so this wait also ends for the tests that inject a
  // failure.
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
  return onChange;
}

describe('FormSelector', () => {
  // Columns are the type, the labels that must appear and those that must not. The 5 is a number
  // on purpose, as the selector takes ids in both forms.
  it.each<[string | number, string[], string[]]>([
    ['1', ['Gezondheid plant', 'Diameter kweekpot (in cm)', 'Biologisch gekweekt'], ['Bloemkleur']],
    ['7', ['Gezondheid plant', 'Bloemkleur', 'Biologisch gekweekt'], ['Kleur kunstplant']],
    // An artificial plant shows its diameter only with a decorative pot.
    ['3', ['Keuzeoptie pot', 'Kleur kunstplant'], ['Diameter sierpot (in cm)', 'Gezondheid plant']],
    ['4', ['Aantal stekjes'], ['Hoogte plant (in cm)']],
    [
      5,
      ['Materiaal', 'Kleur', 'Hoogte sierpot (in cm)', 'Diameter sierpot (in cm)'],
      ['Gezondheid plant'],
    ],
    ['9', [], ['Hoogte plant (in cm)', 'Materiaal']],
  ])('type %p shows its own fields', async (type, shown, absent) => {
    await renderForm(type);
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    for (const label of absent) expect(screen.queryByText(label)).toBeNull();
  });

  it('hands on whole numbers, not-a-number for a text that holds none, and nothing when emptied', async () => {
    const onChange = await renderForm('1');
    const height = screen.getByLabelText('Hoogte plant (in cm)');
    expect(height.props.value).toBe('0');

    fireEvent.changeText(height, '12,5');
    expect(onChange).toHaveBeenLastCalledWith({ height: 12 });
    // Forgets the call with 12, so that the next check sees only what emptying the field does.
    onChange.mockClear();
    fireEvent.changeText(height, '');
    expect(onChange).not.toHaveBeenCalled();
    // The caller must not go on with the 12 typed before: its check names the field.
    for (const text of ['abc', '-3', '0', '100001']) {
      // 0 and 100001 lie just outside the allowed 1 to 100.000. The matcher treats NaN as equal to
      // NaN, which a plain === would not.
      fireEvent.changeText(height, text);
      expect(onChange).toHaveBeenLastCalledWith({ height: Number.NaN });
    }
    expect(screen.getByText('Vul een heel getal van 1 tot en met 100.000 in')).toBeTruthy();
    // Emptied after the mistake: the 12 in force before it counts again.
    fireEvent.changeText(height, '');
    expect(onChange).toHaveBeenLastCalledWith({ height: 12 });
    expect(screen.queryByText('Vul een heel getal van 1 tot en met 100.000 in')).toBeNull();
    fireEvent.changeText(height, '40');
    expect(onChange).toHaveBeenLastCalledWith({ height: 40 });
    expect(screen.queryByText('Vul een heel getal van 1 tot en met 100.000 in')).toBeNull();
  });

  it.each([
    ['pot option', 'PotTypeSelectionOptions', 'Keuzeoptie pot', 'Inclusief sierpot'],
    ['health', 'PlantHealthSelectionOptions', 'Gezondheid plant', 'Gezond'],
  ])(
    'a %s list that fails to load says so with another try, which brings the picker',
    async (_case, operation, label, item) => {
      let fail = true;
      const answer =
        operation === 'PotTypeSelectionOptions'
          ? { potTypes: list('PotType', [item]) }
          : { plantHealths: list('PlantHealth', [item]) };
      const lists: Record<string, Answer> = {
        // A function, so that the flag is read at each request: the first one fails, and the retry
        // succeeds once the flag is turned.
        [operation]: () => (fail ? { error: 'Injected failure' } : { data: answer }),
      };
      await renderForm('1', undefined, lists);
      // Exactly one, because the other lists of the form did load.
      expect(screen.getAllByTestId('request-failure')).toHaveLength(1);
      expect(screen.queryByLabelText(label)).toBeNull();
      fail = false;
      fireEvent.press(screen.getByText('Probeer opnieuw'));
      expect(await screen.findByLabelText(label)).toBeTruthy();
      expect(screen.queryByTestId('request-failure')).toBeNull();
    },
  );

  it('starts from the values it is given: as fetched, or bare ids of a draft', async () => {
    // Id 1 is 'Inclusief sierpot', so the diameter is labelled as that of the decorative pot.
    const onChange = await renderForm('2', { pot_type: { id: 1 }, diameter: 14, biological: true });
    expect(screen.getByText('Diameter sierpot (in cm)')).toBeTruthy();
    expect(screen.getByLabelText('Diameter sierpot (in cm)').props.value).toBe('14');
    const organic = screen.getByRole('checkbox');
    expect(organic.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(organic);
    // The patch holds the changed field alone, without the pot option or diameter given at the
    // start.
    expect(onChange).toHaveBeenLastCalledWith({ biological: false });
  });
});
