/*
 * Validates the settings stored in the build and holds them for the run. The record from
 * `environmentConfigFromBuild` has to be assigned to `Environment.config` once, before the first
 * read; `firebaseOptions` then chooses from it by platform. An early read or a second write
 * throws.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import * as z from 'zod/mini';

/**
 * For settings that must not be empty; those declared as plain `z.string()` may be.
 */
const text = z.string().check(z.minLength(1));

const firebaseOptionsSchema = z.object({
  apiKey: text,
  appId: text,
  messagingSenderId: z.string(),
  projectId: text,
});

const environmentConfigSchema = z.object({
  apiUrl: z.url().check(z.refine((url) => !url.endsWith('/'), 'must not end with "/"')),
  crashReportDsn: z.string(),
  environmentName: text,
  crashReportsEnabled: z.boolean(),
  androidFirebaseOptions: firebaseOptionsSchema,
  iosFirebaseOptions: z.extend(firebaseOptionsSchema, { iosClientId: z.string() }),
  webFirebaseOptions: z.extend(firebaseOptionsSchema, { authDomain: z.string() }),
  privacyPolicyUrl: z.string(),
  identityEmulatorUrl: z.string(),
});

/**
 * The extra fields are optional because each exists on one platform's options only.
 */
export type FirebaseOptions = z.infer<typeof firebaseOptionsSchema> & {
  readonly iosClientId?: string;
  readonly authDomain?: string;
};

/** The build's configuration; one record per build, read from the build's settings. */
export type EnvironmentConfig = Readonly<z.infer<typeof environmentConfigSchema>>;

/** Reads the record that app.config.ts placed in the build; fails naming the bad setting. */
export function environmentConfigFromBuild(
  extra: unknown = Constants.expoConfig?.extra,
): EnvironmentConfig {
  // The cast checks nothing; a missing `extra` simply yields `undefined`, which the schema
  // refuses.
  const parsed = environmentConfigSchema.safeParse(
    (extra as { environment?: unknown } | undefined)?.environment,
  );
  if (!parsed.success) {
    // Reports the first problem only, with its path joined, as in `androidFirebaseOptions.appId`.
    // When the whole record is missing, the path is empty.
    const issue = parsed.error.issues[0];
    throw new Error(`Invalid build configuration "${issue?.path.join('.')}": ${issue?.message}`);
  }
  // Freezes the top level only, not the nested Firebase options.
  return Object.freeze(parsed.data);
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
