/*
 * Lets sellers place, change and remove advertisements, and members like them, search nearby and
 * have plants identified. Input for an advertisement passes through advertisementPatch, which
 * checks each field and returns only stored values, so nothing is written before the whole input
 * has passed. A change or removal also goes through ownAdvertisement, and a sold advertisement is
 * closed to nearly all changes. The searches filter records from the store and leave paging to the
 * shared list helpers. Identification computes its answer from the photos themselves and stores it
 * as records.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  callerId,
  type Ctx,
  currentUser,
  ownRecord,
  requireRecord,
  requireUser,
  resolver,
  type Resolver,
  usableMedia,
} from '../graphql/context';
import { badInput, forbidden } from '../graphql/errors';
import { centsOfInput, euros } from '../orders/money';
import { hashText, seededRandom, shuffle } from '../random';
import { blankAdvertisement, JUST_PLACED } from '../records/advertisement';
import {
  compileWhere,
  type ListArgs,
  listRecords,
  page,
  parseSort,
  sortComparator,
} from '../records/filters';
import type { RecordTypeName } from '../records/model';
import { idText, type Store, type StoredRecord } from '../records/store';
import { distanceKm, locate } from './geo';

/** The longest text of each text field of an advertisement, in characters. */
export const TEXT_LIMITS: Readonly<Record<string, number>> = {
  title: 120,
  description: 5000,
  subtitle: 200,
  availability_description: 1000,
  override_zipcode: 10,
  override_city: 100,
};
/**
 * Together with TEXT_LIMITS, the lists below and images, these name what a seller may write. A
 * field in none of them, such as user, sold or like_count, is refused by advertisementPatch.
 */
const MONEY_FIELDS = ['price', 'shipping_costs'];
const COUNT_FIELDS = ['height', 'diameter', 'amount_of_cuttings'];
/** The largest height, diameter (centimetres) or number of cuttings an advertisement holds. */
export const MAX_COUNT = 100000;
const FLAG_FIELDS = ['door_delivery', 'biological', 'reserved', 'sold_seen'];
/**
 * Maps a field to the record type in which its id must exist.
 */
const RELATION_FIELDS: Record<string, RecordTypeName> = {
  product_type: 'ProductType',
  plant: 'Plant',
  plant_health: 'PlantHealth',
  pot_type: 'PotType',
  outside_plant_color_tag: 'Tag',
  artificial_plant_color_tag: 'Tag',
  pot_material_tag: 'Tag',
  pot_color_tag: 'Tag',
};
/** The most photos one advertisement has. */
export const MAX_IMAGES = 10;

/**
 * Null means the advertisement has no seller. That equals no user id, so ownAdvertisement lets
 * nobody change such an advertisement.
 */
export function sellerId(store: Store, advertisement: StoredRecord): string | null {
  return store.relatedIds('Advertisement', advertisement, 'user')[0] ?? null;
}

/**
 * Checks the fields of an advertisement input and turns them into stored values. Photos are the
 * advertisement's own (`keptImages`) or uploads the member may attach; a new advertisement and a
 * change take new photos only from the member's own uploads.
 */
