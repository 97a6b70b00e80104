import { KestoConfig } from '@/kesto-kit/configs/kesto.config';
import { KestoBaseCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { KestoDataFilterConfig } from '@/kesto-kit/data-filter/kesto-data-filter.config';

import { KestoApiConfig } from './kesto-api.config';

/** Configures the kit for a test that composes URLs against `baseUrl`. */
export async function useApiBaseUrl(baseUrl: string): Promise<void> {
  await KestoConfig.setup(
    new KestoBaseCubitConfig(),
    new KestoApiConfig(baseUrl),
    new KestoDataFilterConfig([]),
  );
}
