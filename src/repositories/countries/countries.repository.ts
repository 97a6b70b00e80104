import type { CountriesApi } from '../../api/countries/countries.api';

export class CountriesRepository {
  constructor(readonly countriesApi: CountriesApi) {}
}