function advertisementPatch(
  ctx: Ctx,
  data: Record<string, unknown>,
  userId: string,
  keptImages: readonly string[],
  newImages: 'usable' | 'ownUploads' = 'usable',
): Record<string, unknown> {
  const store = ctx.app.store;
  const patch: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    // Undefined means not sent and leaves the stored value alone, whereas null is a value and
    // clears most fields.
    if (value === undefined) continue;
    if (key in TEXT_LIMITS) {
      if (value !== null && typeof value !== 'string') throw badInput(`${key} must be a text.`);
      // The limit itself is allowed: a title of 120 characters passes, one of 121 is refused.
      if (typeof value === 'string' && value.length > TEXT_LIMITS[key]) {
        throw badInput(
          `${key} is longer than ${TEXT_LIMITS[key]} characters.`,
          key === 'title' ? 'titleTooLong' : 'textTooLong',
        );
      }
      // Other texts may be null or empty, the title may not. A title that is not sent at all gets
      // past this point, which suits an update; createAdvertisement checks for that itself.
      if (key === 'title' && (typeof value !== 'string' || value.trim() === '')) {
        throw badInput('An advertisement needs a title.');
      }
      patch[key] = value;
    } else if (MONEY_FIELDS.includes(key)) {
      // The raw input is not stored: the amount is converted to cents and back. The key goes along
      // so that a refusal can be about the right field.
      patch[key] = value === null ? null : euros(centsOfInput(value, key));
    } else if (COUNT_FIELDS.includes(key)) {
      // Accepts 0 up to and including 100000. Numbers sent as text are refused, not converted.
      if (
        value !== null &&
        (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_COUNT)
      ) {
        throw badInput(`${key} must be a whole number of 0 or more.`, 'numberOutOfRange');
      }
      patch[key] = value;
    } else if (FLAG_FIELDS.includes(key)) {
      if (value !== null && typeof value !== 'boolean')
        throw badInput(`${key} must be true or false.`);
      patch[key] = value;
    } else if (key in RELATION_FIELDS) {
      if (value !== null && !store.has(RELATION_FIELDS[key], value)) {
        throw badInput(`${key}: ${RELATION_FIELDS[key]} ${String(value)} does not exist.`);
      }
      // Ids are kept as text, so a later comparison with another record's id holds.
      patch[key] = value === null ? null : idText(value);
    } else if (key === 'images') {
      // Null removes all photos, just as an empty list does.
      if (value === null) {
        patch.images = [];
        continue;
      }
      if (!Array.isArray(value)) throw badInput('images must be a list of upload ids.');
      const ids: string[] = [];
      for (const item of value) {
        const id = idText(item);
        if (id === null) throw badInput('images must be a list of upload ids.');
        // Photos already on the advertisement skip the ownership checks. A seed photo has no
        // member as its uploader, so without this a seller could not send it back when changing
        // something else.
        if (!keptImages.includes(id)) {
          const media = usableMedia(ctx, id, userId);
          // usableMedia also accepts media that nobody uploaded, such as seed photos, so
          // 'ownUploads' asks in addition that this member is the recorded owner.
          if (newImages === 'ownUploads' && store.uploadOwners.get(media.id) !== userId) {
            throw forbidden(`Upload ${media.id} is not one of your uploads.`);
          }
        }
        // Repeated ids are dropped at their later places: ['7', '5', '7'] is stored as ['7', '5'].
        // The order is that in which the photos are shown.
        if (!ids.includes(id)) ids.push(id);
      }
      // Counted after dropping repeats, so eleven ids with one double still pass.
      if (ids.length > MAX_IMAGES)
        throw badInput(`An advertisement has at most ${MAX_IMAGES} photos.`, 'tooManyPhotos');
      patch.images = ids;
    } else {
      throw badInput(`${key} cannot be written.`);
    }
  }
  return patch;
}

function ownAdvertisement(
  ctx: Ctx,
  id: unknown,
): { user: StoredRecord; advertisement: StoredRecord } {
  const { user, record } = ownRecord(
    ctx,
    'Advertisement',
    id,
    (advertisement, userId) => sellerId(ctx.app.store, advertisement) === userId,
    'Only the seller can change this advertisement.',
  );
  return { user, advertisement: record };
}

/** A paid purchase of the advertisement that is neither completed nor refunded yet. */
export function hasOpenSale(store: Store, advertisement: StoredRecord): boolean {
  // An unpaid transaction does not block removal, and neither does a completed one.
  return store
    .related('Advertisement', advertisement, 'transactions')
    .some((transaction) => transaction.paid === true && transaction.completed !== true);
}

interface CreateArgs {
  input?: { data?: Record<string, unknown> | null } | null;
}

