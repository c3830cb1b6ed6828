/**
 * Rough positions for Dutch postcodes and cities, so that new advertisements appear on the map
 * and in the nearby search. Each postcode area (the first two digits) points at a town in it.
 */
import { hashText } from '../random';

/**
 * The tables above all hold [latitude, longitude] pairs; spread turns such a pair into this named
 * form, which distanceKm also takes.
 */
type Point = { latitude: number; longitude: number };

// prettier-ignore
const POSTCODE_AREAS: Record<string, [number, number]> = {
  '10': [52.372, 4.897], '11': [52.330, 4.930], '12': [52.225, 5.176], '13': [52.371, 5.222],
  '14': [52.503, 4.959], '15': [52.438, 4.826], '16': [52.643, 5.060], '17': [52.800, 4.800],
  '18': [52.632, 4.749], '19': [52.486, 4.657], '20': [52.381, 4.637], '21': [52.302, 4.690],
  '22': [52.204, 4.419], '23': [52.160, 4.497], '24': [52.129, 4.656], '25': [52.078, 4.288],
  '26': [52.012, 4.359], '27': [52.057, 4.493], '28': [52.012, 4.711], '29': [51.930, 4.580],
  '30': [51.922, 4.479], '31': [51.914, 4.399], '32': [51.845, 4.330], '33': [51.813, 4.690],
  '34': [52.030, 5.080], '35': [52.091, 5.122], '36': [52.136, 5.038], '37': [52.090, 5.233],
  '38': [52.156, 5.387], '39': [52.028, 5.555], '40': [51.887, 5.429], '41': [51.957, 5.227],
  '42': [51.837, 4.974], '43': [51.650, 3.919], '44': [51.504, 3.889], '45': [51.335, 3.828],
  '46': [51.495, 4.287], '47': [51.530, 4.465], '48': [51.589, 4.776], '49': [51.643, 4.860],
  '50': [51.560, 5.091], '51': [51.687, 5.066], '52': [51.697, 5.304], '53': [51.765, 5.518],
  '54': [51.656, 5.618], '55': [51.418, 5.403], '56': [51.441, 5.478], '57': [51.482, 5.661],
  '58': [51.526, 5.975], '59': [51.370, 6.172], '60': [51.251, 5.707], '61': [51.000, 5.868],
  '62': [50.851, 5.691], '63': [50.866, 5.831], '64': [50.888, 5.979], '65': [51.842, 5.852],
  '66': [51.808, 5.723], '67': [52.040, 5.665], '68': [51.985, 5.899], '69': [51.927, 6.075],
  '70': [51.965, 6.289], '71': [51.966, 6.720], '72': [52.138, 6.201], '73': [52.211, 5.969],
  '74': [52.255, 6.163], '75': [52.221, 6.894], '76': [52.356, 6.662], '77': [52.575, 6.619],
  '78': [52.785, 6.898], '79': [52.723, 6.476], '80': [52.516, 6.083], '81': [52.388, 6.276],
  '82': [52.518, 5.471], '83': [52.711, 5.749], '84': [52.960, 5.920], '85': [52.958, 5.792],
  '86': [53.033, 5.659], '87': [53.064, 5.531], '88': [53.175, 5.416], '89': [53.201, 5.799],
  '90': [53.190, 5.880], '91': [53.326, 5.999], '92': [53.107, 6.099], '93': [53.100, 6.400],
  '94': [52.993, 6.562], '95': [52.990, 6.950], '96': [53.160, 6.760], '97': [53.219, 6.567],
  '98': [53.270, 6.450], '99': [53.325, 6.860],
};

