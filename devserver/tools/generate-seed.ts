/**
 * Writes the seed data of the development backend: one `<TypeName>.json` per record type in
 * devserver/seed/. The fixed tables live in seed-data/; seed-records/ makes the records from
 * them, each part of the demo in a file of its own (advertisements, likes, purchases and chats
 * with a seeded generator), so every run gives the same files.
 *
 *   npx tsx devserver/tools/generate-seed.ts
 *
 * Run generate-photos.ts as well when the media catalogue changes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { mediaById, secondViewKey } from './media-catalog';
import { accountSeedRecords } from './seed-data/accountSeed';
import { adRecord, makeAds, settleShipping } from './seed-records/advertisements';
import { catalogueRecords } from './seed-records/catalogue';
import { contentRecords } from './seed-records/content';
import { addLikes } from './seed-records/likes';
import { mapAdvertisements } from './seed-records/mapAdvertisements';
import { mediaId, mediaRecords } from './seed-records/media';
import { memberRecords } from './seed-records/members';
import { plantRecords } from './seed-records/plants';
import { salesRecords } from './seed-records/sales';
import { addSearchRecords } from './seed-records/search';
import type { Rec } from './seed-records/shared';
import { buildTrade } from './seed-records/trade';

const SEED_DIR = join(__dirname, '..', 'seed');

async function buildSeed(): Promise<Record<string, Rec[]>> {
  const { users, profiles } = memberRecords();
  const { plants, taxa } = plantRecords();
  const ads = makeAds();
  const trade = buildTrade(ads);
  addLikes(ads, users);
  settleShipping(ads);
  const map = mapAdvertisements(ads.length + 1, trade.transactions.length + 1);
  settleShipping(map.ads);
  // The account screens' block: after every generated record, so their ids stay as they are.
  const account = accountSeedRecords(ads.length + map.ads.length + 1);
  const seed: Record<string, Rec[]> = {
    MediaFile: mediaRecords(),
    ...catalogueRecords(),
    PlantTaxon: taxa,
    Plant: plants,
    User: [...users, ...account.users],
    UserProfile: profiles,
    Advertisement: [...[...ads, ...map.ads].map(adRecord), ...account.advertisements],
    Transaction: [...trade.transactions, ...map.transactions],
    WarrantyClaim: trade.claims,
    Chat: trade.chats,
    ChatMessage: trade.messages,
    ...contentRecords(),
  };
  addSearchRecords(seed, mediaId);
  // The sales block: after every other record, so that those keep their ids and values.
  const sales = salesRecords({
    users: highestId(seed.User),
    profiles: highestId(seed.UserProfile),
    ads: highestId(seed.Advertisement),
    transactions: highestId(seed.Transaction),
    claims: highestId(seed.WarrantyClaim),
  });
  seed.User.push(...sales.users);
  seed.UserProfile.push(...sales.profiles);
  seed.Advertisement.push(...sales.advertisements);
  seed.Transaction.push(...sales.transactions);
  seed.WarrantyClaim.push(...sales.claims);
  for (const ad of seed.Advertisement) withTwoPhotos(ad);
  return seed;
}

/** The fewest photos of an advertisement: one placed through the app has two or more. */
const LEAST_PHOTOS = 2;

/**
 * Gives an advertisement shown in one photo the second photo of the same plant, cutting or pot,
 * behind the first, so that its seller can edit it as one placed through the app. Drawn from no
 * random numbers, so that every other record stays as it was.
 */
function withTwoPhotos(ad: Rec): void {
  const images = ad.images as string[];
  if (images.length >= LEAST_PHOTOS) return;
  const first = images[0];
  if (first === undefined) throw new Error(`advertisement ${String(ad.id)} has no photo`);
  images.push(mediaId(secondViewKey(mediaById(first).key)));
}

/** The highest id of a list of records (ids are numbers as text). */
function highestId(records: readonly Rec[]): number {
  return records.reduce((highest, record) => Math.max(highest, Number(record.id)), 0);
}

async function main(): Promise<void> {
  mkdirSync(SEED_DIR, { recursive: true });
  const seed = await buildSeed();
  const options = (await resolveConfig(join(SEED_DIR, 'User.json'))) ?? {};
  for (const [typeName, records] of Object.entries(seed)) {
    const file = join(SEED_DIR, `${typeName}.json`);
    const text = await format(JSON.stringify(records, null, 2), {
      ...options,
      parser: 'json',
      filepath: file,
    });
    writeFileSync(file, text);
  }
  const counts = Object.entries(seed).map(([name, records]) => `${name} ${records.length}`);
  console.log(counts.join(', '));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