const createAdvertisement = resolver<CreateArgs>((_parent, { input }, ctx) => {
  const user = requireUser(ctx);
  const data = input?.data ?? {};
  // A new advertisement has no photos to keep, so every photo must be one of the seller's own
  // uploads.
  const patch = advertisementPatch(ctx, data, user.id, [], 'ownUploads');
  // Catches a title that was not sent, which advertisementPatch lets through. The check on the
  // product type also catches null.
  if (typeof patch.title !== 'string') throw badInput('An advertisement needs a title.');
  if (typeof patch.product_type !== 'string')
    throw badInput('An advertisement needs a product type.');
  const now = ctx.app.now();
  const store = ctx.app.store;
  // The order of the spreads matters: defaults first, the input over them, and the fixed values
  // last. reserved and sold_seen are writable fields, so JUST_PLACED must come after the patch to
  // overrule them.
  const advertisement = store.insert('Advertisement', {
    ...blankAdvertisement(),
    ...patch,
    user: user.id,
    transactions: [],
    // Just placed, whatever the input says of being reserved or seen.
    ...JUST_PLACED,
    created_at: now,
    updated_at: now,
  });
  // The position is worked out after the insert because its offset is keyed by the new id. The
  // advertisement's own postcode and city are tried before those of the seller's profile.
  const position = locate(
    [
      { zipcode: advertisement.override_zipcode, city: advertisement.override_city },
      { zipcode: user.zipcode, city: user.city },
    ],
    `advertisement-${advertisement.id}`,
  );
  // When no place is known both coordinates become null, and searchNearby passes the advertisement
  // over.
  store.update('Advertisement', advertisement.id, {
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
  });
  return { advertisement };
});

interface UpdateArgs {
  input?: { where?: { id: string } | null; data?: Record<string, unknown> | null } | null;
}

/** What a seller may still send about a sold advertisement: that they have seen the sale. */
const AFTER_SALE_FIELDS = ['sold_seen'];

/**
 * A sold advertisement is what its buyer paid for, and their order (and a claim on it) shows it:
 * it stays as it was sold. Only the seen mark of the sale may still change.
 */
function refuseChangesAfterSale(advertisement: StoredRecord, data: Record<string, unknown>): void {
  if (advertisement.sold !== true) return;
  // Sending a field is enough to count as a change, even when its value equals the stored one.
  // Fields that are undefined do not count, as in advertisementPatch.
  const changed = Object.keys(data).filter(
    (key) => data[key] !== undefined && !AFTER_SALE_FIELDS.includes(key),
  );
  if (changed.length > 0) {
    throw badInput(
      `Advertisement ${advertisement.id} has been sold and can no longer be changed (${changed.join(', ')}).`,
      'advertisementSold',
    );
  }
}

const updateAdvertisement = resolver<UpdateArgs>((_parent, { input }, ctx) => {
  if (!input?.where) throw badInput('updateAdvertisement needs where: {id}.');
  const { user, advertisement } = ownAdvertisement(ctx, input.where.id);
  // Comes after the ownership check, so only the seller gets to hear that the advertisement was
  // sold.
  refuseChangesAfterSale(advertisement, input.data ?? {});
  // These ids are the photos that may stay without being uploaded again.
  const kept = ctx.app.store.relatedIds('Advertisement', advertisement, 'images');
  const patch = advertisementPatch(ctx, input.data ?? {}, user.id, kept, 'ownUploads');
  const updated = ctx.app.store.update('Advertisement', advertisement.id, {
    ...patch,
    updated_at: ctx.app.now(),
  });
  return { advertisement: updated };
});

const deleteUserAdvertisement = resolver<{ id: string }>((_parent, { id }, ctx) => {
  const { advertisement } = ownAdvertisement(ctx, id);
  // Removal would take away the advertisement while its buyer is still waiting for the order.
  if (hasOpenSale(ctx.app.store, advertisement)) {
    throw forbidden(
      'Deze advertentie heeft een lopende verkoop en kan nog niet worden verwijderd.',
    );
  }
  ctx.app.store.remove('Advertisement', advertisement.id);
  return true;
});

