import type { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import type { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { KestoConfig } from '@/kesto-kit/configs/kesto.config';

import type { KestoModelType } from './kesto-data-filter.config';
import type { KestoFilterModel } from './models/kesto-filter.model';
import { KestoFilterResultModel } from './models/kesto-filter-result.model';

/** A REST client whose records the backend also pages through its "filter" endpoint. */
export abstract class KestoDataFilterApi<T> extends KestoBaseApi {
  protected constructor(
    http: KestoHttpClient,
    config: KestoApiConfig,
    resourcePath: string,
    /** The record model, decoded through the kit's decoder table. */
    private readonly modelType: KestoModelType<T>,
  ) {
    super(http, config, resourcePath);
  }

  async filter(request: KestoFilterModel): Promise<KestoFilterResultModel<T>> {
    const response = await this.http.post(this.url('filter'), request.toJson());
    // Read when the answer comes: the table is part of the kit's start-up settings.
    const config = KestoConfig.dataFilterConfig;
    return KestoFilterResultModel.fromJson(response.body, (json) =>
      config.deserialize(this.modelType, json),
    );
  }
}
