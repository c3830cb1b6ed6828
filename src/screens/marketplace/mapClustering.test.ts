/*
 * Checks the map's helpers without drawing a map: the zoom at which cards appear, the count label,
 * the path from records to clusters and back, the opening centre and the card texts. In the
 * cluster tests `mapEntries` turns records into one list, `buildClusterIndex` indexes it and
 * `clustersIn` queries it for a region and zoom. A cluster's leaves are positions in that same
 * list, so `recordsAt` must be given the list the index was built from.
 */
import {
  buildClusterIndex,
  clusterCountLabel,
  clusterLeaves,
  clustersIn,
  initialCentre,
  isCluster,
  mapEntries,
  NETHERLANDS_CENTRE,
  preservesClusterPress,
  recordsAt,
  zoomForRegion,
} from './mapClustering';
import { cardIndexText, cardPlaceText, bandZipcode } from './mapCardRules';

/**
 * Wide enough to contain the test points near 52.1, 5.1, so a missing feature is not due to the
 * region.
 */
const WHOLE_COUNTRY = { latitude: 52.2, longitude: 5.3, latitudeDelta: 3.4, longitudeDelta: 3.4 };

describe('the zoom rule', () => {
  // The two spans lie just either side of the limit, about 0.00837 degrees at this width; the
  // smaller span is the closer view and shows the cards.
  it.each([
    [0.0085, false],
    [0.0083, true],
  ])('on a window 390 wide, a longitude span of %s shows cards: %s', (longitudeDelta, cards) => {
    expect(preservesClusterPress({ longitudeDelta }, 390)).toBe(cards);
  });

  it('puts the boundary at a span of 360 × 390 / (256 × 65536)', () => {
    expect(zoomForRegion({ longitudeDelta: 0.0085 }, 390)).toBeCloseTo(16.98, 2);
    expect(zoomForRegion({ longitudeDelta: 0.0083 }, 390)).toBeCloseTo(17.01, 2);
    // 65536 is 2 to the power 16, and at this span the zoom is 17: one more than the base-2
    // logarithm of 360 × width / (256 × span). Halving the span adds one zoom level.
    expect(zoomForRegion({ longitudeDelta: (360 * 390) / (256 * 65536) }, 390)).toBeCloseTo(17);
  });
});

describe('the cluster count', () => {
  it.each([
    [51, '50+'],
    [50, '50'],
    [2, '2'],
  ])('%s points read %s', (count, label) => expect(clusterCountLabel(count)).toBe(label));
});

describe('the record list and its clusters', () => {
  // Records 1 and 3 share a point and so must cluster; 2 and 4 lack a usable latitude, each in its
  // own way.
  const advertisements = [
    { id: '1', latitude: 52.1, longitude: 5.1 },
    { id: '2', latitude: null, longitude: 5.1 },
    { id: '3', latitude: 52.1, longitude: 5.1 },
    // A backend that sends text where a number belongs gives no pin.
    { id: '4', latitude: '52.1' as unknown as number, longitude: 5.1 },
  ];
  const locations = [{ id: '1', type: 'asiel', latitude: 52.1, longitude: 5.1 }];

  it('keys an advertisement and a location with the same id apart, and gives a record without a position no pin', () => {
    const entries = mapEntries(advertisements, locations);
    expect(entries.map((entry) => entry.key)).toEqual([
      'advertisement-1',
      'advertisement-2',
      'advertisement-3',
      'advertisement-4',
      'location-1',
    ]);
    // Records without a position stay in the list with a null coordinate. Dropping them would
    // shift the positions that the cluster leaves refer to.
    expect(entries.map((entry) => entry.coordinate !== null)).toEqual([
      true,
      false,
      true,
      false,
      true,
    ]);
  });

  it('clusters only the advertisements that have a position, by their place in the record list', () => {
    const entries = mapEntries(advertisements, locations);
    const index = buildClusterIndex(entries, true);
    const [cluster, ...others] = clustersIn(index, WHOLE_COUNTRY, 7);
    expect(others).toEqual([]);
    expect(isCluster(cluster)).toBe(true);
    // `expect` does not narrow the type, so this return lets TypeScript accept the cluster's
    // properties below.
    if (!isCluster(cluster)) return;
    expect(cluster.properties.point_count).toBe(2);
    const leaves = clusterLeaves(index, cluster.properties.cluster_id);
    // The leaves stand for places 0 and 2 of the list. Counted among pins alone, the second would
    // be 1 and would fetch advertisement 2.
    expect(recordsAt(entries, leaves).map((entry) => entry.key)).toEqual([
      'advertisement-1',
      'advertisement-3',
    ]);
  });

  it('reads every point of a large cluster, not the first ten', () => {
    // All 60 share one point, so they still form one cluster at zoom 17.
    const many = Array.from({ length: 60 }, (_, n) => ({
      id: String(n + 1),
      latitude: 52.13,
      longitude: 5.38,
    }));
    const entries = mapEntries(many);
    const index = buildClusterIndex(entries, true);
    const [cluster] = clustersIn(index, WHOLE_COUNTRY, 17);
    // Were the feature no cluster, the expression would be false and the length check would fail.
    expect(isCluster(cluster) && clusterLeaves(index, cluster.properties.cluster_id)).toHaveLength(
      60,
    );
  });

  it('leaves a single advertisement a pin of its own on the details screen', () => {
    const index = buildClusterIndex(mapEntries([advertisements[0]]), false);
    const features = clustersIn(index, WHOLE_COUNTRY, 10);
    expect(features).toHaveLength(1);
    expect(isCluster(features[0])).toBe(false);
  });
});

describe('where the map opens', () => {
  // The rows follow the order of preference; the second also shows that a record with null
  // coordinates is passed over.
  it.each([
    ['the start given', { latitude: 51.9, longitude: 4.5 }, [], { latitude: 51.9, longitude: 4.5 }],
    [
      'else the first advertisement with a position',
      {},
      [
        { id: '1', latitude: null, longitude: null },
        { id: '2', latitude: 53.2, longitude: 6.5 },
      ],
      { latitude: 53.2, longitude: 6.5 },
    ],
    ['else the middle of the Netherlands', {}, [], NETHERLANDS_CENTRE],
  ])('%s', (_case, start, records, centre) => {
    expect(initialCentre(start, mapEntries(records))).toEqual(centre);
  });
});

describe('the texts of the map cards', () => {
  // Blank text counts as missing after trimming, so two spaces leave no empty brackets.
  it.each([
    ['Utrecht', '3511 AB', 'Utrecht (3511 AB)'],
    ['Utrecht', null, 'Utrecht'],
    [null, '3511 AB', '(3511 AB)'],
    [null, null, ''],
    ['', '  ', ''],
  ])('place %s and zip code %s read "%s"', (city, zipcode, text) => {
    expect(cardPlaceText(city, zipcode)).toBe(text);
  });

  // The band upper-cases the zip code and gives null when it has none, where the card's text is an
  // empty string.
  it.each([
    ['3511 ab', '(3511 AB)'],
    [null, null],
    ['', null],
  ])("the details band's zip code %s reads %s", (zipcode, text) => {
    expect(bandZipcode(zipcode)).toBe(text);
  });

  // The total decides, not the index: card 1 is numbered in a row of two but not when alone.
  it.each([
    [1, 1, null],
    [1, 2, '1/2'],
    [2, 2, '2/2'],
  ])('card %s of %s is numbered %s', (index, maxIndex, text) => {
    expect(cardIndexText(index, maxIndex)).toBe(text);
  });
});