function setLike(ctx: Ctx, id: unknown, liked: boolean): boolean {
  const user = requireUser(ctx);
  const store = ctx.app.store;
  const advertisement = requireRecord(ctx, 'Advertisement', id);
  const likes = [...store.relatedIds('User', user, 'liked_advertisements')];
  const has = likes.includes(advertisement.id);
  // Liking twice, or removing a like that is not there, changes nothing and still succeeds. This
  // keeps like_count from moving more than once for one member.
  if (has === liked) return true;
  const count = typeof advertisement.like_count === 'number' ? advertisement.like_count : 0;
  store.update('User', user.id, {
    liked_advertisements: liked
      ? [...likes, advertisement.id]
      : likes.filter((like) => like !== advertisement.id),
  });
  // The count is stored apart from the members' lists and must change together with them. It stops
  // at 0, for a stored count lower than the likes being taken away.
  store.update('Advertisement', advertisement.id, {
    like_count: Math.max(0, count + (liked ? 1 : -1)),
  });
  return true;
}

function number(value: unknown, name: string, min: number, max: number): number {
  // Accepts a number sent as text, so '52.1' becomes 52.1. Blank text is left as it is and then
  // refused, because Number('') would give 0, a valid coordinate.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Both bounds are allowed. Undefined and null are refused here too, which makes latitude and
  // longitude required in the nearby search.
  if (typeof parsed !== 'number' || !Number.isFinite(parsed) || parsed < min || parsed > max) {
    throw badInput(`${name} must be a number between ${min} and ${max}.`);
  }
  return parsed;
}

const NEARBY_KEYS = ['latitude', 'longitude', 'active', 'tagId', 'productTypeId', 'plantId'];

/**
 * Active, unsold, unlocked advertisements with a position, nearest first; at the same distance
 * by the given sort, then by id, so that the pages of one search never overlap.
 */
function searchNearby(ctx: Ctx, args: ListArgs): StoredRecord[] {
  const store = ctx.app.store;
  const where = args.where ?? {};
  if (typeof where !== 'object' || where === null || Array.isArray(where)) {
    throw badInput('where must be an object.');
  }
  const filter = where as Record<string, unknown>;
  // An unknown key is refused, not ignored: a misspelt filter would otherwise quietly return too
  // many advertisements.
  for (const key of Object.keys(filter)) {
    if (!NEARBY_KEYS.includes(key))
      throw badInput(`Unknown filter field "${key}" for searchNearbyAdvertisements.`);
  }
  const origin = {
    latitude: number(filter.latitude, 'latitude', -90, 90),
    longitude: number(filter.longitude, 'longitude', -180, 180),
  };
  // Only what is on offer is near anyone: an inactive advertisement is its seller's business.
  if (filter.active !== undefined && filter.active !== null && filter.active !== true) {
    throw badInput('searchNearbyAdvertisements lists active advertisements only: active: true.');
  }
  // Null stands for no filter on this key, so a missing filter and one sent as null give the same
  // result.
  const only = (key: string): string | null => {
    if (filter[key] === undefined || filter[key] === null) return null;
    const id = idText(filter[key]);
    if (id === null) throw badInput(`${key} must be an id.`);
    return id;
  };
  const [tagId, productTypeId, plantId] = [only('tagId'), only('productTypeId'), only('plantId')];
  const tag = tagId === null ? null : store.get('Tag', tagId);
  // A tag that does not exist gives an empty list here, and as tagId is still set, nothing
  // matches: the answer is empty instead of an error.
  const tagged = tag ? store.relatedIds('Tag', tag, 'advertisements') : [];
  const keys = parseSort(store.model, 'Advertisement', args.sort);
  const tieBreak = sortComparator(store, 'Advertisement', keys);
  // Each distance is worked out once, after filtering and before sorting, so the comparison does
  // not repeat the trigonometry. The given sort only decides between equal distances.
  const found = store
    .all('Advertisement')
    .filter((ad) => {
      if (ad.active !== true || ad.sold === true || ad.locked === true) return false;
      // Without this, a null latitude would become 0 in the Number call below and place the
      // advertisement on the equator.
      if (typeof ad.latitude !== 'number' || typeof ad.longitude !== 'number') return false;
      if (tagId !== null && !tagged.includes(ad.id)) return false;
      if (
        productTypeId !== null &&
        store.relatedIds('Advertisement', ad, 'product_type')[0] !== productTypeId
      ) {
        return false;
      }
      return plantId === null || store.relatedIds('Advertisement', ad, 'plant')[0] === plantId;
    })
    .map((ad) => ({
      ad,
      distance: distanceKm(origin, {
        latitude: Number(ad.latitude),
        longitude: Number(ad.longitude),
      }),
    }))
    .sort((a, b) => a.distance - b.distance || tieBreak(a.ad, b.ad))
    .map((entry) => entry.ad);
  // Paging comes last, as a page is only right when cut from the complete sorted list.
  return page(found, args, ctx.app.config.listCap);
}

