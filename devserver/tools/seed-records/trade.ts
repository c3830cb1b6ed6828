/**
 * Purchases, claims and chats: the sales of seed-data/trade.ts on advertisements that fit them,
 * reservations, the conversations of buyers and sellers with their messages' times, and the
 * completions and claims that follow them.
 */
import { buyerProtectionFeeCents, storedCents } from '../../orders/money';
import { plantById } from '../media-catalog';
import { type Random, hashText } from '../random';
import { town } from '../seed-data/places';
import { UNKNOWN_PLANT_ID } from '../seed-data/plants';
import { type Line, SCENARIOS, type Scenario, TRANSACTION_SCRIPTS } from '../seed-data/trade';
import { type Ad, isPair, isPlant, isPot } from './advertisements';
import { mediaId } from './media';
import { memberById } from './members';
import { DAY, HOUR, NOW, type Rec, at, daytime, fillIn, iso, lowerFirst, rnd } from './shared';

/**
 * The order counts: an advertisement taken by one chat is closed to the scripts after it, so
 * moving an entry can change which advertisements the later ones get. Marks such as `{price}` or
 * `{d}` are filled from the chosen advertisement, so the conditions have to keep the fixed Dutch
 * sentences true of it.
 */
const AD_SCRIPTS: {
  seller: string;
  asker: string;
  unread: boolean;
  leftBy?: 'b' | 's';
  /** What the advertisement should be for the conversation to make sense ... */
  about: (ad: Ad) => boolean;
  /** ... and what it must be at least, when the seller has nothing better. */
  loose?: (ad: Ad) => boolean;
  lines: Line[];
}[] = [
  {
    seller: '1',
    asker: '8',
    unread: true,
    about: (ad) => !isPot(ad),
    lines: [
      { from: 'b', text: 'Hoi! Is je advertentie nog actueel?' },
      { from: 's', text: 'Hoi, ja hoor, hij is er nog.' },
      { from: 'b', text: 'Top. Kan ik hem zaterdag ophalen?' },
    ],
  },
  {
    seller: '9',
    asker: '2',
    unread: false,
    // The sentences speak of one pot, so a pair is accepted only through `loose`, when the seller
    // has no single pot left.
    about: (ad) => isPot(ad) && !isPair(ad),
    loose: isPot,
    lines: [
      { from: 'b', text: 'Zit er een gat in de bodem van de pot?' },
      {
        from: 's',
        text: 'Ja, er zit een afvoergat in. Met een schotel eronder kan hij ook binnen staan.',
      },
      { from: 'b', text: 'Fijn, dank je! Ik denk er nog even over na.' },
    ],
  },
  {
    seller: '2',
    asker: '6',
    unread: true,
    about: isPlant,
    lines: [
      { from: 'b', text: 'Heeft de plant ooit last gehad van plagen?' },
      { from: 's', text: 'Nee, nooit. Hij staat al twee jaar bij mij en is helemaal gezond.' },
      { from: 'b', text: 'Goed om te horen. Is {price} je laatste prijs?' },
      { from: 'b', text: 'Ik kan hem eventueel deze week nog ophalen.' },
    ],
  },
  {
    seller: '4',
    asker: '1',
    unread: true,
    // The buyer asks about "stekjes" in the plural, so one cutting is not enough; an unknown
    // amount counts as 0 and is refused too.
    about: (ad) => ad.product_type === '4' && (ad.amount_of_cuttings ?? 0) > 1,
    lines: [
      { from: 'b', text: 'Zijn de stekjes al beworteld?' },
      {
        from: 's',
        text: 'Ja, ze hebben wortels van een paar centimeter. Ik verstuur ze in vochtig keukenpapier.',
      },
      { from: 'b', text: 'Perfect, dan bestel ik ze.' },
      { from: 's', text: 'Leuk! Ik zet ze vandaag nog klaar.' },
    ],
  },
  {
    seller: '2',
    asker: '10',
    unread: false,
    // Requiring a diameter makes `{d}` the advertisement's own number instead of the fallback of
    // 14. The height is not required, so `{h}` can still be the fallback of 30.
    about: (ad) => isPlant(ad) && ad.diameter !== null,
    lines: [
      { from: 'b', text: 'Hallo, hoe breed is de pot precies?' },
      { from: 's', text: 'De pot is {d} cm breed en de plant is ongeveer {h} cm hoog.' },
      { from: 'b', text: 'Dank je, dan past hij precies in de hoek bij mijn raam.' },
      { from: 's', text: 'Graag gedaan. Laat maar weten als je hem wilt hebben!' },
    ],
  },
  {
    seller: '11',
    asker: '3',
    unread: false,
    about: (ad) => ad.product_type === '8' || ad.product_type === '7' || ad.product_type === '2',
    lines: [
      { from: 'b', text: 'Zou je willen ruilen tegen een stekje van mijn vijgenboom?' },
      { from: 's', text: 'Leuk idee! Heb je een foto?' },
      { from: 'b', photo: 'plant-40' },
      { from: 's', text: 'Mooi! Deal, kom maar langs in het weekend.' },
      { from: 'b', text: 'Zaterdagochtend rond tien uur?' },
      { from: 's', text: 'Is goed, tot dan.' },
    ],
  },
  {
    seller: '1',
    asker: '5',
    unread: false,
    // Any subject will do, because `leftBy` narrows the choice instead: it makes `fits` in
    // `buildTrade` accept only reserved advertisements, as the buyer's first line demands.
    about: () => true,
    leftBy: 'b',
    lines: [
      { from: 'b', text: 'Hoi, ik zie dat hij gereserveerd is. Gaat het door?' },
      { from: 's', text: 'Ik hoor het morgen. Als het niet doorgaat laat ik het je meteen weten!' },
    ],
  },
  {
    seller: '3',
    asker: '4',
    unread: false,
    // The buyer asks whether shipping is possible, so the advertisement must not already state a
    // cost. An unknown height counts as 99 and fails the limit of 80; `loose` then drops the
    // height condition but keeps the one on shipping.
    about: (ad) => isPlant(ad) && (ad.height ?? 99) <= 80 && !ad.shipping_costs,
    loose: (ad) => isPlant(ad) && !ad.shipping_costs,
    lines: [
      { from: 'b', text: 'Zou je hem ook willen verzenden?' },
      { from: 's', text: 'Ja hoor, dat kan. Ik pak hem goed in en verzenden kost {ship}.' },
      { from: 'b', text: 'Fijn, dan denk ik er nog even over na.' },
    ],
  },
];

