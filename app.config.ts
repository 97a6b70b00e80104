import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment value comes from the build's environment; the defaults point at the
// local development backend so a fresh clone runs as it is.

type Settings = Readonly<Record<string, string | undefined>>;

const DEMO_PROJECT_ID = 'demo-ardel';

type Check = (value: string) => string | undefined;

const isHttpUrl = (value: string): boolean => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

const httpUrl: Check = (value) =>
  isHttpUrl(value) ? undefined : `must be an http:// or https:// address, not "${value}"`;

/** What is wrong with a base address, to which "/" and a path are joined; undefined if nothing. */
export const baseUrlProblem: Check = (value) =>
  httpUrl(value) ??
  (value.endsWith('/') ? `must not end with "/" (it is "${value}")` : undefined) ??
  (/[?#]/.test(value) ? `must hold no "?" or "#" part (it is "${value}")` : undefined);

const optional =
  (check: Check): Check =>
  (value) =>
    value === '' ? undefined : check(value);

const nonEmpty: Check = (value) => (value === '' ? 'must not be empty' : undefined);

const trueOrFalse: Check = (value) =>
  ['true', 'false'].includes(value) ? undefined : `must be "true" or "false", not "${value}"`;

/** Reads the build settings into the app's configuration record, with a line per bad setting. */
export function readBuildSettings(settings: Settings = process.env) {
  const problems: string[] = [];
  // Defaults need no check; those derived from another setting fail with it.
  const read = (name: string, fallback: string, check: Check): string => {
    const value = settings[name];
    if (value === undefined) return fallback;
    const problem = check(value);
    if (problem !== undefined) problems.push(`${name} ${problem}`);
    return value;
  };

  const apiUrl = read('EXPO_PUBLIC_API_URL', 'http://localhost:4000', baseUrlProblem);
  const firebaseOptions = (platform: 'ANDROID' | 'IOS' | 'WEB') => ({
    apiKey: read(`EXPO_PUBLIC_FIREBASE_${platform}_API_KEY`, 'demo-api-key', nonEmpty),
    appId: read(
      `EXPO_PUBLIC_FIREBASE_${platform}_APP_ID`,
      `1:000000000000:${platform.toLowerCase()}:0`,
      nonEmpty,
    ),
    messagingSenderId: read('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', '000000000000', nonEmpty),
    projectId: read('EXPO_PUBLIC_FIREBASE_PROJECT_ID', DEMO_PROJECT_ID, nonEmpty),
  });

  const environment = {
    apiUrl,
    crashReportDsn: read('EXPO_PUBLIC_CRASH_REPORT_DSN', '', optional(httpUrl)),
    environmentName: read('EXPO_PUBLIC_ENVIRONMENT_NAME', 'development', nonEmpty),
    crashReportsEnabled: read('EXPO_PUBLIC_CRASH_REPORTS_ENABLED', 'true', trueOrFalse) === 'true',
    androidFirebaseOptions: firebaseOptions('ANDROID'),
    iosFirebaseOptions: {
      ...firebaseOptions('IOS'),
      iosClientId: settings.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID ?? '',
    },
    webFirebaseOptions: {
      ...firebaseOptions('WEB'),
      authDomain: read(
        'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
        `${DEMO_PROJECT_ID}.firebaseapp.com`,
        nonEmpty,
      ),
    },
    privacyPolicyUrl: read('EXPO_PUBLIC_PRIVACY_POLICY_URL', `${apiUrl}/#/policy-privacy`, httpUrl),
    identityEmulatorUrl: read(
      'EXPO_PUBLIC_IDENTITY_EMULATOR_URL',
      apiUrl,
      optional(baseUrlProblem),
    ),
  };
  return { environment, problems };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { environment, problems } = readBuildSettings();
  if (problems.length > 0) throw new Error(`Bad build settings:\n  ${problems.join('\n  ')}`);
  return {
    ...config,
    name: 'Ardel',
    slug: 'ardel',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    icon: './assets/images/icon.png',
    backgroundColor: '#232323',
    scheme: 'ardel',
    ios: { bundleIdentifier: 'ca.ardel.app', supportsTablet: false },
    android: {
      package: 'ca.ardel.app',
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        backgroundColor: '#232323',
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Ardel',
      backgroundColor: '#232323',
      favicon: './assets/images/favicon.png',
    },
    plugins: [
      // iOS refuses the permission request of an app that does not say why it asks.
      ['expo-contacts', { contactsPermission: 'Ardel enregistre les agents du local dans vos contacts.' }],
    ],
    extra: { environment },
  };
};
