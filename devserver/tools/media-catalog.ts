/**
 * Every picture of the demo, in id order: what it shows, its file name and size, and how it is
 * drawn. generate-photos.ts draws the files from this list; generate-seed.ts turns the same list
 * into MediaFile records, so the two always agree.
 */
import { drawAvatar } from './photo-art/avatars';
import { drawBanner, drawLocationPhoto } from './photo-art/banners';
import { drawCuttingPhoto, drawPlantPhoto, drawPotPhoto } from './photo-art/photos';
import type { PlantLook } from './photo-art/plants';
import type { PotMaterial } from './photo-art/pots';
import { type Canvas } from './raster';
import { hashText } from './random';
import { DOCTOR_CATEGORIES, DOCTOR_PAGES, pages } from './seed-data/content';
import { MEMBERS } from './seed-data/members';
import { PLANTS, type PlantDef } from './seed-data/plants';

export type MediaEntry = {
  id: string;
  /** Stable key that the seed tables use to refer to the picture. */
  key: string;
  /** File name without extension, under devserver/seed/uploads/. */
  file: string;
  /** The name the file had when it was uploaded. */
  name: string;
  width: number;
  height: number;
  createdAt: string;
  render: () => Canvas;
};

/** Sizes of the smaller versions: the longest side is scaled to this. */
export const FORMAT_SIZES = { thumbnail: 156, small: 320 } as const;

export const PHOTO_SIZE = 480;
const ENCYCLOPEDIA_SIZE = 320;
const AVATAR_SIZE = 320;
const BANNER = { width: 640, height: 360 };
/** The second photos that only advertisements show: smaller, as the first ones are the large. */
const SECOND_VIEW_SIZE = 320;

/** Plants with a large photo of their own (these are the ones members advertise most). */
export const ADVERTISED_PLANTS = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '15',
  '16',
  '17',
  '18',
  '19',
  '20',
  '22',
  '25',
  '29',
  '30',
  '31',
  '33',
  '35',
  '38',
  '39',
  '41',
  '42',
  '44',
  '49',
  '52',
  '55',
  '56',
];

/** Plants with a second photo (another pot, another corner of the room). */
export const SECOND_PHOTO_PLANTS = ['1', '2', '3', '5', '6', '12'];

export const CUTTING_PHOTOS: { key: string; plant: string }[] = [
  { key: 'cutting-monstera', plant: '1' },
  { key: 'cutting-pothos', plant: '6' },
  { key: 'cutting-tradescantia', plant: '20' },
  { key: 'cutting-philodendron', plant: '14' },
];

export const POT_PHOTOS: {
  key: string;
  material: PotMaterial;
  outdoor: boolean;
  color?: string;
}[] = [
  { key: 'pot-in-terracotta', material: 'terracotta', outdoor: false },
  { key: 'pot-in-ceramic', material: 'ceramic', outdoor: false, color: '#F4F1EC' },
  { key: 'pot-in-basket', material: 'basket', outdoor: false },
  { key: 'pot-in-glazed', material: 'ceramic', outdoor: false, color: '#8FB8A8' },
  { key: 'pot-out-concrete', material: 'concrete', outdoor: true, color: '#55585B' },
  { key: 'pot-out-zinc', material: 'zinc', outdoor: true },
  { key: 'pot-out-terracotta', material: 'terracotta', outdoor: true },
  { key: 'pot-out-wood', material: 'wood', outdoor: true },
  { key: 'pot-in-plastic', material: 'plastic', outdoor: false, color: '#3B3B3B' },
  { key: 'pot-in-concrete', material: 'concrete', outdoor: false, color: '#A9A8A4' },
  { key: 'pot-out-concrete-2', material: 'concrete', outdoor: true, color: '#C4C2BC' },
  { key: 'pot-out-plastic', material: 'plastic', outdoor: true, color: '#EDEDED' },
];

const SYMPTOMS = ['yellow', 'spots', 'brownTips', 'pests', 'pale', 'droop'] as const;

const slug = (text: string): string =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');

/** A readable name plus a hash, as upload services store files. */
const fileName = (label: string, salt = ''): string =>
  `${slug(label)}_${hashText(`${label}#${salt}`).toString(16).padStart(8, '0')}`;

export function plantById(id: string): PlantDef {
  const plant = PLANTS.find((p) => p.id === id);
  if (!plant) throw new Error(`unknown plant ${id}`);
  return plant;
}

function lookOf(id: string): PlantLook {
  const look = plantById(id).look;
  if (!look) throw new Error(`plant ${id} has no look`);
  return look;
}

/** An upload moment per picture, spread over the summer of 2026 in a fixed way. */
function uploadedAt(index: number): string {
  const start = Date.UTC(2026, 5, 1, 9, 0, 0);
  const step = 37 * 60 * 60 * 1000 + 11 * 60 * 1000;
  return new Date(start + index * step).toISOString();
}

/** The upload moment of a second photo: in the same months, between the first ones. */
function secondViewUploadedAt(index: number): string {
  const start = Date.UTC(2026, 5, 2, 14, 30, 0);
  const step = 59 * 60 * 60 * 1000 + 23 * 60 * 1000;
  return new Date(start + index * step).toISOString();
}