/**
 * Whole amounts lose their decimals and others get two with a comma: 12 becomes "€ 12" and 12.5
 * becomes "€ 12,50".
 */
const euro = (amount: number): string =>
  Number.isInteger(amount) ? `€ ${amount}` : `€ ${amount.toFixed(2).replace('.', ',')}`;

/** What the advertisement offers, with its article: "de gatenplant", "het stekje", "de potten". */
function shortName(ad: Ad): string {
  if (ad.product_type === '5' || ad.product_type === '6')
    return isPair(ad) ? 'de potten' : 'de pot';
  if (ad.product_type === '4') return ad.amount_of_cuttings === 1 ? 'het stekje' : 'de stekjes';
  // An unknown plant, or one without an `alt` text, falls through to "de plant", so the result is
  // never empty.
  const plant = ad.plant && ad.plant !== UNKNOWN_PLANT_ID ? plantById(ad.plant) : null;
  return plant?.alt ? `de ${lowerFirst(plant.alt)}` : 'de plant';
}

type Built = {
  transactions: Rec[];
  claims: Rec[];
  chats: Rec[];
  messages: Rec[];
};

/**
 * `transaction` is the very object that ends up in the result. Later steps write the completion,
 * the claim and the chat id into it, so it must not be copied on the way.
 */
