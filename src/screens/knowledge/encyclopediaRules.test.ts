/*
 * Checks the encyclopedia's pure functions on literal input, without rendering or a backend. The
 * order of the results is part of what is checked: classification rows follow the fixed levels,
 * and tag ids reach the search in the filter's order.
 */
import {
  classificationRows,
  encyclopediaWhere,
  initialPlantTypeId,
  withoutTag,
  withTag,
} from './encyclopediaRules';

const family = { name: 'Araceae' };
const tribe = { name: 'Monstereae' };
const cls = { name: 'Liliopsida' };
const clade = { name: 'Monocotylen' };

describe('the classification rows', () => {
  it.each([
    [
      'every level',
      { plant_family: family, plant_tribe: tribe, plant_class: cls, plant_clade: clade },
      ['Familie: Araceae', 'Stam: Monstereae', 'Klasse: Liliopsida', 'Clade: Monocotylen'],
    ],
    [
      'family and class, in that order',
      { plant_class: cls, plant_family: family },
      ['Familie: Araceae', 'Klasse: Liliopsida'],
    ],
    ['a class without a family: none', { plant_class: cls, plant_clade: clade }, []],
    ['null levels are left out', { plant_family: family, plant_tribe: null }, ['Familie: Araceae']],
  ])('%s', (_case, plant, rows) => {
    // Label and name are joined so that one string checks both; the colon belongs to the label.
    expect(classificationRows(plant).map(({ label, name }) => `${label} ${name}`)).toEqual(rows);
  });
});

describe('the tag filter', () => {
  const a = { id: '1', name: 'Zon' };
  const b = { id: '2', name: 'Makkelijk' };

  it('puts a chosen tag at the end, never twice: A, B, A gives B, A', () => {
    // The filter grows from [] to [a] to [a, b]; choosing a again first drops its old entry and
    // then appends it.
    expect(withTag(withTag(withTag([], a), b), a)).toEqual([b, a]);
  });

  it('removes every entry of a tag', () => {
    expect(withoutTag([a, b, a], '1')).toEqual([b]);
  });

  it('searches the name and the alternative name of one type, with the tags in their order', () => {
    // An empty filter must add no tags condition; toEqual would also accept a tags key that is
    // undefined.
    expect(encyclopediaWhere('mon', '1', [])).toEqual({
      _or: [{ name_contains: 'mon' }, { alt_name_contains: 'mon' }],
      plant_types: ['1'],
    });
    expect(encyclopediaWhere('', '7', [b, a]).tags).toEqual(['2', '1']);
  });

  // A missing id falls back to the house plants; a given one comes back unchanged, without a check
  // against the tabs.
  it.each([
    [undefined, '1'],
    ['2', '2'],
    ['8', '8'],
  ])('opens with %p on plant type %p', (given, selected) => {
    expect(initialPlantTypeId(given)).toBe(selected);
  });
});
