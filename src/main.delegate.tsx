/*
 * Carries the app from launch to its first render. One `DeferredIdentityService` is created early
 * and passed on to both the object graph and the React context, so requests and screens work with
 * the same sign-in state. The session hint decides how early the member's screens start to load.
 * The kit and the graph are set up inside the callback given to the crash reporter, so the
 * reporter exists before the kit's error handler needs it.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { Agents } from './api/agents/models/agents.model';
import { Events } from './api/events/models/events.model';
import { App } from './app';
import { Environment } from './environment';
import { KestoApiConfig } from './kesto-kit/api/kesto-api.config';
import { KestoConfig } from './kesto-kit/configs/kesto.config';
import { KestoBaseCubitConfig } from './kesto-kit/cubit/kesto-base-cubit.config';
import { KestoDataFilterConfig } from './kesto-kit/data-filter/kesto-data-filter.config';
import { KestoOnboardingGlobalConfig } from './kesto-kit/onboarding/kesto-onboarding-global.config';
import { KestoPermissionUtils } from './kesto-kit/services/kesto-permission.utils';
import { KestoPermissionTypes } from './kesto-kit/services/kesto-permission-types.enum';
import { buildObjectGraph } from './main.graph';
import { memberPart } from './pages/lazy/member-part';
import { RepositoryProvider } from './repository.context';
import { NavigationMainRouter } from './routing/navigation-main-router';
import type { CrashReporter } from './services/crash-reports';
import { createCrashReporter } from './services/crash-reports';
import { beforeSend } from './services/crash-reports/before-send';
import { DeferredIdentityService } from './services/identity/deferred-identity.service';
import { IdentityServiceProvider } from './services/identity/identity.context';
import type { IdentityService } from './services/identity/identity.service';
import { sessionHint } from './services/identity/session-hint';
import { lockPortrait } from './services/orientation/lock-portrait';
import { afterFirstScreen } from './services/start-up/after-first-screen';
import { bindUserInterface, showRoot } from './ui-binding';
import { whenIdle } from './utils/when-idle';

const ONBOARDING_COMPLETED_KEY = 'ONBOARDING_COMPLETED';

/** First stage: prepares the platform, then lets the crash reporter run the second one. */
export async function mainDelegate(): Promise<void> {
  setStatusBarStyle('light');
  bindUserInterface();
  const config = Environment.config;
  // The identity platform is the largest piece of the start; the sign-in screen does not need it.
  const identity = new DeferredIdentityService(
    () =>
      import('./services/identity/identity-platform').then((platform) =>
        platform.startIdentityPlatform(Environment.firebaseOptions, config.identityEmulatorUrl),
      ),
    sessionHint,
  );
  // A kept session opens on the home screen: its screens load with the identity platform.
  // Otherwise both load while the sign-in screen waits for the member, one idle stretch each.
  if (sessionHint.mayHaveSession()) void memberPart.load().catch(() => undefined);
  // This is registered whatever the hint says, so with a kept session `memberPart.load()` is
  // called both above and here. The member part follows the identity platform: its load starts
  // only after `preload()` resolves and the app is idle again.
  afterFirstScreen(
    () =>
      void identity
        .preload()
        .then(() => whenIdle(() => void memberPart.load().catch(() => undefined))),
  );
  // Everything below waits for this, so the first screen is not shown until the lock has resolved.
  await lockPortrait();
  const crashReporter = createCrashReporter(config.crashReportDsn);
  await crashReporter.init(
    { dsn: config.crashReportDsn, environment: config.environmentName, beforeSend },
    () => _run(crashReporter, identity),
  );
}

/** Second stage: configures the kit, builds the object graph and shows the first screen. */
async function _run(crashReporter: CrashReporter, identity: IdentityService): Promise<void> {
  const apiConfig = new KestoApiConfig(Environment.config.apiUrl);
  // The handler closes over the reporter of the first stage, which is why this config is built
  // here and not at module level.
  const cubitConfig = new KestoBaseCubitConfig({
    wrapErrorHandler: (error, stackTrace) => crashReporter.captureException(error, stackTrace),
  });
  // `isPermissionEnabled` is handed over as a bare reference, so it cannot count on
  // `KestoPermissionUtils` being its `this`.
  const onboardingConfig = new KestoOnboardingGlobalConfig(
    ONBOARDING_COMPLETED_KEY,
    new Set([KestoPermissionTypes.notification]),
    false,
    KestoPermissionUtils.isPermissionEnabled,
  );
  // Not awaited: the graph and the first screen go ahead while the setup is pending, and a
  // rejection is reported instead of stopping the start.
  KestoConfig.setup(
    cubitConfig,
    new KestoDataFilterConfig([
      [Agents, Agents.fromJson],
      [Events, Events.fromJson],
    ]),
    onboardingConfig,
  ).catch((error: unknown) => crashReporter.captureException(error));

  const graph = buildObjectGraph(identity, apiConfig);
  const router = new NavigationMainRouter();
  // The context gets the very instance the graph's auth interceptor holds; a second one here could
  // let the screens and the requests disagree about who is signed in.
  showRoot(
    <IdentityServiceProvider identity={identity}>
      <RepositoryProvider registry={graph.registry}>
        <App router={router} httpClient={graph.httpClient} pushMessaging={graph.pushMessaging} />
      </RepositoryProvider>
    </IdentityServiceProvider>,
  );
}
