/*
 * Fixed lists of trades, shirt sizes and worksite types, kept in French and English where the text
 * is translated, from which empty reference tables are filled. Array order matters: the seeding
 * code stores an entry's place in the list as its position.
 */
import { WORKSITE_ICONS } from './worksite-icons';

export const JOBS = [
  { fr: 'Tuyauteur', en: 'Pipefitter' },
  { fr: 'Soudeur', en: 'Welder' },
  { fr: 'Frigoriste', en: 'Refrigeration mechanic' },
  { fr: 'Mécanicien en protection-incendie', en: 'Fire-protection fitter' },
] as const;

/** Polo has no XS and no 3XL, so some size and type pairs do not exist. */
export const SHIRT_SIZES: readonly { readonly type: string; readonly names: readonly string[] }[] =
  [
    { type: 'T-shirt', names: ['XS', 'S', 'M', 'L', 'XL', '2XL', '3XL'] },
    { type: 'Polo', names: ['S', 'M', 'L', 'XL', '2XL'] },
  ];

/**
 * The icon is complete SVG markup and is stored as text in the row.
 */
export const WORKSITE_TYPES = [
  { fr: 'Industriel', en: 'Industrial', icon: WORKSITE_ICONS.industrial },
  { fr: 'Commercial', en: 'Commercial', icon: WORKSITE_ICONS.commercial },
  { fr: 'Institutionnel', en: 'Institutional', icon: WORKSITE_ICONS.institutional },
  { fr: 'Résidentiel', en: 'Residential', icon: WORKSITE_ICONS.residential },
  { fr: 'Atelier', en: 'Workshop', icon: WORKSITE_ICONS.workshop },
] as const;
