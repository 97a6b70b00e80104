import { KestoBaseCubitConfig } from '../cubit/kesto-base-cubit.config';
import { KestoConfig } from '../configs/kesto.config';
import { KestoDataFilterConfig } from '../data-filter/kesto-data-filter.config';
import { KestoApiConfig } from './kesto-api.config';

/** Configures the kit for a test that composes URLs against `baseUrl`. */
export async function useApiBaseUrl(baseUrl: string): Promise<void> {
  await KestoConfig.setup(
    new KestoBaseCubitConfig(),
    new KestoApiConfig(baseUrl),
    new KestoDataFilterConfig([]),
  );
}
