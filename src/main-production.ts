/*
 * Puts the build's configuration into Environment before the shared start-up reads it.
 */
import { Environment, environmentConfigFromBuild } from './environment';
import { mainDelegate } from './main.delegate';

export async function mainProduction(): Promise<void> {
  Environment.config = environmentConfigFromBuild();
  await mainDelegate();
}