type Sale = { scenario: Scenario; ad: Ad; paid: number; transaction: Rec };

/**
 * `times` runs parallel to `lines`: entry i is the moment of line i. `start` is moved out of the
 * night before the chats are sorted by it.
 */
type ChatDraft = {
  start: number;
  members: string[];
  active: string[];
  ad: Ad;
  sale: Sale | null;
  lines: Line[];
  buyer: string;
  seller: string;
  unread: boolean;
  values: Record<string, string | number>;
  /** Filled in when the messages get their times. */
  times: number[];
};

/** Moves an advertisement to another seller, with the seller's place. */
function handOver(r: Random, ad: Ad, sellerId: string): void {
  // Changes the advertisement in place. The city in the description has to be replaced before
  // `override_city` is overwritten, since the old name is what the split looks for. Coordinates
  // that are null stay null; others land near the new town's centre, rounded to six decimals.
  const seller = memberById(sellerId);
  const home = town(seller.city);
  ad.user = seller.id;
  ad.description = ad.description.split(ad.override_city).join(seller.city);
  ad.override_city = seller.city;
  ad.override_zipcode = seller.zipcode;
  if (ad.latitude !== null && ad.longitude !== null) {
    ad.latitude = Math.round((home.latitude + r.range(-0.015, 0.015)) * 1e6) / 1e6;
    ad.longitude = Math.round((home.longitude + r.range(-0.025, 0.025)) * 1e6) / 1e6;
  }
}

/** Picks the advertisement of a sale; when the seller has none that fits, one of someone else's moves to the seller. */
function saleAdvertisement(r: Random, ads: Ad[], scenario: Scenario, used: Set<string>): Ad {
  // Finished sales need an older advertisement, because payment, conversation and completion all
  // have to fit in before `NOW`.
  const latestCreated =
    scenario.state === 'completed' || scenario.state === 'claim-processed'
      ? at('2026-10-20T00:00:00Z')
      : at('2026-11-16T00:00:00Z');
  // With `anySeller` the advertisement may be anyone's but the buyer's; without it, only the
  // seller's own. The remainder test below works on cents: goods of 1230 leave 10 and are refused,
  // goods of 1240 leave 0 and pass.
  const fits = (ad: Ad, type: string, anySeller = false): boolean =>
    (anySeller ? ad.user !== scenario.buyer : ad.user === scenario.seller) &&
    ad.product_type === type &&
    !used.has(ad.id) &&
    ad.price > 0 &&
    ad.active &&
    !ad.locked &&
    ad.created < latestCreated &&
    (!scenario.shipping || (ad.shipping_costs ?? 0) > 0) &&
    // a fee of exactly half a cent would round differently in different places
    (storedCents(ad.price) + (scenario.shipping ? storedCents(ad.shipping_costs) : 0)) % 20 !== 10;
  // The seller's own advertisements are tried for all the scenario's types before another member's
  // is considered, so a less preferred type of the seller's own beats a preferred type that would
  // have to move.
  for (const anySeller of [false, true]) {
    for (const type of scenario.types) {
      const ad = ads.find((a) => fits(a, type, anySeller));
      if (!ad) continue;
      if (anySeller) handOver(r, ad, scenario.seller);
      return ad;
    }
  }
  throw new Error(`no advertisement for a sale by ${scenario.seller} to ${scenario.buyer}`);
}

/**
 * Also changes `ads` itself: owner, place, `sold`, `reserved`, `sold_seen` and `updated`, so the
 * advertisements should be written out after this call. The steps depend on each other: sales
 * decide what can be reserved, reservations decide which chats fit, message times decide
 * completions and claims, and chat ids come last.
 */
