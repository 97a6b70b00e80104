/*
 * Hands out the shirt sizes through `findAll`, the name the other list repositories use, over the
 * client's `getAll`; nothing is kept, and failures reach the caller.
 */
import type { ShirtSizes } from '@/api/shirt-sizes/models/shirt-sizes.model';
import { ShirtSizesApi } from '@/api/shirt-sizes/shirt-sizes.api';
import type { ResourceGraph } from '@/repositories/common/resource-graph';

export class ShirtSizesRepository {
  /** The repository over its own REST client. */
  static fromGraph({ http, apiConfig }: ResourceGraph): ShirtSizesRepository {
    return new ShirtSizesRepository(new ShirtSizesApi(http, apiConfig));
  }

  constructor(private readonly shirtSizesApi: ShirtSizesApi) {}

  findAll(): Promise<ShirtSizes[]> {
    return this.shirtSizesApi.getAll();
  }
}
