import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nativePlugins, readBuildSettings } from '../../app.config';
import { loadConfig } from '../../dev-backend/src/config/backend.config';
import { localNotificationDetails } from '../../src/services/notifications/local-notification.details';
import { readStartSettings, type StartPlan } from './start-settings';

/**
 * Refusals about a missing file quote this folder, since readStartSettings passes no root of its
 * own to readBuildSettings.
 */
const PROJECT_ROOT = join(__dirname, '..', '..');

/**
 * A fixed answer in place of the system's choice lets a test predict the address built from port
 * 0.
 */
const FREE_PORT = 45678;
const freePort = () => Promise.resolve(FREE_PORT);

// Expo's types make NODE_ENV a required key of every process environment.
const read = (env: Record<string, string>) => readStartSettings(env as NodeJS.ProcessEnv, freePort);

/**
 * Throws the reported problems, so a case that is refused unexpectedly fails with the reasons
 * rather than on a missing plan.
 */
async function planFor(env: Record<string, string>): Promise<StartPlan> {
  const settings = await read(env);
  if (!settings.ok) throw new Error(settings.problems.join('\n'));
  return settings.plan;
}

/**
 * An accepted environment gives an empty list, which then fails the comparison with the expected
 * problems.
 */
async function problemsOf(env: Record<string, string>): Promise<readonly string[]> {
  const settings = await read(env);
  return settings.ok ? [] : settings.problems;
}