const BANNER_LOOKS: Record<string, { plants: string[]; setting: 'indoor' | 'garden' }> = {
  'banner-verpotten': { plants: ['1', '5', '3'], setting: 'indoor' },
  'banner-stekken': { plants: ['6', '20', '11', '14'], setting: 'indoor' },
  'banner-balkon': { plants: ['30', '50', '42', '44'], setting: 'garden' },
  'banner-permacultuur': { plants: ['56', '52', '55', '58'], setting: 'garden' },
  'banner-over': { plants: ['2', '1', '10', '18'], setting: 'indoor' },
  'banner-bieb': { plants: ['5', '6', '24', '17', '21'], setting: 'indoor' },
  'banner-helpdesk': { plants: ['7', '3', '12'], setting: 'indoor' },
  'banner-winter': { plants: ['29', '39', '33'], setting: 'garden' },
  'banner-verzenden': { plants: ['16', '22', '25'], setting: 'indoor' },
  'banner-voorwaarden': { plants: ['19', '9'], setting: 'indoor' },
  'banner-privacy': { plants: ['4', '26', '13'], setting: 'indoor' },
};

const SYMPTOM_PLANTS: Record<(typeof SYMPTOMS)[number], string> = {
  yellow: '12',
  spots: '4',
  brownTips: '19',
  pests: '2',
  pale: '6',
  droop: '8',
};

function buildCatalog(): MediaEntry[] {
  const entries: (Omit<MediaEntry, 'id' | 'createdAt'> & { createdAt?: string })[] = [];
  const add = (entry: Omit<MediaEntry, 'id' | 'createdAt'> & { createdAt?: string }): void => {
    entries.push(entry);
  };
  let secondViews = 0;
  const addSecondView = (entry: Omit<MediaEntry, 'id' | 'createdAt'>): void =>
    add({ ...entry, createdAt: secondViewUploadedAt(secondViews++) });

  for (const plantId of ADVERTISED_PLANTS) {
    const plant = plantById(plantId);
    add({
      key: `plant-${plantId}`,
      file: fileName(plant.alt ?? plant.name, plantId),
      name: `${slug(plant.alt ?? plant.name).replace(/_/g, '-')}.jpg`,
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      render: () => drawPlantPhoto(PHOTO_SIZE, `plant-${plantId}`, lookOf(plantId)),
    });
  }
  for (const plantId of SECOND_PHOTO_PLANTS) {
    const plant = plantById(plantId);
    add({
      key: secondViewKey(`plant-${plantId}`),
      file: fileName(plant.alt ?? plant.name, `${plantId}-2`),
      name: `IMG_${4100 + Number(plantId) * 7}.jpg`,
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      render: () => drawPlantPhoto(PHOTO_SIZE, `plant-${plantId}-second`, lookOf(plantId)),
    });
  }
  for (const cutting of CUTTING_PHOTOS) {
    add({
      key: cutting.key,
      file: fileName(cutting.key),
      name: `${cutting.key.replace('cutting-', 'stekje-')}.jpg`,
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      render: () => drawCuttingPhoto(PHOTO_SIZE, cutting.key, lookOf(cutting.plant)),
    });
  }
  for (const pot of POT_PHOTOS) {
    add({
      key: pot.key,
      file: fileName(pot.key),
      name: `${pot.outdoor ? 'buitenpot' : 'binnenpot'}-${pot.material}.jpg`,
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      render: () =>
        drawPotPhoto(
          PHOTO_SIZE,
          pot.key,
          pot.material,
          pot.outdoor ? 'garden' : 'indoor',
          pot.color,
        ),
    });
  }
  for (const plant of PLANTS) {
    if (!plant.look || ADVERTISED_PLANTS.includes(plant.id)) continue;
    const look = plant.look;
    add({
      key: `plant-${plant.id}`,
      file: fileName(plant.alt ?? plant.name, plant.id),
      name: `${slug(plant.alt ?? plant.name).replace(/_/g, '-')}.jpg`,
      width: ENCYCLOPEDIA_SIZE,
      height: ENCYCLOPEDIA_SIZE,
      render: () => drawPlantPhoto(ENCYCLOPEDIA_SIZE, `plant-${plant.id}`, look),
    });
  }
  for (const member of MEMBERS) {
    if (!member.hasAvatar) continue;
    add({
      key: `avatar-${member.id}`,
      file: fileName('avatar', member.username),
      name: member.id === '1' ? 'profielfoto.jpg' : `IMG_${2000 + Number(member.id) * 131}.jpg`,
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      render: () => drawAvatar(AVATAR_SIZE, `avatar-${member.id}`),
    });
  }
  // A page may also show a picture the catalogue has already (a plant library's photo).
  const banners = new Set(
    pages(() => '')
      .map((page) => page.banner)
      .filter((banner) => banner.startsWith('banner-')),
  );
  for (const banner of banners) {
    const spec = BANNER_LOOKS[banner];
    if (!spec) throw new Error(`no banner look for ${banner}`);
    add({
      key: banner,
      file: fileName(banner),
      name: `${banner}.jpg`,
      width: BANNER.width,
      height: BANNER.height,
      render: () =>
        drawBanner(BANNER.width, BANNER.height, banner, spec.plants.map(lookOf), spec.setting),
    });
  }
  const symptomsUsed = new Set([
    ...DOCTOR_CATEGORIES.map((c) => c.picture),
    ...DOCTOR_PAGES.map((p) => p.picture),
  ]);
  for (const symptom of SYMPTOMS) {
    const key = `symptom-${symptom}`;
    if (!symptomsUsed.has(key)) continue;
    add({
      key,
      file: fileName(key),
      name: `dr-verdosa-${slug(symptom)}.jpg`,
      width: PHOTO_SIZE,
      height: PHOTO_SIZE,
      render: () => drawPlantPhoto(PHOTO_SIZE, key, lookOf(SYMPTOM_PLANTS[symptom]), { symptom }),
    });
  }
  const shopLooks = [
    ['1', '3', '5', '6', '16', '20'],
    ['11', '17', '22', '24', '10', '7'],
    ['2', '12', '8', '13', '19', '4'],
    ['14', '21', '25', '15', '26', '18'],
  ];
  shopLooks.forEach((plants, index) => {
    const key = `location-${index + 1}`;
    add({
      key,
      file: fileName(key),
      name: `plantenbieb-${index + 1}.jpg`,
      width: BANNER.width,
      height: BANNER.height,
      render: () => drawLocationPhoto(BANNER.width, BANNER.height, key, plants.map(lookOf)),
    });
  });
  // The second photo of everything advertised alone before: every advertisement has two
  // photos or more, as one placed through the app has. Listed last, so that every picture
  // before keeps its id.
  for (const plant of PLANTS) {
    const look = plant.look;
    if (!look || SECOND_PHOTO_PLANTS.includes(plant.id)) continue;
    addSecondView({
      key: secondViewKey(`plant-${plant.id}`),
      file: fileName(plant.alt ?? plant.name, `${plant.id}-2`),
      name: `IMG_${6100 + Number(plant.id) * 7}.jpg`,
      width: SECOND_VIEW_SIZE,
      height: SECOND_VIEW_SIZE,
      render: () => drawPlantPhoto(SECOND_VIEW_SIZE, `plant-${plant.id}-second`, look),
    });
  }
  for (const cutting of CUTTING_PHOTOS) {
    addSecondView({
      key: secondViewKey(cutting.key),
      file: fileName(cutting.key, 'second'),
      name: `${cutting.key.replace('cutting-', 'stekje-')}-2.jpg`,
      width: SECOND_VIEW_SIZE,
      height: SECOND_VIEW_SIZE,
      render: () =>
        drawCuttingPhoto(SECOND_VIEW_SIZE, `${cutting.key}-second`, lookOf(cutting.plant)),
    });
  }
  for (const pot of POT_PHOTOS) {
    addSecondView({
      key: secondViewKey(pot.key),
      file: fileName(pot.key, 'second'),
      name: `${pot.outdoor ? 'buitenpot' : 'binnenpot'}-${pot.material}-2.jpg`,
      width: SECOND_VIEW_SIZE,
      height: SECOND_VIEW_SIZE,
      render: () =>
        drawPotPhoto(
          SECOND_VIEW_SIZE,
          pot.key,
          pot.material,
          pot.outdoor ? 'garden' : 'indoor',
          pot.color,
          `${pot.key}-second`,
        ),
    });
  }
  return entries.map((entry, index) => ({
    ...entry,
    id: String(index + 1),
    createdAt: entry.createdAt ?? uploadedAt(index),
  }));
}

