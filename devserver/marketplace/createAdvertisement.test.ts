/*
 * Sends createAdvertisement to a fixture server over GraphQL and checks both what is stored and
 * how bad input is refused. The tests mostly follow one path: log in, upload photos, put the
 * returned ids in the input, then look at the reply or read the records back. Refusals are checked
 * by message in one table and by machine-readable reason in the other. The last test covers the
 * lists from which a seller picks properties.
 */
import { setUpFixtureServer } from '../testFixture';

const { gql, login, sendUpload, upload } = setUpFixtureServer({ jwtSecret: 'test-secret' });

const CREATE = `mutation($input: createAdvertisementInput!) {
  createAdvertisement(input: $input) { advertisement { id title } }
}`;

const READ = `query($id: ID!) {
  advertisement(id: $id) {
    title price shipping_costs door_delivery height override_zipcode latitude longitude
    user { id } images { id } plant { id } plant_health { id } pot_type { id }
  }
}`;

/**
 * A complete input that is accepted as it stands, so a refusal comes from the one thing a case
 * changes. The changes are spread last: they replace a default or add a field such as user.
 */
const houseplant = (images: string[], changes: Record<string, unknown> = {}) => ({
  data: {
    product_type: '1',
    plant: '4',
    title: 'Calathea',
    description: '',
    subtitle: '',
    availability_description: '',
    price: 12.5,
    shipping_costs: 3.5,
    door_delivery: true,
    biological: false,
    override_zipcode: '3511 AB',
    override_city: 'Utrecht',
    height: 30,
    diameter: 0,
    amount_of_cuttings: 0,
    plant_health: '1',
    pot_type: '1',
    images,
    ...changes,
  },
});

test('the seller places an advertisement with their photos in the order sent, placed by postcode', async () => {
  const anna = await login('anna');
  const [first, second] = await upload(2, anna);
  // The second upload goes first, so the order read back can only match if it follows the input
  // and not the order of uploading.
  const reply = await gql(CREATE, { input: houseplant([second, first]) }, anna);
  expect(reply.errors).toBeUndefined();
  const { id } = (reply.data?.createAdvertisement as { advertisement: { id: string } })
    .advertisement;
  // Reads without a login, as a visitor would.
  const read = await gql(READ, { id });
  expect(read.data?.advertisement).toMatchObject({
    title: 'Calathea',
    price: 12.5,
    shipping_costs: 3.5,
    user: { id: '1' },
    images: [{ id: second }, { id: first }],
    plant: { id: '4' },
    pot_type: { id: '1' },
  });
  // Only the type is checked, because the exact position includes an offset that depends on the
  // new advertisement's id.
  const { latitude, longitude } = read.data?.advertisement as Record<string, number | null>;
  expect(latitude).toEqual(expect.any(Number));
  expect(longitude).toEqual(expect.any(Number));
});

// The schema itself refuses a seller in the data and a height that is no whole number.
test.each<[string, 'own' | 'other' | 'seed', Record<string, unknown>, RegExp]>([
  ['a seller named in the data', 'own', { user: '2' }, /"user" is not defined/],
  ["another member's upload", 'other', {}, /belongs to someone else/],
  ["a photo of the seed's advertisements", 'seed', {}, /not one of your uploads/],
  ['a height that is no whole number', 'own', { height: 12.5 }, /Int cannot represent/],
  ['a negative price', 'own', { price: -3 }, /amount between 0/],
])('createAdvertisement refuses %s', async (_case, photos, changes, message) => {
  const anna = await login('anna');
  // Upload 1 belongs to the seed's advertisements and serves the 'seed' case; the other two cases
  // replace it with fresh uploads.
  let images = ['1'];
  if (photos === 'own') images = await upload(2, anna);
  // Bram uploads the photos, but Anna sends the mutation with their ids.
  if (photos === 'other') images = await upload(2, await login('bram'));
  const reply = await gql(CREATE, { input: houseplant(images, changes) }, anna);
  // The fallback to null covers both kinds of refusal: input the schema rejects gives no data at
  // all, while a resolver that throws gives an empty field.
  expect(reply.data?.createAdvertisement ?? null).toBeNull();
  expect(reply.errors?.[0].message).toMatch(message);
  // A refusal must not leave a half-made advertisement behind. This needs a server that no longer
  // holds the Calathea placed by the first test.
  const listed = await gql('{ advertisements(where: {title: "Calathea"}) { id } }');
  expect(listed.data?.advertisements).toEqual([]);
});

