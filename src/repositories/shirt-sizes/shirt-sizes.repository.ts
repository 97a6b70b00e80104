import type { ShirtSizesApi } from '../../api/shirt-sizes/shirt-sizes.api';

export class ShirtSizesRepository {
  constructor(readonly shirtSizesApi: ShirtSizesApi) {}
}
