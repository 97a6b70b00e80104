/*
 * Wires a real repository and API object to a fake HTTP backend, so tests of these pages replace
 * only the transport and the router.
 */
import type { ReactElement } from 'react';

import { fakeBackend, type FakeRefusal } from '@/api/fake-backend.fixture';
import { ResetPasswordApi } from '@/api/reset-password/reset-password.api';
import { renderScreen } from '@/pages/render-screen.fixture';
import { ResetPasswordRepository } from '@/repositories/reset-password/reset-password.repository';

/**
 * Renders the screen in English with its repository over the fake backend; `refusal` makes the
 * reset request fail.
 */
export async function renderResetPasswordScreen(screen: ReactElement, refusal?: FakeRefusal) {
  // A 204 without a body is the accepted answer; a refusal, when given, is set for the same
  // endpoint.
  const server = fakeBackend().on('POST /account/reset-password', () => ({ status: 204 }));
  if (refusal !== undefined) server.refuse('POST /account/reset-password', refusal);
  const repository = new ResetPasswordRepository(
    new ResetPasswordApi(server.http, server.config),
    () => undefined,
  );
  const rendered = await renderScreen(screen, { repositories: [repository], language: 'en' });
  // Tests take `sent` before they press anything and read the later requests from it.
  return { ...rendered, sent: server.sent };
}
