/*
 * Passes on the countries API's answer, asking again on each call since nothing is kept.
 */
import type { CountriesApi } from '@/api/countries/countries.api';
import type { Countries } from '@/api/countries/models/countries.model';

export class CountriesRepository {
  constructor(private readonly countriesApi: CountriesApi) {}

  findAll(): Promise<Countries[]> {
    return this.countriesApi.findAll();
  }
}