export function buildTrade(ads: Ad[]): Built {
  const r = rnd.fork('trade');
  const used = new Set<string>();
  const sales: Sale[] = [];

  for (const scenario of SCENARIOS) {
    const ad = saleAdvertisement(r, ads, scenario, used);
    used.add(ad.id);
    const shipping = scenario.shipping && (ad.shipping_costs ?? 0) > 0;
    const goods = storedCents(ad.price) + (shipping ? storedCents(ad.shipping_costs) : 0);
    const fee = buyerProtectionFeeCents(goods);
    let paid: number;
    if (scenario.state === 'open') {
      // An open sale's advertisement dates from before 16 November, so a day later is still before
      // the 18th. The count of extra days therefore starts at 18 November.
      paid = Math.min(
        Math.max(ad.created + DAY, at('2026-11-18T00:00:00Z')) + r.range(0, 8) * DAY,
        NOW - 3 * DAY,
      );
    } else if (scenario.state === 'claim-open') {
      paid = Math.max(ad.created + DAY, at('2026-11-17T00:00:00Z')) + r.range(0, 3) * DAY;
    } else {
      paid = Math.min(ad.created + r.range(2, 12) * DAY, at('2026-11-08T00:00:00Z'));
    }
    // Drops the time of day and sets a new one from 7 to 21 hours UTC: 19 November 15:40 with a
    // draw of 9 becomes 09:00 that day. The day or more added above keeps the payment later than
    // the advertisement, even after rounding down.
    paid = Math.floor(paid / DAY) * DAY + r.range(7, 21) * HOUR;
    const transaction: Rec = {
      id: String(sales.length + 1),
      user: scenario.buyer,
      advertisement: ad.id,
      shipping,
      paid: true,
      paid_date: iso(paid),
      completed: false,
      completed_date: null,
      total_amount: (goods + fee) / 100,
      buyers_protection_amount: fee / 100,
      chat: null,
      warranty_claim: null,
      created_at: iso(paid - r.range(3, 15) * 60 * 1000),
      updated_at: iso(paid),
    };
    sales.push({ scenario, ad, paid, transaction });
    // Set at once, because the reservations and the advertisement chats below skip whatever is
    // sold.
    ad.sold = true;
    ad.reserved = false;
    ad.sold_seen = scenario.seen;
  }

  // reservations among the unsold, visible advertisements (one for each chat that asks about one)
  const visible = (): Ad[] =>
    ads.filter((ad) => ad.active && !ad.locked && !ad.sold && !ad.reserved);
  // These go before the general draw of seven, so that the seller is sure to have a reserved
  // advertisement when the script looks for one. `visible()` is evaluated afresh on each call and
  // so leaves out those just reserved.
  for (const script of AD_SCRIPTS.filter((s) => s.leftBy)) {
    const own = visible().filter((ad) => ad.user === script.seller);
    if (own.length === 0) throw new Error(`no advertisement of ${script.seller} to reserve`);
    r.pick(own).reserved = true;
  }
  for (const ad of r.sample(visible(), 7)) ad.reserved = true;

  const drafts: ChatDraft[] = [];
  for (const sale of sales) {
    const key = sale.scenario.chat;
    if (!key) continue;
    // The code is derived from the transaction id instead of a random draw, so it stays the same
    // for a sale as long as its id does.
    drafts.push({
      start: sale.paid + r.range(10, 120) * 60 * 1000,
      members: [sale.scenario.buyer, sale.scenario.seller],
      active: [sale.scenario.buyer, sale.scenario.seller],
      ad: sale.ad,
      sale,
      lines: TRANSACTION_SCRIPTS[key],
      buyer: sale.scenario.buyer,
      seller: sale.scenario.seller,
      unread: sale.scenario.state === 'open' && sale.scenario.seller === '1',
      values: {
        short: shortName(sale.ad),
        code: String(1000000000 + (hashText(String(sale.transaction.id)) % 8999999999)),
      },
      times: [],
    });
  }
  for (const script of AD_SCRIPTS) {
    /** On sale and about `about`; reserved just for a chat that gets left; in no chat yet. */
    const fits = (ad: Ad, about: (ad: Ad) => boolean): boolean =>
      ad.active &&
      !ad.locked &&
      !ad.sold &&
      about(ad) &&
      (script.leftBy ? ad.reserved : !ad.reserved) &&
      !drafts.some((c) => c.ad.id === ad.id);
    const offered = (about: (ad: Ad) => boolean): Ad[] =>
      ads.filter((ad) => ad.user === script.seller && fits(ad, about));
    let candidates = offered(script.about);
    if (candidates.length === 0 && script.loose) candidates = offered(script.loose);
    // This fallback uses the strict `about`, not `loose`, and skips the asker's own
    // advertisements, as nobody should be asking about a plant they offered themselves.
    if (candidates.length === 0) {
      // nothing of the seller fits: a fitting advertisement of another member moves to the seller
      const other = ads.find((ad) => ad.user !== script.asker && fits(ad, script.about));
      if (!other) throw new Error(`no advertisement of ${script.seller} to chat about`);
      handOver(r, other, script.seller);
      candidates = [other];
    }
    // A hash of the two member ids picks the candidate, so no random draw is spent here: a hash of
    // 14 with three candidates gives index 2.
    const ad = candidates[hashText(script.asker + script.seller) % candidates.length];
    // The chat starts 20 to 90 percent of the way from the advertisement's creation to two days
    // before `NOW`. For one created 40 days before, that is 7.6 to 34.2 days after creation. A
    // buyer who left stays in `members` and is missing only from `active`.
    drafts.push({
      start: ad.created + r.range(0.2, 0.9) * (NOW - ad.created - 2 * DAY),
      members: [script.asker, script.seller],
      active: script.leftBy === 'b' ? [script.seller] : [script.asker, script.seller],
      ad,
      sale: null,
      lines: script.lines,
      buyer: script.asker,
      seller: script.seller,
      unread: script.unread,
      values: {
        short: shortName(ad),
        price: euro(ad.price),
        ship: euro(ad.shipping_costs ?? 6.95),
        h: ad.height ?? 30,
        d: ad.diameter ?? 14,
      },
      times: [],
    });
  }

  // message times: gaps of minutes or hours, at least the script's wait, never at night
  for (const draft of drafts) {
    let time = daytime(draft.start, r);
    draft.start = time;
    draft.lines.forEach((line, i) => {
      const gap =
        i === 0
          ? r.range(1, 4) * 60 * 1000
          : r.chance(0.3)
            ? r.range(1, 6) * 60 * 1000
            : r.range(0.3, 6) * HOUR;
      // The running `time` is carried on without the cap of the next line. `after` is a minimum in
      // hours: with `after` at 24, a drawn gap of two hours becomes a full day.
      time = daytime(time + Math.max(gap, (line.after ?? 0) * HOUR), r);
      // Keeps messages before `NOW` and still in order: in a chat of four lines the caps are 40,
      // 30, 20 and 10 minutes before it.
      draft.times.push(Math.min(time, NOW - (draft.lines.length - i) * 10 * 60 * 1000));
    });
    for (let i = 1; i < draft.times.length; i++) {
      draft.times[i] = Math.max(draft.times[i], draft.times[i - 1] + 60 * 1000);
    }
  }

  // completion and claims follow the conversation
  const claims: Rec[] = [];
  for (const sale of sales) {
    const { scenario, transaction } = sale;
    const draft = drafts.find((d) => d.sale === sale);
    // A sale without a chat falls back on its payment time, so the sums below work for both.
    const lastMessage = draft ? draft.times[draft.times.length - 1] : sale.paid;
    if (scenario.state === 'completed') {
      // Completion waits for both the days after payment and the last message, so nobody is still
      // discussing a sale that is already closed.
      const done = daytime(
        Math.max(sale.paid + r.range(2, 9) * DAY, lastMessage + r.range(1, 6) * HOUR),
        r,
      );
      transaction.completed = true;
      transaction.completed_date = iso(done);
      transaction.updated_at = iso(done);
    }
    if (scenario.state === 'claim-open' || scenario.state === 'claim-processed') {
      const claimLine = draft ? draft.lines.findIndex((l) => l.claim) : -1;
      // The claim is dated 5 to 20 minutes before the message marked with `claim`, so that message
      // can speak of it as done. Without such a message it falls two days after payment.
      const claimAt =
        draft && claimLine >= 0
          ? draft.times[claimLine] - r.range(5, 20) * 60 * 1000
          : sale.paid + 2 * DAY;
      const processed = scenario.state === 'claim-processed';
      const claimId = String(claims.length + 1);
      claims.push({
        id: claimId,
        transaction: transaction.id,
        reason: processed
          ? "De plant kwam aan met afgebroken bladeren en de pot was gebarsten. Op de foto's in de advertentie zag hij er een stuk beter uit."
          : "Er is een pot gebroken aangekomen. Ik heb foto's gemaakt van de doos en de scherven.",
        processed,
        created_at: iso(claimAt),
      });
      transaction.warranty_claim = claimId;
      transaction.updated_at = iso(claimAt);
      // Only a processed claim completes the transaction; an open one leaves `completed` false and
      // its date null.
      if (processed) {
        const done = daytime(Math.max(claimAt + r.range(1, 2) * DAY, lastMessage + HOUR), r);
        transaction.completed = true;
        transaction.completed_date = iso(done);
        transaction.updated_at = iso(done);
      }
    }
    sale.ad.updated = Math.max(sale.ad.updated, sale.paid);
  }

  // Sorting before numbering makes chat ids follow the starting times, and the messages and
  // transactions below use those ids.
  drafts.sort((a, b) => a.start - b.start);
  const chats: Rec[] = [];
  const messages: { rec: Rec; time: number }[] = [];
  drafts.forEach((draft, index) => {
    const chatId = String(index + 1);
    // the closing run of messages by one sender stays unread when the chat is marked so
    const last = draft.lines[draft.lines.length - 1].from;
    let unreadFrom = draft.lines.length;
    if (draft.unread) {
      // For senders b, s, b, b this starts at 3, steps back to 2 and stops at the seller's line,
      // leaving the last two messages unread. A chat not marked unread keeps the full length, so
      // everything is read.
      unreadFrom = draft.lines.length - 1;
      while (unreadFrom > 0 && draft.lines[unreadFrom - 1].from === last) unreadFrom--;
    }
    draft.lines.forEach((line, i) => {
      // Three cases: 'ad' takes the advertisement's first image, another key is looked up through
      // `mediaId`, and a line without a photo gets null.
      const photoKey = line.photo === 'ad' ? null : line.photo;
      messages.push({
        time: draft.times[i],
        rec: {
          id: '',
          chat: chatId,
          message: line.text === undefined ? null : fillIn(line.text, draft.values),
          photo:
            line.photo === undefined ? null : photoKey ? mediaId(photoKey) : draft.ad.images[0],
          user: line.from === 'b' ? draft.buyer : draft.seller,
          read: i < unreadFrom,
          created_at: iso(draft.times[i]),
        },
      });
    });
    chats.push({
      id: chatId,
      members: draft.members,
      active_members: draft.active,
      advertisement: draft.ad.id,
      transaction: draft.sale ? draft.sale.transaction.id : null,
      created_at: iso(draft.start - r.range(0.5, 3) * 60 * 1000),
      updated_at: iso(draft.times[draft.times.length - 1]),
    });
    if (draft.sale) draft.sale.transaction.chat = chatId;
  });
  // Ids run across all chats in order of time, so they can be given only once every chat has added
  // its messages.
  messages.sort((a, b) => a.time - b.time);
  messages.forEach((m, index) => {
    m.rec.id = String(index + 1);
  });
  return {
    transactions: sales.map((s) => s.transaction),
    claims,
    chats,
    messages: messages.map((m) => m.rec),
  };
}
