import { refusalReason, requestFailure, type RequestFailure } from './requestFailure';

/** What a member reads when a request failed, by the kind of failure. */
export const requestFailureTexts: Readonly<Record<RequestFailure, string>> = {
  unreachable:
    'Verdosa is nu niet bereikbaar. Controleer je internetverbinding en probeer het opnieuw.',
  unauthenticated: 'Je bent niet (meer) ingelogd. Log in en probeer het opnieuw.',
  forbidden: 'Je hebt hier geen toegang toe.',
  notFound: 'Dit is niet (meer) te vinden.',
  other: 'Er ging iets mis bij Verdosa. Probeer het later opnieuw.',
};

/**
 * The backend's rules that a member can do something about, by the word that names them in a
 * refusal (extensions.reason of a refused input), each with what the member reads. A refusal
 * with a word that is not here reads as any other failure. A new rule is one line here.
 */
export const refusalTexts: Readonly<Record<string, string>> = {
  titleTooLong: 'De titel is te lang. Maak hem korter en probeer het opnieuw.',
  textTooLong: 'Een van je teksten is te lang. Maak hem korter en probeer het opnieuw.',
  numberOutOfRange:
    'Hoogte, diameter en aantal stekjes zijn hele getallen die niet te groot zijn. Pas ze aan en probeer het opnieuw.',
  priceTooHigh: 'De prijs is hoger dan Verdosa toestaat. Vul een lagere prijs in.',
  shippingCostsTooHigh:
    'De verzendkosten zijn hoger dan Verdosa toestaat. Vul een lager bedrag in.',
  uploadUnknown: "Je foto's zijn niet meer bekend bij Verdosa. Voeg ze opnieuw toe.",
  tooManyPhotos: "Je hebt meer foto's gekozen dan er passen. Verwijder er een paar.",
  protectionEnded:
    'De Verdosa groenzeker van deze bestelling is verlopen: je kunt er geen beroep meer op doen.',
  orderCompleted:
    'Deze bestelling is al afgerond: je kunt geen beroep meer doen op de Verdosa groenzeker.',
  claimFiled: 'Voor deze bestelling loopt al een beroep op de Verdosa groenzeker.',
  advertisementSold: 'Deze advertentie is al verkocht en kan niet meer aangepast worden.',
  amountPrecision: 'Vul een bedrag in met hoogstens twee cijfers achter de komma, zoals 12,50.',
  dateDoesNotExist: 'De gekozen datum bestaat niet. Kies een andere datum.',
};

/** The Dutch text of a refusal whose rule the app knows; undefined for any other failure. */
export function knownRefusalText(error: unknown): string | undefined {
  const reason = refusalReason(error);
  return reason !== undefined && Object.hasOwn(refusalTexts, reason)
    ? refusalTexts[reason]
    : undefined;
}

export type FailureTextOptions = {
  /** A sentence before the failure's own that names what failed ("De kaart kon niet worden geladen."). */
  lead?: string;
  /** Texts of the place itself for some kinds of failure, in place of the general ones. */
  texts?: Partial<Record<RequestFailure, string>>;
};

/**
 * What the member reads about a failed request: the rule they broke when the backend names one
 * the app knows, else a sentence for the kind of failure (the place's own when it has one),
 * after the lead when there is one. Never the backend's own message.
 */
export function requestFailureText(
  error: unknown,
  { lead, texts }: FailureTextOptions = {},
): string {
  const kind = requestFailure(error);
  const text = knownRefusalText(error) ?? texts?.[kind] ?? requestFailureTexts[kind];
  return lead ? `${lead} ${text}` : text;
}

/**
 * Whether sending the same request again may succeed: after no connection or an unexplained
 * failure, not after a refusal that names what to change, a missing login or a missing record.
 */
export function retryMayHelp(error: unknown): boolean {
  const kind = requestFailure(error);
  if (kind === 'unreachable') return true;
  return kind === 'other' && knownRefusalText(error) === undefined;
}
