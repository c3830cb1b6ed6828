/*
 * Checks how the photo strip reorders its entries and how its cells get their keys.
 */
import { moveItem, stripItems } from './sortableImages';

describe('moving a photo of the strip', () => {
  // Each row gives from, to and the resulting order. Taking out one of three entries leaves two,
  // so targets 3 and 9 are both cut to 2, the last place.
  it.each<[string, number, number, string[]]>([
    ['dropping the first of three on the spacer puts it last', 0, 3, ['b', 'c', 'a']],
    ['the second to the front', 1, 0, ['b', 'a', 'c']],
    ['the last one to the middle', 2, 1, ['a', 'c', 'b']],
    ['beyond the end', 1, 9, ['a', 'c', 'b']],
    ['from outside the list nothing moves', 5, 0, ['a', 'b', 'c']],
  ])('%s', (_case, from, to, order) => {
    expect(moveItem(['a', 'b', 'c'], from, to)).toEqual(order);
  });

  it('keys each cell by its photo, so that a move keeps the cells with their photos', () => {
    const photos = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }];
    const before = stripItems(photos).map((item) => item.key);
    // Only the order of the keys may change with the move, and the spacer stays last.
    const after = stripItems(moveItem(photos, 1, 0)).map((item) => item.key);
    expect(before).toEqual(['file:///a.jpg', 'file:///b.jpg', 'spacer']);
    expect(after).toEqual(['file:///b.jpg', 'file:///a.jpg', 'spacer']);
    // The same photo twice still gives keys of their own.
    expect(new Set(stripItems([photos[0], photos[0]]).map((item) => item.key)).size).toBe(3);
  });
});
