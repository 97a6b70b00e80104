import { statSync } from 'node:fs';
import { resolve } from 'node:path';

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

/** A path read from the project's folder, as the native build reads it. */
const existingFile =
  (projectRoot: string): Check =>
  (value) =>
    statSync(resolve(projectRoot, value), { throwIfNoEntry: false })?.isFile()
      ? undefined
      : `names no file: "${value}" (from ${projectRoot})`;

/** The native Firebase configuration files; secrets of the deployment, never in the repository. */
export interface NativeFirebaseFiles {
  /** google-services.json, for Android. */
  readonly android?: string;
  /** GoogleService-Info.plist, for iOS. */
  readonly ios?: string;
}

/**
 * Reads the build settings into the app's configuration record and the native Firebase files,
 * with a line per bad setting.
 */
export function readBuildSettings(settings: Settings = process.env, projectRoot = __dirname) {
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
  const nativeFile = (name: string): string | undefined => {
    const value = settings[name];
    return value === undefined || value === ''
      ? undefined
      : read(name, value, existingFile(projectRoot));
  };
  const firebaseFiles: NativeFirebaseFiles = {
    android: nativeFile('ARDEL_GOOGLE_SERVICES_FILE'),
    ios: nativeFile('ARDEL_GOOGLE_SERVICE_INFO_PLIST'),
  };
  return { environment, firebaseFiles, problems };
}

/**
 * The config plugins. The Firebase ones need the deployment's files, so a build without them
 * (a fresh clone, the web) carries none; their push messages then never reach a phone.
 */
export function nativePlugins(files: NativeFirebaseFiles): NonNullable<ExpoConfig['plugins']> {
  const plugins: NonNullable<ExpoConfig['plugins']> = [
    [
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        // The local's red, as on the notifications the app shows itself.
        color: '#A7001A',
      },
    ],
    // iOS refuses the permission request of an app that does not say why it asks.
    [
      'expo-contacts',
      { contactsPermission: 'Ardel enregistre les agents du local dans vos contacts.' },
    ],
    [
      'expo-calendar',
      { calendarPermission: 'Ardel ajoute les événements du local à votre calendrier.' },
    ],
  ];
  if (files.android !== undefined || files.ios !== undefined) {
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  // The Firebase Apple SDK links only as dynamic frameworks.
  if (files.ios !== undefined) {
    plugins.push(['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }]);
  }
  return plugins;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const { environment, firebaseFiles, problems } = readBuildSettings();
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
    ios: {
      bundleIdentifier: 'ca.ardel.app',
      supportsTablet: false,
      googleServicesFile: firebaseFiles.ios,
    },
    android: {
      package: 'ca.ardel.app',
      googleServicesFile: firebaseFiles.android,
      // The kit reads the location permission but the app never asks for it, so it declares none.
      blockedPermissions: [
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ],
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
    plugins: nativePlugins(firebaseFiles),
    extra: { environment },
  };
};