describe('readStartSettings', () => {
  it('runs a fresh clone on the documented ports, the app calling the backend offline', async () => {
    const plan = await planFor({});

    // Only setting and port are compared, which leaves the backend's host out of this case.
    expect(plan.backendPorts.map(({ setting, port }) => [setting, port])).toEqual([
      ['ARDEL_BACKEND_PORT', 4000],
      ['ARDEL_FILE_PORT', 4001],
    ]);
    expect(plan.webPort).toEqual({ setting: 'ARDEL_WEB_PORT', port: 8081, host: undefined });
    expect(plan.webUrl).toBe('http://localhost:8081');
    expect(plan.expoEnv).toMatchObject({
      EXPO_PUBLIC_API_URL: 'http://localhost:4000',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
    });
  });

  it('moves the ports together: the app calls the API port, the backend allows the web port', async () => {
    const plan = await planFor({ ARDEL_BACKEND_PORT: '4100', ARDEL_WEB_PORT: '8500' });
    const backend = loadConfig(plan.backendEnv);

    expect(plan.apiUrl).toBe('http://localhost:4100');
    expect(plan.expoEnv.EXPO_PUBLIC_API_URL).toBe('http://localhost:4100');
    expect(backend.port).toBe(4100);
    expect(backend.corsOrigins).toEqual(['http://localhost:8500', 'http://127.0.0.1:8500']);
    expect(backend.appUrl).toBe('http://localhost:8500');
  });

  // The cases climb in precedence. Port 0 becomes 45678 before the backend config is loaded, so
  // its public address already holds the real port. ARDEL_API_URL replaces that address, and
  // EXPO_PUBLIC_API_URL, when set, wins over both.
  it.each([
    ['a free port for 0', { ARDEL_BACKEND_PORT: '0' }, `http://localhost:${FREE_PORT}`],
    [
      'the address the backend announces',
      { ARDEL_API_URL: 'http://192.168.1.20:4000' },
      'http://192.168.1.20:4000',
    ],
    [
      'the app setting over the rest',
      { ARDEL_API_URL: 'http://192.168.1.20:4000', EXPO_PUBLIC_API_URL: 'https://api.example.com' },
      'https://api.example.com',
    ],
  ])('gives the app %s', async (_, env, apiUrl) => {
    const plan = await planFor(env);

    expect(plan.apiUrl).toBe(apiUrl);
    expect(plan.expoEnv.EXPO_PUBLIC_API_URL).toBe(apiUrl);
  });

  // Problems come in the order of the checks: port values, port clashes, signing key, backend
  // addresses, then the app build. A refused port is replaced by its default so the later checks
  // still run: with ARDEL_WEB_PORT at 99999, the bad EXPO_PUBLIC_API_URL is reported as well. A
  // clash is reported on the later setting, so ARDEL_FILE_PORT at 4000 is measured against the
  // default of ARDEL_BACKEND_PORT. The bad ARDEL_API_URL gives one line, not two, because the
  // build check is skipped when the app's address would come from it.
  it.each<[Record<string, string>, readonly string[]]>([
    [
      { EXPO_PUBLIC_API_URL: 'http://localhost:4000/' },
      ['EXPO_PUBLIC_API_URL must not end with "/" (it is "http://localhost:4000/")'],
    ],
    [
      { EXPO_PUBLIC_API_URL: 'localhost:4000' },
      ['EXPO_PUBLIC_API_URL must be an http:// or https:// address, not "localhost:4000"'],
    ],
    [
      { EXPO_PUBLIC_API_URL: 'https://api.example.com?x=1' },
      ['EXPO_PUBLIC_API_URL must hold no "?" or "#" part (it is "https://api.example.com?x=1")'],
    ],
    [
      { EXPO_PUBLIC_IDENTITY_EMULATOR_URL: 'http://localhost:4000/' },
      ['EXPO_PUBLIC_IDENTITY_EMULATOR_URL must not end with "/" (it is "http://localhost:4000/")'],
    ],
    [
      { EXPO_PUBLIC_CRASH_REPORTS_ENABLED: 'yes' },
      ['EXPO_PUBLIC_CRASH_REPORTS_ENABLED must be "true" or "false", not "yes"'],
    ],
    [
      { EXPO_PUBLIC_FIREBASE_WEB_API_KEY: '' },
      ['EXPO_PUBLIC_FIREBASE_WEB_API_KEY must not be empty'],
    ],
    [
      { ARDEL_API_URL: 'http://192.168.1.20:4000/' },
      ['ARDEL_API_URL must not end with "/" (it is "http://192.168.1.20:4000/")'],
    ],
    [
      { ARDEL_BACKEND_PORT: 'abc' },
      ['ARDEL_BACKEND_PORT must be a port number from 0 to 65535, not "abc"'],
    ],
    [
      { ARDEL_FILE_PORT: '4000' },
      ['ARDEL_FILE_PORT must differ from ARDEL_BACKEND_PORT (both are 4000)'],
    ],
    [
      { ARDEL_WEB_PORT: '4001' },
      ['ARDEL_WEB_PORT must differ from ARDEL_FILE_PORT (both are 4001)'],
    ],
    [{ ARDEL_SIGNING_KEY: 'short' }, ['ARDEL_SIGNING_KEY must hold at least 32 characters']],
    [
      { ARDEL_GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist' },
      [
        `ARDEL_GOOGLE_SERVICE_INFO_PLIST names no file: "secrets/GoogleService-Info.plist" (from ${PROJECT_ROOT})`,
      ],
    ],
    [
      { ARDEL_WEB_PORT: '99999', EXPO_PUBLIC_API_URL: 'http://localhost:4000/' },
      [
        'ARDEL_WEB_PORT must be a port number from 0 to 65535, not "99999"',
        'EXPO_PUBLIC_API_URL must not end with "/" (it is "http://localhost:4000/")',
      ],
    ],
    [
      {
        ARDEL_FILE_PORT: '4000',
        EXPO_PUBLIC_API_URL: 'http://localhost:4000/',
        EXPO_PUBLIC_PRIVACY_POLICY_URL: 'policy',
      },
      [
        'ARDEL_FILE_PORT must differ from ARDEL_BACKEND_PORT (both are 4000)',
        'EXPO_PUBLIC_API_URL must not end with "/" (it is "http://localhost:4000/")',
        'EXPO_PUBLIC_PRIVACY_POLICY_URL must be an http:// or https:// address, not "policy"',
      ],
    ],
  ])('refuses %j, naming the setting and what is wrong', async (env, problems) => {
    // The whole list is compared, so an extra or repeated problem fails the case too.
    expect(await problemsOf(env)).toEqual(problems);
  });
});

describe('the native Firebase files of readBuildSettings', () => {
  // Stand-ins for the deployment's files, which never enter the repository.
  const root = mkdtempSync(join(tmpdir(), 'ardel-native-'));
  // These files are made while the tests are being collected, because the case table below already
  // needs their paths.
  mkdirSync(join(root, 'secrets'));
  writeFileSync(join(root, 'secrets', 'google-services.json'), '{}');
  writeFileSync(join(root, 'secrets', 'GoogleService-Info.plist'), '<plist/>');
  const ANDROID = 'secrets/google-services.json';
  const IOS = join(root, 'secrets', 'GoogleService-Info.plist');
  afterAll(() => rmSync(root, { recursive: true }));

  // Requires an empty problem list first, so a path that is not found cannot pass for a build
  // without Firebase. A plugin is either a name or an array that starts with its name.
  const pluginNames = (settings: Record<string, string>) => {
    const { firebaseFiles, problems } = readBuildSettings(settings, root);
    expect(problems).toEqual([]);
    return nativePlugins(firebaseFiles).map((plugin) =>
      Array.isArray(plugin) ? plugin[0] : plugin,
    );
  };

  // Every build: the notification icon, and the reasons iOS shows for contacts and calendars.
  const EVERY_BUILD = ['expo-notifications', 'expo-contacts', 'expo-calendar'];

  // An empty value counts as no file. Either file alone brings in the two Firebase plugins, and
  // the iOS file also adds expo-build-properties. The order matters, since the names are compared
  // as a list.
  it.each<[string, Record<string, string>, readonly string[]]>([
    ['no file, as a fresh clone,', {}, EVERY_BUILD],
    [
      'both set empty',
      { ARDEL_GOOGLE_SERVICES_FILE: '', ARDEL_GOOGLE_SERVICE_INFO_PLIST: '' },
      EVERY_BUILD,
    ],
    [
      'the Android file',
      { ARDEL_GOOGLE_SERVICES_FILE: ANDROID },
      [...EVERY_BUILD, '@react-native-firebase/app', '@react-native-firebase/messaging'],
    ],
    [
      'the iOS file',
      { ARDEL_GOOGLE_SERVICE_INFO_PLIST: IOS },
      [
        ...EVERY_BUILD,
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        'expo-build-properties',
      ],
    ],
  ])('gives a build with %s its plugins', (_case, settings, names) => {
    expect(pluginNames(settings)).toEqual(names);
  });

  it('hands the paths, relative to the project or absolute, to the native builds as given', () => {
    const settings = { ARDEL_GOOGLE_SERVICES_FILE: ANDROID, ARDEL_GOOGLE_SERVICE_INFO_PLIST: IOS };

    // A relative path is looked up from the root, yet comes back unchanged rather than joined to
    // it.
    expect(readBuildSettings(settings, root)).toMatchObject({
      firebaseFiles: { android: ANDROID, ios: IOS },
      problems: [],
    });
  });

  it('names each setting whose file is not there, read from the project', () => {
    // The Android path exists under the temporary root but is looked up from the project here. The
    // iOS path does exist but is a folder, which does not count as a file.
    const settings = {
      ARDEL_GOOGLE_SERVICES_FILE: ANDROID,
      ARDEL_GOOGLE_SERVICE_INFO_PLIST: join(root, 'secrets'),
    };

    expect(readBuildSettings(settings, PROJECT_ROOT).problems).toEqual([
      `ARDEL_GOOGLE_SERVICES_FILE names no file: "${ANDROID}" (from ${PROJECT_ROOT})`,
      `ARDEL_GOOGLE_SERVICE_INFO_PLIST names no file: "${join(root, 'secrets')}" (from ${PROJECT_ROOT})`,
    ]);
  });

  it('gives push notifications the icon and the colour of the ones the app shows', () => {
    // Reads the first plugin, so the notification entry has to stay at the head of the list. The
    // colour is taken from the app's own notification details, so changing it on one side only
    // fails here.
    expect(nativePlugins({})[0]).toEqual([
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        color: localNotificationDetails.accentColor,
      },
    ]);
  });
});