/** Plants matching `where`, where `tags` means: the plant holds every listed tag. */
function findPlantsByTags(ctx: Ctx, args: ListArgs): StoredRecord[] {
  const store = ctx.app.store;
  const where = args.where ?? {};
  if (typeof where !== 'object' || where === null || Array.isArray(where)) {
    throw badInput('where must be an object.');
  }
  // tags has its own meaning in this search, so it is split off and the ordinary filter sees only
  // the other fields.
  const { tags, ...rest } = where as Record<string, unknown>;
  compileWhere(store.model, 'Plant', rest, callerId(ctx));
  let candidates = store.all('Plant');
  if (tags !== undefined && tags !== null) {
    // A single id is treated as a list of one.
    const wanted = (Array.isArray(tags) ? tags : [tags]).map((tag) => {
      const id = idText(tag);
      if (id === null) throw badInput('tags must be a list of tag ids.');
      return id;
    });
    candidates = candidates.filter((plant) => {
      const held = store.relatedIds('Plant', plant, 'tags');
      // An empty list of tags excludes no plant, since every() is true for it.
      return wanted.every((id) => held.includes(id));
    });
  }
  return listRecords(ctx, 'Plant', candidates, { ...args, where: rest });
}

/** The bytes of a stored file, to seed the identification with; null when it is not at hand. */
function fileContent(ctx: Ctx, media: StoredRecord): Buffer | null {
  // Takes only a plain file name directly under /uploads/. Any other url, or none, gives null, and
  // the identification then uses the id of the media instead.
  const match = /^\/uploads\/([A-Za-z0-9._-]+)$/.exec(String(media.url ?? ''));
  if (!match) return null;
  // The uploads directory is searched first, so its file is used when both hold the same name.
  for (const dir of [ctx.app.config.uploadsDir, ctx.app.config.seedUploadsDir]) {
    const file = path.join(dir, match[1]);
    if (existsSync(file)) return readFileSync(file);
  }
  return null;
}

interface IdentificationArgs {
  input?: { data?: { photos?: unknown[] | null; plant_type?: string | null } | null } | null;
}

/**
 * Plays the identification service: two or three plants of the asked plant type (never one of
 * the fixed extra plants) with falling probabilities, always the same for the same photos and
 * type. With the fault switch `identificationWithoutPlants` the matches name no plants.
 */