// prettier-ignore
const CITIES: Record<string, [number, number]> = {
  amsterdam: [52.372, 4.897], rotterdam: [51.922, 4.479], 'den haag': [52.078, 4.288],
  "'s-gravenhage": [52.078, 4.288], utrecht: [52.091, 5.122], eindhoven: [51.441, 5.478],
  groningen: [53.219, 6.567], tilburg: [51.560, 5.091], almere: [52.371, 5.222],
  breda: [51.589, 4.776], nijmegen: [51.842, 5.852], apeldoorn: [52.211, 5.969],
  haarlem: [52.381, 4.637], arnhem: [51.985, 5.899], enschede: [52.221, 6.894],
  amersfoort: [52.156, 5.387], zaandam: [52.438, 4.826], "'s-hertogenbosch": [51.697, 5.304],
  'den bosch': [51.697, 5.304], zwolle: [52.516, 6.083], leiden: [52.160, 4.497],
  maastricht: [50.851, 5.691], dordrecht: [51.813, 4.690], zoetermeer: [52.057, 4.493],
  delft: [52.012, 4.359], leeuwarden: [53.201, 5.799], alkmaar: [52.632, 4.749],
  deventer: [52.255, 6.163], hilversum: [52.225, 5.176], gouda: [52.012, 4.711],
  wageningen: [51.970, 5.665], ede: [52.040, 5.665], assen: [52.993, 6.562],
  emmen: [52.785, 6.898], venlo: [51.370, 6.172], lelystad: [52.518, 5.471],
  heerlen: [50.888, 5.979], helmond: [51.482, 5.661], hoorn: [52.643, 5.060],
  zeist: [52.090, 5.233], middelburg: [51.499, 3.611], vlissingen: [51.442, 3.574],
};

/** A small, stable offset (at most about 1 km) so that advertisements of one area do not overlap. */
function spread(point: [number, number], key: string): Point {
  // The same key gives the same hash, so an advertisement keeps its position however often it is
  // worked out.
  const hash = hashText(key);
  // The low 16 bits shift the longitude and the high 16 bits the latitude, so the two offsets vary
  // separately. A low half of 0 gives -0.009 degrees and 0xffff gives +0.009.
  const dx = ((hash & 0xffff) / 0xffff - 0.5) * 0.018;
  // The unsigned shift keeps the value between 0 and 0xffff; a signed one could turn negative and
  // push the point beyond the range of 0.006 degrees either way.
  const dy = ((hash >>> 16) / 0xffff - 0.5) * 0.012;
  // Six decimals is about a tenth of a metre, far finer than the offset itself.
  return {
    latitude: Math.round((point[0] + dy) * 1e6) / 1e6,
    longitude: Math.round((point[1] + dx) * 1e6) / 1e6,
  };
}

/** The position for a postcode ("1234 AB") or a city name; null when neither is known. */
export function locate(places: { zipcode?: unknown; city?: unknown }[], key: string): Point | null {
  // Earlier places win, and within a place the postcode goes before the city. An unknown postcode
  // falls through to the city of the same place, and only then to the next place.
  for (const place of places) {
    if (typeof place.zipcode === 'string') {
      // Needs four digits at the start, the first not 0; what follows them is not looked at. '3511
      // AB' gives area '35', so [52.091, 5.122] and a latitude between 52.085 and 52.097.
      const match = /^\s*([1-9]\d)\d{2}/.exec(place.zipcode);
      const area = match ? POSTCODE_AREAS[match[1]] : undefined;
      if (area) return spread(area, key);
    }
    if (typeof place.city === 'string') {
      // Case and outer spaces do not matter: ' Den Haag ' finds 'den haag'.
      const city = CITIES[place.city.trim().toLowerCase()];
      if (city) return spread(city, key);
    }
  }
  // createAdvertisement then stores an empty position, which keeps the advertisement out of the
  // nearby search.
  return null;
}

/** Great-circle distance in kilometres. */
export function distanceKm(a: Point, b: Point): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  // The haversine term: 0 for the same point, 1 for opposite points of the globe. Squaring the
  // sines also makes longitudes on both sides of 180 degrees come out right.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can lift the root just above 1, where asin gives NaN and would upset a sort by
  // distance. 6371 is the Earth's mean radius in kilometres; one degree of latitude comes to about
  // 111.2 km.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}
