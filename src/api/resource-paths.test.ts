/*
 * Pins the backend path of each REST client listed here, so that a changed resource name is
 * noticed. One table pairs the classes with their paths, and each is built with the same HTTP
 * client and configuration.
 */
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import type { KestoBaseApi } from '@/kesto-kit/api/kesto-base.api';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';

import { AccountDevicesApi } from './account-devices/account-devices.api';
import { AccountWorksitesApi } from './account-worksites/account-worksites.api';
import { AccountsApi } from './accounts/accounts.api';
import { CountriesApi } from './countries/countries.api';
import { EventsApi } from './events/events.api';
import { JobsApi } from './jobs/jobs.api';
import { ResetPasswordApi } from './reset-password/reset-password.api';
import { ShirtSizesApi } from './shirt-sizes/shirt-sizes.api';
import { TimeEntriesApi } from './time-entries/time-entries.api';
import { UniqueCodeApi } from './unique-code/unique-code.api';
import { WorksiteTypesApi } from './worksite-types/worksite-types.api';

describe('REST clients', () => {
  const http = new KestoHttpClient();
  const config = new KestoApiConfig('http://localhost:4000');

  // The constructor type makes each listed class accept the client and the configuration alone;
  // the resource path is the class's own business.
  it.each<[new (http: KestoHttpClient, config: KestoApiConfig) => KestoBaseApi, string]>([
    [AccountsApi, 'account'],
    [CountriesApi, 'country'],
    [TimeEntriesApi, 'time-entry'],
    [JobsApi, 'job'],
    [ShirtSizesApi, 'shirt-size'],
    [UniqueCodeApi, 'unique-code'],
    [AccountWorksitesApi, 'account/worksite'],
    [AccountDevicesApi, 'account/device'],
    [ResetPasswordApi, 'account/reset-password'],
    [WorksiteTypesApi, 'worksite/type'],
    [EventsApi, 'event'],
  ])('%p reaches the backend resource %s over the shared client', (Api, path) => {
    const api = new Api(http, config);
    expect(api.url()).toBe(`http://localhost:4000/${path}`);
    // Identity matters: interceptors pushed on the shared client reach an API only if it keeps
    // that same instance.
    expect(api.http).toBe(http);
  });
});
