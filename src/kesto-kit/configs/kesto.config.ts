import type { KestoBaseCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import { setCubitConfig } from '@/kesto-kit/cubit/kesto-base-cubit.config';
import type { KestoDataFilterConfig } from '@/kesto-kit/data-filter/kesto-data-filter.config';
import type { KestoOnboardingGlobalConfig } from '@/kesto-kit/onboarding/kesto-onboarding-global.config';

let dataFilterConfig: KestoDataFilterConfig | undefined;
let onboardingConfig: KestoOnboardingGlobalConfig | undefined;

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`KestoConfig.${name} read before KestoConfig.setup`);
  return value;
}

/**
 * The kit's process-wide settings, written once at start-up. The API's address is not one of
 * them: the object graph hands it to each REST client.
 */
export const KestoConfig = {
  get dataFilterConfig(): KestoDataFilterConfig {
    return required(dataFilterConfig, 'dataFilterConfig');
  },

  get onboardingConfig(): KestoOnboardingGlobalConfig {
    return required(onboardingConfig, 'onboardingConfig');
  },

  /**
   * The data-filter and onboarding settings are in place when this returns its promise;
   * the state-holder settings only once the onboarding initialisation has finished, so a
   * failure there leaves state holders without an error handler.
   */
  async setup(
    cubitConfig: KestoBaseCubitConfig,
    dataFilter: KestoDataFilterConfig,
    onboarding?: KestoOnboardingGlobalConfig,
  ): Promise<void> {
    dataFilterConfig = dataFilter;
    onboardingConfig = onboarding;
    if (onboarding) await onboarding.init();
    setCubitConfig(cubitConfig);
  },
};