/** The key of the second photo of what the picture `key` shows (a plant, a cutting, a pot). */
export function secondViewKey(key: string): string {
  return `${key}-b`;
}

export const MEDIA: MediaEntry[] = buildCatalog();

export function mediaByKey(key: string): MediaEntry {
  const entry = MEDIA.find((m) => m.key === key);
  if (!entry) throw new Error(`unknown picture ${key}`);
  return entry;
}

export function mediaById(id: string): MediaEntry {
  const entry = MEDIA.find((m) => m.id === id);
  if (!entry) throw new Error(`unknown picture id ${id}`);
  return entry;
}

export function hasMedia(key: string): boolean {
  return MEDIA.some((m) => m.key === key);
}

/** Width and height of a version whose longest side is `size` (never larger than the original). */
export function scaledSize(
  entry: { width: number; height: number },
  size: number,
): { width: number; height: number } {
  const scale = Math.min(1, size / Math.max(entry.width, entry.height));
  return { width: Math.round(entry.width * scale), height: Math.round(entry.height * scale) };
}

/**
 * The file of the `format` version of a picture, scaled to `size`: `<format>_<file>.jpg`, or the
 * original file when the version would be no smaller than it.
 */
export function formatFile(entry: MediaEntry, format: string, size: number): string {
  const scaled = scaledSize(entry, size);
  const same = scaled.width === entry.width && scaled.height === entry.height;
  return same ? `${entry.file}.jpg` : `${format}_${entry.file}.jpg`;
}