// A refusal the seller can act on names its rule, for the app to say it in Dutch.
test.each<[string, (photos: string[]) => Record<string, unknown>, string]>([
  ['a title that is too long', () => ({ title: 'x'.repeat(121) }), 'titleTooLong'],
  ['a description that is too long', () => ({ description: 'x'.repeat(5001) }), 'textTooLong'],
  ['a price above the limit', () => ({ price: 100000.01 }), 'priceTooHigh'],
  ['shipping costs above the limit', () => ({ shipping_costs: 250000 }), 'shippingCostsTooHigh'],
  ['a height out of range', () => ({ height: 100001 }), 'numberOutOfRange'],
  [
    'an upload the backend does not know',
    (photos) => ({ images: [...photos, '9999'] }),
    'uploadUnknown',
  ],
])('createAdvertisement names the rule of %s', async (_case, changes, reason) => {
  // The changes are a function of the photo ids because the unknown upload is sent along with a
  // real one, whose id exists only after uploading.
  const anna = await login('anna');
  const photos = await upload(1, anna);
  const reply = await gql(CREATE, { input: houseplant(photos, changes(photos)) }, anna);
  expect(reply.data?.createAdvertisement ?? null).toBeNull();
  expect(reply.errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT', reason });
});

test('more photos than an upload or an advertisement takes: the rule is named', async () => {
  const anna = await login('anna');
  // Eleven photos in one request is one more than an upload takes. sendUpload is used because the
  // refusal itself is wanted, not a list of ids.
  const reply = await sendUpload(11, anna);
  expect(reply.data?.multipleUpload ?? null).toBeNull();
  expect(reply.errors?.[0].extensions).toMatchObject({ reason: 'tooManyPhotos' });

  // Split into 10 and 1, both uploads pass, so the 11 ids reach the advertisement's own limit of
  // 10.
  const photos = [...(await upload(10, anna)), ...(await upload(1, anna))];
  const placed = await gql(CREATE, { input: houseplant(photos) }, anna);
  expect(placed.errors?.[0].extensions).toMatchObject({ reason: 'tooManyPhotos' });
});

test('nobody logged in places nothing', async () => {
  // No photos are needed, since the login is checked before the input is looked at.
  const reply = await gql(CREATE, { input: houseplant([]) });
  expect(reply.errors?.[0].extensions).toMatchObject({ code: 'UNAUTHENTICATED' });
});

test('the value lists of the property pickers', async () => {
  // Aliases let one request ask for tags and plants several times with different filters.
  const reply = await gql(`{
    potTypes { id name }
    plantHealths { id name }
    colours: tags(where: {tag_categories: [10]}) { name }
    materials: tags(where: {tag_categories: [18]}) { name }
    outdoor: plants(sort: "name:asc", where: {plant_types_in: ["2"]}) { name }
    all: plants(sort: "name:asc", where: {}) { name }
    plant(id: 1) { description tags { name color } }
  }`);
  expect(reply.errors).toBeUndefined();
  // Fields left out here are not compared, but each list must match in length and order, so a
  // third colour would fail the test.
  expect(reply.data).toMatchObject({
    colours: [{ name: 'Groen' }, { name: 'Rood' }],
    materials: [{ name: 'Keramiek' }],
    outdoor: [{ name: 'Lavendel' }, { name: 'Plant onbekend' }],
    plant: { tags: [{ name: 'Groen', color: '#0a0' }] },
  });
  // Six is the number of plants in the fixture, so adding a plant there changes this figure. The
  // other two lists need only be filled.
  expect((reply.data?.all as unknown[]).length).toBe(6);
  expect((reply.data?.potTypes as unknown[]).length).toBeGreaterThan(0);
  expect((reply.data?.plantHealths as unknown[]).length).toBeGreaterThan(0);
});
