import { UpsertAccountDeviceDto } from '@/api/account-devices/dtos/upsert-account-device.dto';
import type { Accounts } from '@/api/accounts/models/accounts.model';
import type { AccountsRepository } from '@/repositories/accounts/accounts.repository';
import type { TimeEntriesRepository } from '@/repositories/time-entries/time-entries.repository';
import type { PushTokenSource } from '@/services/notifications/push-token.source';

import type { MainRouter } from './main-router';
import { AppPageRoute, ApprobationPageRoute, AuthPageRoute } from './routes';

export interface AuthGateState {
  readonly loading: boolean;
  readonly user: unknown;
  readonly account: Accounts | null;
}

type AuthGateDecision = 'ignore' | 'awaitApproval' | 'admit' | 'showAuth' | 'stay';

/** Where an authentication state sends the member, given what is shown now. */
function decideAuthGate(
  state: AuthGateState,
  isRouteActive: MainRouter['isRouteActive'],
): AuthGateDecision {
  if (state.loading) return 'ignore';
  if (state.user !== null && state.account !== null) {
    if (!state.account.isApproved) return 'awaitApproval';
    return isRouteActive(AppPageRoute) ? 'stay' : 'admit';
  }
  return isRouteActive(AuthPageRoute) ? 'stay' : 'showAuth';
}

export type AuthGateRouter = Pick<MainRouter, 'isRouteActive' | 'replaceAll' | 'popAndPush'>;

/** Moves the route stack to where the state sends the member. */
export function runAuthGate(
  state: AuthGateState,
  router: AuthGateRouter,
  registerDevice: () => void,
): void {
  switch (decideAuthGate(state, (name) => router.isRouteActive(name))) {
    case 'awaitApproval':
      void router.popAndPush(ApprobationPageRoute);
      return;
    case 'admit':
      registerDevice();
      router.replaceAll(AppPageRoute);
      return;
    case 'showAuth':
      router.replaceAll(AuthPageRoute);
      return;
    case 'ignore':
    case 'stay':
      return;
  }
}

/**
 * The gate run on every new state. An admission first waits for `prepareAdmission` (the
 * member's screens loading, null once they are there), so that the home screen shows at once
 * when it opens; a newer state that came meanwhile has the last word.
 */
export function createAuthGate(
  router: AuthGateRouter,
  registerDevice: () => void,
  prepareAdmission: () => Promise<unknown> | null,
): (state: AuthGateState) => void {
  let latest: AuthGateState | null = null;
  return (state) => {
    latest = state;
    const admitting = decideAuthGate(state, (name) => router.isRouteActive(name)) === 'admit';
    const preparing = admitting ? prepareAdmission() : null;
    if (preparing === null) {
      runAuthGate(state, router, registerDevice);
      return;
    }
    // A failed load is shown, and tried again, by the screen that needs it.
    const admit = () => {
      if (latest === state) runAuthGate(state, router, registerDevice);
    };
    preparing.then(admit, admit);
  };
}

/**
 * Registers this device's push token for the admitted member. Nobody waits for it, so a
 * failure goes to `report` and changes nothing on screen.
 */
export async function registerDevice(
  tokens: PushTokenSource,
  accounts: Pick<AccountsRepository, 'upsertAccountDevice'>,
  report: (error: unknown) => void | Promise<void>,
): Promise<void> {
  try {
    const token = await tokens.getToken();
    if (token !== null) await accounts.upsertAccountDevice(new UpsertAccountDeviceDto(token));
  } catch (error) {
    await report(error);
  }
}

/** The next member starts with nothing of the previous one's timesheet cached. */
export function onUserChanged(
  user: unknown,
  timeEntries: Pick<TimeEntriesRepository, 'reset'>,
): void {
  if (user === null) timeEntries.reset();
}
