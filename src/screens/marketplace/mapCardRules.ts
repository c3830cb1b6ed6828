/** Texts of the map's cards and of the details screen's place band. */

function present(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  return trimmed ? trimmed : null;
}

/**
 * "Utrecht (3511 AB)": the place and, in brackets, the zip code; a part that is missing is left
 * out, brackets and all, so a record without either shows nothing.
 */
export function cardPlaceText(city: string | null | undefined, zipcode: string | null | undefined) {
  const place = present(city);
  const zip = present(zipcode);
  if (place && zip) return `${place} (${zip})`;
  return place ?? (zip ? `(${zip})` : '');
}

/** The zip code of the details screen's place band, "(3511 AB)"; null without one. */
export function bandZipcode(zipcode: string | null | undefined): string | null {
  const zip = present(zipcode);
  return zip ? `(${zip.toUpperCase()})` : null;
}

/** "2/5" on a card of a row of several; nothing on a card of its own. */
export function cardIndexText(index: number, maxIndex: number): string | null {
  return maxIndex > 1 ? `${index}/${maxIndex}` : null;
}
