import type { IdentificationPlantType } from '@/routes/records';

/** The kinds of plant that the identify-only flow offers, in this order. */
export const IDENTIFY_PLANT_TYPES: readonly IdentificationPlantType[] = [
  { id: 1, name: 'Kamerplant' },
  { id: 2, name: 'Buitenplant' },
  { id: 4, name: 'Stekje(s)' },
];

export function identifyPlantType(id: unknown): IdentificationPlantType | undefined {
  return IDENTIFY_PLANT_TYPES.find((type) => type.id === id);
}

/** "Maak in de vervolgstap minimaal 2 foto's van je kamerplant." */
export function photoMessageTitle(name: string): string {
  return `Maak in de vervolgstap minimaal 2 foto's van je ${name.toLowerCase()}.`;
}
