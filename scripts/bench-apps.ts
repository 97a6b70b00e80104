// What the benchmarks and the browser tests export: the app and an empty Expo app, alike.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
export const BENCH_OUT = join(ROOT, 'bench', '.out');
const EMPTY_APP_DIR = join(BENCH_OUT, 'empty-app');

/** The empty app's one view, which the start-up benchmark waits for. */
export const EMPTY_APP_TEST_ID = 'empty-app';
/** The sign-in button, in the app and in the peers. */
export const SIGN_IN_TEST_ID = 'sign-in-submit';

export type ExportPlatform = 'web' | 'android';

/** Exports `projectRoot` offline, with the tree shaking the web build uses. */
export function exportApp(
  projectRoot: string,
  platform: ExportPlatform,
  outputDir: string,
  env: Readonly<Record<string, string>> = {},
  { sourceMaps = false }: { readonly sourceMaps?: boolean } = {},
): Promise<void> {
  const child = spawn(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        ...env,
      },
    },
  );
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo export --platform ${platform} failed (${code})\n${errors}`)),
    );
  });
}

/** Writes a one-screen Expo project, configured as the empty app is, from its source files. */
function writeProject(dir: string, name: string, files: Readonly<Record<string, string>>): string {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name,
        slug: name,
        android: { package: `dev.${name.replaceAll('-', '.')}` },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  for (const [file, lines] of Object.entries(files)) writeFileSync(join(dir, file), lines);
  return dir;
}

/** An Expo app that shows one dark view and nothing else. */
export function writeEmptyApp(): string {
  return writeProject(EMPTY_APP_DIR, 'empty-app', {
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { View } from 'react-native';",
      'registerRootComponent(() => (',
      `  <View testID="${EMPTY_APP_TEST_ID}" style={{ flex: 1, backgroundColor: '#232323' }} />`,
      '));',
      '',
    ].join('\n'),
  });
}

export interface PeerApp {
  readonly label: string;
  readonly dir: string;
}

// A sign-in screen as a plain Expo + React Navigation app writes it; `submit` comes from
// ./submit.js, which each peer fills in its own way.
const PEER_SIGN_IN = [
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { registerRootComponent } from 'expo';",
  "import { useState } from 'react';",
  "import { Pressable, Text, TextInput, View } from 'react-native';",
  "import { submit } from './submit';",
  'const Stack = createNativeStackNavigator();',
  'const field = { borderWidth: 1, borderColor: "#888", padding: 12, marginBottom: 12, color: "#fff" };',
  'function SignIn() {',
  "  const [email, setEmail] = useState('');",
  "  const [password, setPassword] = useState('');",
  '  return (',
  '    <View style={{ flex: 1, justifyContent: "center", padding: 24, backgroundColor: "#232323" }}>',
  '      <TextInput testID="sign-in-email" accessibilityLabel="Email" value={email} onChangeText={setEmail} style={field} />',
  '      <TextInput testID="sign-in-password" accessibilityLabel="Password" secureTextEntry value={password} onChangeText={setPassword} style={field} />',
  `      <Pressable testID="${SIGN_IN_TEST_ID}" accessibilityRole="button" onPress={() => submit(email, password)} style={{ padding: 12, backgroundColor: "#e0b000" }}>`,
  '        <Text>Sign in</Text>',
  '      </Pressable>',
  '    </View>',
  '  );',
  '}',
  'registerRootComponent(() => (',
  '  <NavigationContainer>',
  '    <Stack.Navigator screenOptions={{ headerShown: false }}>',
  '      <Stack.Screen name="SignIn" component={SignIn} />',
  '    </Stack.Navigator>',
  '  </NavigationContainer>',
  '));',
  '',
].join('\n');

/**
 * The two peers the app is measured against, written into a fresh folder under the benchmark
 * output (so that they resolve this repository's packages), which the caller removes:
 * Expo + React Navigation with a sign-in form, and the same with the identity SDK loaded at start.
 */
export function writePeerApps(): { readonly folder: string; readonly peers: readonly PeerApp[] } {
  mkdirSync(BENCH_OUT, { recursive: true });
  const root = mkdtempSync(join(BENCH_OUT, 'peers-'));
  const navigation = writeProject(join(root, 'navigation'), 'peer-navigation', {
    'index.js': PEER_SIGN_IN,
    'submit.js': 'export const submit = () => undefined;\n',
  });
  const identity = writeProject(join(root, 'identity'), 'peer-identity', {
    'index.js': PEER_SIGN_IN,
    'submit.js': [
      "import { initializeApp } from 'firebase/app';",
      "import { getAuth, signInWithEmailAndPassword } from 'firebase/auth';",
      "const auth = getAuth(initializeApp({ apiKey: 'peer-key', projectId: 'demo-peer' }));",
      'export const submit = (email, password) =>',
      '  signInWithEmailAndPassword(auth, email, password).catch(() => undefined);',
      '',
    ].join('\n'),
  });
  return {
    folder: root,
    peers: [
      { label: 'peer: Expo + React Navigation', dir: navigation },
      { label: 'peer: the same + identity SDK', dir: identity },
    ],
  };
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
