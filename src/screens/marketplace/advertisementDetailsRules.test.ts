/*
 * Checks, table by table, the pure rules behind the details screen: which buttons it offers, its
 * price line, the line under the title and whether the plant block appears. Rows hold the input
 * followed by the expected result, and no rendering or backend is involved. The subtitle table
 * runs two functions on one input, because the details screen and the checkout differ for some
 * product types.
 */
import {
  advertisementSubtitle,
  detailsButtons,
  detailsSubtitle,
  priceNotes,
  showsPlantBlock,
  type DetailsButtons,
  type DetailsRulesAdvertisement,
  type SessionUserId,
} from './advertisementDetailsRules';

const seller = { id: '7' };
/**
 * The given fields are spread last, so they win over the defaults, even `user: null` or `price:
 * null`. The defaults describe a priced advertisement that is for sale, and a row names just what
 * departs from that.
 */
const ad = (fields: DetailsRulesAdvertisement): DetailsRulesAdvertisement => ({
  price: 25,
  sold: false,
  locked: false,
  reserved: false,
  user: seller,
  ...fields,
});

describe('detailsButtons', () => {
  // [case, advertisement, user id, own, sticky, seller message, buyer protection]
  it.each<
    [
      string,
      DetailsRulesAdvertisement,
      SessionUserId,
      boolean,
      DetailsButtons['sticky'],
      boolean,
      boolean,
    ]
  >([
    ['priced, of another member', ad({}), 3, false, 'buy', true, true],
    ['priced, logged out', ad({}), false, false, 'buy', true, true],
    ['free, of another member', ad({ price: 0 }), 3, false, 'sendMessage', true, false],
    ['free, logged out', ad({ price: 0 }), false, false, 'sendMessage', true, false],
    ['free and reserved', ad({ price: 0, reserved: true }), 3, false, 'sendMessage', true, false],
    ['without a price', ad({ price: null }), 3, false, 'sendMessage', true, false],
    ['own, unsold (ids compared as text)', ad({}), 7, true, 'edit', false, false],
    ['own, locked', ad({ locked: true }), '7', true, 'edit', false, false],
    ['own, sold', ad({ sold: true }), 7, true, null, false, false],
    ['sold, of another member', ad({ sold: true }), 3, false, null, true, false],
    ['locked, of another member, priced', ad({ locked: true }), 3, false, null, true, true],
    [
      'locked, of another member, free',
      ad({ locked: true, price: 0 }),
      3,
      false,
      null,
      true,
      false,
    ],
    ['locked, logged out', ad({ locked: true }), false, false, null, true, true],
    ['without a seller', ad({ user: null }), 7, false, 'buy', true, true],
    // Taken off the market: not for sale to others, still the seller's to edit.
    ['inactive, of another member, priced', ad({ active: false }), 3, false, null, true, false],
    [
      'inactive, of another member, free',
      ad({ active: false, price: 0 }),
      3,
      false,
      null,
      true,
      false,
    ],
    ['inactive, logged out', ad({ active: false }), false, false, null, true, false],
    ['inactive, own', ad({ active: false }), 7, true, 'edit', false, false],
    ['active, of another member', ad({ active: true }), 3, false, 'buy', true, true],
  ])('%s', (_, advertisement, userId, own, sticky, sellerMessage, buyerProtection) => {
    // The whole result is compared, so a row pins down combinations too. For a locked, priced
    // advertisement of another member the bar is null while buyer protection stays true: the lock
    // is looked at for `sticky` alone, whereas sold or inactive switches off both.
    expect(detailsButtons(advertisement, userId)).toEqual({
      own,
      sticky,
      sellerMessage,
      buyerProtection,
    });
  });
});

describe('priceNotes', () => {
  // Zero and null differ here: 0 gives "Gratis", null gives no amount. A reservation replaces
  // "Gratis" but is added after a real price, so 25 reserved yields two notes, in that order.
  it.each<[number | null, boolean, string[]]>([
    [1234.5, false, ['€ 1.234,50']],
    [25, false, ['€ 25']],
    [0, false, ['Gratis']],
    [0, true, ['Gereserveerd']],
    [25, true, ['€ 25', 'Gereserveerd']],
    [null, false, []],
    [null, true, ['Gereserveerd']],
  ])('price %p, reserved %p', (price, reserved, notes) => {
    expect(priceNotes({ price, reserved })).toEqual(notes);
  });
});

describe('the line under the title', () => {
  // A cutting counts as indoor when one of its plant types has the houseplant id. These two plants
  // differ in that id alone, and a cutting without a plant falls to "buiten".
  const indoorPlant = { plant_types: [{ id: '1' }] };
  const outdoorPlant = { plant_types: [{ id: '2' }] };
  // product type, plant, the details screen's line, the checkout's line
  it.each<
    [string | undefined, Parameters<typeof detailsSubtitle>[0]['plant'], string | null, string]
  >([
    ['1', null, 'Hoogte plant 40 cm', 'Hoogte plant 40 cm'],
    ['2', null, 'Hoogte plant 40 cm', 'Hoogte plant 40 cm'],
    ['3', null, 'Hoogte plant 40 cm', 'Hoogte plant 40 cm'],
    [undefined, null, 'Hoogte plant 40 cm', 'Hoogte plant 40 cm'],
    ['4', indoorPlant, 'Stekje binnen', 'Stekje binnen'],
    ['4', outdoorPlant, 'Stekje buiten', 'Stekje buiten'],
    ['4', null, 'Stekje buiten', 'Stekje buiten'],
    ['5', null, 'Hoogte pot 40 cm', 'Hoogte pot 40 cm'],
    ['6', null, 'Hoogte pot 40 cm', 'Hoogte pot 40 cm'],
    ['7', null, null, 'Hoogte plant 40 cm'],
    ['8', null, null, 'Hoogte plant 40 cm'],
  ])('product type %p', (type, plant, details, checkout) => {
    // An undefined type becomes a null `product_type`, which falls through to the plant height
    // text on both screens.
    const advertisement = { height: 40, product_type: type ? { id: type } : null, plant };
    expect(detailsSubtitle(advertisement)).toBe(details);
    // For types 7 and 8 the details line is null, yet the checkout still gets the height text,
    // since the exception sits in `detailsSubtitle` and not in the function it calls.
    expect(advertisementSubtitle(advertisement)).toBe(checkout);
  });
});

describe('showsPlantBlock', () => {
  // Both conditions must hold. Plant 12 shows for types 1, 2 and 4 but not for 3, 7 or 8, and
  // plant 36 hides the block even for type 1.
  it.each<[string, string | null, boolean]>([
    ['1', '12', true],
    ['2', '12', true],
    ['4', '12', true],
    ['1', '36', false],
    ['3', '12', false],
    ['5', null, false],
    ['7', '12', false],
    ['8', '12', false],
  ])('product type %s, plant %p', (type, plantId, shown) => {
    expect(
      showsPlantBlock({ product_type: { id: type }, plant: plantId ? { id: plantId } : null }),
    ).toBe(shown);
  });
});
