/*
 * Builds the real repository, API and HTTP client over a fake adapter and renders a given screen
 * with them, so tests cover the whole path down to the request.
 */
import type { ReactElement } from 'react';

import { ResetPasswordApi } from '@/api/reset-password/reset-password.api';
import { fakeAdapter, type FakeRoute } from '@/kesto-kit/api/fake-http-adapter.fixture';
import { KestoApiConfig } from '@/kesto-kit/api/kesto-api.config';
import { KestoHttpClient } from '@/kesto-kit/api/kesto-http.client';
import { renderScreen } from '@/pages/render-screen.fixture';
import { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';

/**
 * Exported so tests can build the full URL they expect in a recorded request.
 */
export const RESET_API_URL = 'https://api.ardel.test';

/** Renders the screen in English with its repository over a fake transport. */
export async function renderResetPasswordScreen(screen: ReactElement, route?: FakeRoute) {
  // The adapter records requests in sent, which is returned with the render result for tests to
  // inspect.
  const { adapter, sent } = fakeAdapter(route);
  const repository = new ResetPasswordRepository(
    new ResetPasswordApi(new KestoHttpClient({ adapter }), new KestoApiConfig(RESET_API_URL)),
    () => undefined,
  );
  const rendered = await renderScreen(screen, { repositories: [repository], language: 'en' });
  return { ...rendered, sent };
}
