/**
 * Dutch towns with the centre coordinates and the range of their postcodes, for members,
 * advertisements and map locations.
 */
export type Town = {
  /**
   * Also the lookup key: town() compares it exactly, capitals and the apostrophe of
   * "'s-Hertogenbosch" included, so a member's city has to be spelled as it is here.
   */
  city: string;
  latitude: number;
  longitude: number;
  /** First and last four-digit postcode number used for the town. */
  postcodes: [number, number];
};

/**
 * Keep names unique: town() returns the first match, so a second entry with the same name could
 * never be looked up, while place() in advertisements.ts could still draw it.
 */
export const TOWNS: Town[] = [
  { city: 'Amsterdam', latitude: 52.3676, longitude: 4.9041, postcodes: [1011, 1098] },
  { city: 'Rotterdam', latitude: 51.9244, longitude: 4.4777, postcodes: [3011, 3089] },
  { city: 'Utrecht', latitude: 52.0907, longitude: 5.1214, postcodes: [3511, 3585] },
  { city: 'Den Haag', latitude: 52.0705, longitude: 4.3007, postcodes: [2511, 2597] },
  { city: 'Haarlem', latitude: 52.3874, longitude: 4.6462, postcodes: [2011, 2037] },
  { city: 'Groningen', latitude: 53.2194, longitude: 6.5665, postcodes: [9711, 9747] },
  { city: 'Eindhoven', latitude: 51.4416, longitude: 5.4697, postcodes: [5611, 5658] },
  { city: 'Nijmegen', latitude: 51.8126, longitude: 5.8372, postcodes: [6511, 6546] },
  { city: 'Zwolle', latitude: 52.5168, longitude: 6.083, postcodes: [8011, 8043] },
  { city: 'Leiden', latitude: 52.1601, longitude: 4.497, postcodes: [2311, 2334] },
  { city: 'Arnhem', latitude: 51.9851, longitude: 5.8987, postcodes: [6811, 6846] },
  { city: 'Amersfoort', latitude: 52.1561, longitude: 5.3878, postcodes: [3811, 3826] },
  { city: 'Delft', latitude: 52.0116, longitude: 4.3571, postcodes: [2611, 2629] },
  { city: 'Tilburg', latitude: 51.5555, longitude: 5.0913, postcodes: [5011, 5049] },
  { city: 'Breda', latitude: 51.5719, longitude: 4.7683, postcodes: [4811, 4839] },
  { city: 'Maastricht', latitude: 50.8514, longitude: 5.691, postcodes: [6211, 6229] },
  { city: 'Deventer', latitude: 52.255, longitude: 6.1639, postcodes: [7411, 7429] },
  { city: 'Alkmaar', latitude: 52.6324, longitude: 4.7534, postcodes: [1811, 1827] },
  { city: 'Leeuwarden', latitude: 53.2012, longitude: 5.7999, postcodes: [8911, 8939] },
  { city: "'s-Hertogenbosch", latitude: 51.6978, longitude: 5.3037, postcodes: [5211, 5237] },
  { city: 'Hilversum', latitude: 52.2292, longitude: 5.1669, postcodes: [1211, 1223] },
  { city: 'Gouda', latitude: 52.0115, longitude: 4.7105, postcodes: [2801, 2809] },
  { city: 'Wageningen', latitude: 51.9692, longitude: 5.6654, postcodes: [6701, 6709] },
  { city: 'Zeist', latitude: 52.0894, longitude: 5.233, postcodes: [3701, 3709] },
  { city: 'Apeldoorn', latitude: 52.2112, longitude: 5.9699, postcodes: [7311, 7339] },
  { city: 'Enschede', latitude: 52.2215, longitude: 6.8937, postcodes: [7511, 7547] },
];

/**
 * Throws on a name that is not in TOWNS instead of returning undefined, so a misspelled city stops
 * the caller at once and place() can read the coordinates without a check.
 */
export function town(city: string): Town {
  const found = TOWNS.find((t) => t.city === city);
  if (!found) throw new Error(`unknown town ${city}`);
  return found;
}

/** Letters that Dutch postcodes never use as a pair: SA, SD and SS. */
const LETTERS = 'ABCDEGHJKLMNPRSTVWXZ';

/**
 * Turns two letter positions into a postcode: 1011 with 0 and 1 gives "1011 AB". Positions wrap
 * around the 20 letters, so 20 is A again, but they must be whole and not negative, or the text
 * would contain "undefined". The number is used as given, without a check against a town's range.
 */
export function postcode(number: number, first: number, second: number): string {
  const a = LETTERS[first % LETTERS.length];
  let b = LETTERS[second % LETTERS.length];
  // Replaces only the second letter, since S followed by T is allowed: positions 14 and 0 would
  // give SA and become ST. Different positions can therefore lead to the same postcode.
  if (a === 'S' && (b === 'A' || b === 'D' || b === 'S')) b = 'T';
  return `${number} ${a}${b}`;
}