const createIdentificationImage = resolver<IdentificationArgs>((_parent, { input }, ctx) => {
  const store = ctx.app.store;
  const data = input?.data ?? {};
  // The caller's id may be null, because a visitor can identify a plant without logging in.
  const photos = (data.photos ?? []).map((photo) =>
    usableMedia(ctx, photo, callerId(ctx), 'identification'),
  );
  if (photos.length === 0) throw badInput('Send at least one photo to identify.');
  let plantType: StoredRecord | null = null;
  if (data.plant_type !== undefined && data.plant_type !== null) {
    plantType = store.get('PlantType', data.plant_type) ?? null;
    if (!plantType) throw badInput(`Plant type ${String(data.plant_type)} does not exist.`);
  }
  // Without a plant type the choice is from all plants that are not fixed extras.
  const pool = (
    plantType ? store.related('PlantType', plantType, 'plants') : store.all('Plant')
  ).filter((plant) => plant.static !== true);
  const fingerprint = createHash('sha256');
  // Hashes the content and not the id, so the same photo uploaded again under a new id gives the
  // same plants. The photos are hashed in the order sent, so another order can give another
  // answer.
  for (const photo of photos) fingerprint.update(fileContent(ctx, photo) ?? `media:${photo.id}`);
  fingerprint.update(`type:${plantType?.id ?? ''}`);
  // The shuffle, the number of plants and the probabilities all draw from this one generator.
  // Adding, removing or moving a draw changes the answers for the same photos.
  const random = seededRandom(hashText(fingerprint.digest('hex')));
  const shuffled = shuffle(pool, random);
  // A draw below 0.5 gives two plants, a higher one three. A smaller pool sets the limit: one
  // plant gives one match, and none gives an empty list.
  const chosen = shuffled.slice(0, Math.min(pool.length, 2 + Math.floor(random() * 2)));
  const withoutPlants = ctx.app.faults?.faults.identificationWithoutPlants === true;
  // The most likely plant starts between 0.55 and 0.95.
  let probability = 0.55 + random() * 0.4;
  const matches = chosen.map((plant) => {
    const match = store.insert('IdentificationMatch', {
      plants: withoutPlants ? null : [plant.id],
      probability: Math.round(probability * 10000) / 10000,
    });
    // The factor lies between 0.35 and 0.85, so each next probability is lower and the matches
    // need no sorting. From 0.8, a draw of 0.5 gives 0.8 × 0.6 = 0.48.
    probability *= 0.35 + random() * 0.5;
    return match.id;
  });
  // Stored after the matches, because it refers to them by id, in order of falling probability.
  const identificationImage = store.insert('IdentificationImage', {
    photos: photos.map((photo) => photo.id),
    plant_type: plantType?.id ?? null,
    identification_matches: matches,
  });
  return { identificationImage };
});

/**
 * Gives an empty list to a visitor, so a query that must tell a visitor from a member without
 * sales has to check the login itself.
 */
function ownSold(ctx: Ctx): StoredRecord[] {
  const user = currentUser(ctx);
  if (!user) return [];
  return ctx.app.store.related('User', user, 'advertisements').filter((ad) => ad.sold === true);
}

export const marketplaceQueries: Record<string, Resolver> = {
  searchNearbyAdvertisements: resolver<ListArgs>((_parent, args, ctx) => searchNearby(ctx, args)),
  findPlantsByTags: resolver<ListArgs>((_parent, args, ctx) => findPlantsByTags(ctx, args)),
  isLikedAdvertisement: resolver<{ id: string }>((_parent, { id }, ctx) => {
    const user = currentUser(ctx);
    if (!user) return false;
    // The stored ids are text, so the argument is made text before comparing.
    return ctx.app.store.relatedIds('User', user, 'liked_advertisements').includes(String(id));
  }),
  advertisementLikeCount: resolver<{ id: string }>((_parent, { id }, ctx) => {
    const advertisement = ctx.app.store.get('Advertisement', id);
    // Null tells an unknown advertisement apart from one without likes, which gives 0.
    if (!advertisement) return null;
    return typeof advertisement.like_count === 'number' ? advertisement.like_count : 0;
  }),
  setSeenSoldAdvertisements: resolver((_parent, _args, ctx) => {
    if (callerId(ctx) === null) return false;
    for (const ad of ownSold(ctx)) {
      // Writes only where the mark is missing, so calling this again changes no records and still
      // answers true.
      if (ad.sold_seen !== true) ctx.app.store.update('Advertisement', ad.id, { sold_seen: true });
    }
    return true;
  }),
  /** The caller's sold advertisements not seen yet; only for a logged-in member. */
  getUnseenSoldAdvertisementCount: resolver((_parent, _args, ctx) => {
    // Without this check a visitor would get 0 from ownSold instead of an error.
    requireUser(ctx);
    return ownSold(ctx).filter((ad) => ad.sold_seen !== true).length;
  }),
};

export const marketplaceMutations: Record<string, Resolver> = {
  createAdvertisement,
  updateAdvertisement,
  deleteUserAdvertisement,
  likeAdvertisement: resolver<{ id: string }>((_parent, { id }, ctx) => setLike(ctx, id, true)),
  dislikeAdvertisement: resolver<{ id: string }>((_parent, { id }, ctx) => setLike(ctx, id, false)),
  createIdentificationImage,
};
