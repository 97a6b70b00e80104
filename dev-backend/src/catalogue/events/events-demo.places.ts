/*
 * Holds the fixed addresses and contact mailboxes that demo events refer to by key. An event
 * carries a key such as 'laval', and the seeding swaps it for the full record, so a misspelt key
 * fails type checking.
 */
import type { NewCoord } from './events.store';

const QUEBEC_PROVINCE = { stateName: 'Québec', stateAbbreviation: 'QC' } as const;

/**
 * Spreads the province last, so an entry differs from the others in its four own fields alone.
 * place(null, null, 'Rimouski', null) still gives a usable location: a city with Québec and QC.
 */
function place(
  address1: string | null,
  address2: string | null,
  city: string | null,
  postalCode: string | null,
): NewCoord {
  return { address1, address2, city, postalCode, ...QUEBEC_PROVINCE };
}

/**
 * `satisfies` checks the entries against NewCoord without widening the keys to string, which keeps
 * `PlaceName` a union of the exact names below.
 */
export const PLACES = {
  hall: place('1450, boulevard Crémazie Est', null, 'Montréal', 'H2M 1Y9'),
  trainingCentre: place('3200, rue Jarry Est', 'Atelier 110', 'Montréal', 'H1Z 2E8'),
  laval: place('1800, boulevard Le Corbusier', 'Salle B', 'Laval', 'H7S 2K1'),
  quebec: place('975, boulevard Charest Ouest', 'Bureau 200', 'Québec', 'G1N 2C9'),
  sherbrooke: place('2300, rue King Ouest', null, 'Sherbrooke', 'J1J 2G2'),
  troisRivieres: place('600, rue des Forges', null, 'Trois-Rivières', 'G9A 2H3'),
  gatineau: place('150, boulevard de la Gappe', null, 'Gatineau', 'J8T 7V8'),
  saguenay: place('1200, boulevard Talbot', null, 'Saguenay', 'G7H 4B6'),
  longueuil: place('825, rue Saint-Laurent Ouest', 'Salle des Pionniers', 'Longueuil', 'J4K 2V1'),
  golf: place('4500, chemin du Golf', null, 'Saint-Hyacinthe', 'J2R 1S5'),
  park: place('7500, boulevard LaSalle', 'Pavillon des Rapides', 'Montréal', 'H8P 1X1'),
  refinery: place('11000, rue Sherbrooke Est', 'Entrée nord', 'Montréal-Est', 'H1B 1B1'),
  hospitalSite: place('2900, chemin de la Côte-Sainte-Catherine', null, 'Montréal', 'H3T 1A5'),
  restaurant: place('355, rue Notre-Dame', 'Restaurant Le Quai', 'Repentigny', 'J6A 2S4'),
  rimouski: place(null, null, 'Rimouski', null),
  septIles: place(null, null, 'Sept-Îles', 'G4R 1A1'),
} as const satisfies Record<string, NewCoord>;

export type PlaceName = keyof typeof PLACES;

export const CONTACTS = {
  info: 'info@ardel-local.example',
  training: 'formation@ardel-local.example',
  safety: 'sst@ardel-local.example',
  retirees: 'retraites@ardel-local.example',
  social: 'activites@ardel-local.example',
  mobilisation: 'mobilisation@ardel-local.example',
} as const;
