/*
 * Provides sample countries, jobs and shirt sizes in two shapes built from one JSON constant. The
 * first lists are parsed from the short records as written; the served ones are parsed from a
 * fuller JSON derived from them, which is exported too. Parsing runs once, on import, so modules
 * that import a list share its records.
 */
import { Countries } from '@/api/countries/models/countries.model';
import { Jobs } from '@/api/jobs/models/jobs.model';
import { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';

/** The reference lists as the backend sends them, in its order. */
const referenceJson = {
  countries: [
    {
      id: 1,
      name: 'Canada',
      states: [
        { id: 11, countryId: 1, name: 'Québec', abbreviation: 'QC' },
        { id: 12, countryId: 1, name: 'Ontario', abbreviation: 'ON' },
      ],
    },
    {
      id: 2,
      name: 'États-Unis',
      states: [
        { id: 21, countryId: 2, name: 'Vermont', abbreviation: 'VT' },
        { id: 22, countryId: 2, name: null },
      ],
    },
    { id: 3, name: 'France' },
  ],
  jobs: [
    { id: 1, name: 'Tuyauteur' },
    { id: 2, name: 'Soudeur' },
  ],
  shirtSizes: [
    { id: 1, name: 'M', type: 'T-shirt' },
    { id: 2, name: 'L', type: 'T-shirt' },
    { id: 3, name: 'M', type: 'Polo' },
    { id: 4, name: 'XL', type: 'T-shirt' },
  ],
} as const;

/**
 * These keep the gaps of the short records: state 22 has a null name and France has no states key,
 * so the parser meets both cases.
 */
export const countries = Countries.fromJsonList(referenceJson.countries);
export const jobs = Jobs.fromJsonList(referenceJson.jobs);
export const shirtSizes = ShirtSizes.fromJsonList(referenceJson.shirtSizes);

/**
 * Spread before each record, so a record's own key of the same name would win.
 */
const DATED = {
  createdAt: '2022-09-01T12:00:00.000Z',
  updatedAt: '2022-09-01T12:00:00.000Z',
  deletedAt: null,
};

/**
 * The same lists as the backend serves them: each record dated, every country with its list of
 * states, and only the states that have a name.
 */
export const servedReferenceJson = {
  countries: referenceJson.countries.map((country) => ({
    ...DATED,
    ...country,
    states: ('states' in country ? country.states : [])
      .filter((state) => state.name !== null)
      .map((state) => ({ ...DATED, ...state })),
  })),
  jobs: referenceJson.jobs.map((job) => ({ ...DATED, ...job })),
  shirtSizes: referenceJson.shirtSizes.map((size) => ({ ...DATED, ...size })),
};

/**
 * Here États-Unis keeps only Vermont, since state 22 has no name, and France gets an empty list.
 */
export const servedCountries = Countries.fromJsonList(servedReferenceJson.countries);
export const servedJobs = Jobs.fromJsonList(servedReferenceJson.jobs);
export const servedShirtSizes = ShirtSizes.fromJsonList(servedReferenceJson.shirtSizes);
