import Constants from 'expo-constants';
import { Platform } from 'react-native';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly iosClientId?: string;
  readonly authDomain?: string;
}

/** The build's configuration; one record per build, read from the build's settings. */
export interface EnvironmentConfig {
  readonly apiUrl: string;
  readonly crashReportDsn: string;
  readonly environmentName: string;
  readonly crashReportsEnabled: boolean;
  readonly androidFirebaseOptions: FirebaseOptions;
  readonly iosFirebaseOptions: FirebaseOptions & { readonly iosClientId: string };
  readonly webFirebaseOptions: FirebaseOptions & { readonly authDomain: string };
  readonly privacyPolicyUrl: string;
  readonly identityEmulatorUrl: string;
}

// Checked by hand rather than with a schema library: this runs before the first screen, and
// the first load should not carry a validator for a dozen settings.
class SettingError extends Error {
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(message);
  }
}

type Settings = { readonly [key: string]: unknown };

// A scheme and something after it; the phone's URL class does not refuse bad input.
const URL_PATTERN = /^[a-z][a-z\d+.-]*:\/\/[^\s/]\S*$/i;

function objectAt(value: unknown, path: string): Settings {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SettingError(path, 'expected an object');
  }
  return value as Settings;
}

function stringAt(record: Settings, key: string, path: string): string {
  const value = record[key];
  if (typeof value !== 'string') throw new SettingError(`${path}${key}`, 'expected a string');
  return value;
}

function textAt(record: Settings, key: string, path: string): string {
  const value = stringAt(record, key, path);
  if (value.length === 0) throw new SettingError(`${path}${key}`, 'must not be empty');
  return value;
}

function booleanAt(record: Settings, key: string): boolean {
  const value = record[key];
  if (typeof value !== 'boolean') throw new SettingError(key, 'expected a boolean');
  return value;
}

function apiUrlAt(record: Settings, key: string): string {
  const value = stringAt(record, key, '');
  if (!URL_PATTERN.test(value)) throw new SettingError(key, 'expected a URL');
  if (value.endsWith('/')) throw new SettingError(key, 'must not end with "/"');
  return value;
}

function firebaseOptionsAt<Extra extends string>(
  record: Settings,
  key: string,
  extraKey?: Extra,
): FirebaseOptions & { readonly [K in Extra]: string } {
  const path = `${key}.`;
  const options = objectAt(record[key], key);
  return {
    apiKey: textAt(options, 'apiKey', path),
    appId: textAt(options, 'appId', path),
    messagingSenderId: stringAt(options, 'messagingSenderId', path),
    projectId: textAt(options, 'projectId', path),
    ...(extraKey === undefined ? {} : { [extraKey]: stringAt(options, extraKey, path) }),
  } as FirebaseOptions & { readonly [K in Extra]: string };
}

function environmentConfigOf(value: unknown): EnvironmentConfig {
  const record = objectAt(value, '');
  return {
    apiUrl: apiUrlAt(record, 'apiUrl'),
    crashReportDsn: stringAt(record, 'crashReportDsn', ''),
    environmentName: textAt(record, 'environmentName', ''),
    crashReportsEnabled: booleanAt(record, 'crashReportsEnabled'),
    androidFirebaseOptions: firebaseOptionsAt(record, 'androidFirebaseOptions'),
    iosFirebaseOptions: firebaseOptionsAt(record, 'iosFirebaseOptions', 'iosClientId'),
    webFirebaseOptions: firebaseOptionsAt(record, 'webFirebaseOptions', 'authDomain'),
    privacyPolicyUrl: stringAt(record, 'privacyPolicyUrl', ''),
    identityEmulatorUrl: stringAt(record, 'identityEmulatorUrl', ''),
  };
}

/** Reads the record that app.config.ts placed in the build; fails naming the bad setting. */
export function environmentConfigFromBuild(
  extra: unknown = Constants.expoConfig?.extra,
): EnvironmentConfig {
  try {
    return Object.freeze(
      environmentConfigOf((extra as { environment?: unknown } | undefined)?.environment),
    );
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    throw new Error(`Invalid build configuration "${error.path}": ${error.message}`);
  }
}

let config: EnvironmentConfig | undefined;

export const Environment = {
  get config(): EnvironmentConfig {
    if (config === undefined) throw new Error('Environment.config read before it was set');
    return config;
  },

  set config(value: EnvironmentConfig) {
    if (config !== undefined) throw new Error('Environment.config is written once');
    config = value;
  },

  get firebaseOptions(): FirebaseOptions {
    return firebaseOptionsFor(Platform.OS, Environment.config);
  },
};

export function firebaseOptionsFor(os: string, environment: EnvironmentConfig): FirebaseOptions {
  // macOS shares the iOS options; Windows, Linux and other systems throw.
  switch (os) {
    case 'android':
      return environment.androidFirebaseOptions;
    case 'ios':
    case 'macos':
      return environment.iosFirebaseOptions;
    case 'web':
      return environment.webFirebaseOptions;
    default:
      throw new Error('Platform unsupported');
  }
}
