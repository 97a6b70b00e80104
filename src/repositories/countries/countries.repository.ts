/*
 * Hands out the country list from its REST client and keeps no copy, so each `findAll` asks the
 * client again and a failure reaches the caller.
 */
import { CountriesApi } from '@/api/countries/countries.api';
import type { Countries } from '@/api/countries/models/countries.model';
import type { ResourceGraph } from '@/repositories/common/resource-graph';

export class CountriesRepository {
  /** The repository over its own REST client. */
  static fromGraph({ http, apiConfig }: ResourceGraph): CountriesRepository {
    return new CountriesRepository(new CountriesApi(http, apiConfig));
  }

  constructor(private readonly countriesApi: CountriesApi) {}

  findAll(): Promise<Countries[]> {
    return this.countriesApi.findAll();
  }
}
