/*
 * Offers the API's getAll under the name findAll, passing its answer on without keeping it.
 */
import type { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import type { ShirtSizesApi } from '@/api/shirt-sizes/shirt-sizes.api';

export class ShirtSizesRepository {
  constructor(private readonly shirtSizesApi: ShirtSizesApi) {}

  findAll(): Promise<ShirtSizes[]> {
    return this.shirtSizesApi.getAll();
  }
}
