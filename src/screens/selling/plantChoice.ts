import { handOver } from '@/routes/handOver';
import type { ListPlant } from '@/ui/EncyclopediaListItem';

/** A plant chosen in the plant chooser: a plant of the encyclopedia, or the unknown plant. */
export type ChosenPlant = Pick<ListPlant, 'id' | 'name'> & Partial<ListPlant>;

/** What the plant chooser hands back: the plant, and the free name typed for an unknown one. */
export type PlantChoice = { plant: ChosenPlant; title: string };

/** The chooser's answers, held in memory; the screen that asked gets the key. */
export const plantChoices = handOver<PlantChoice>('plant');
