import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every deployment value comes from the build's environment; the defaults point at the
// local development backend so a fresh clone runs as it is.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const apiUrl = env('EXPO_PUBLIC_API_URL', 'http://localhost:4000');
const demoProjectId = 'demo-ardel';

const firebaseOptions = (platform: 'ANDROID' | 'IOS' | 'WEB') => ({
  apiKey: env(`EXPO_PUBLIC_FIREBASE_${platform}_API_KEY`, 'demo-api-key'),
  appId: env(
    `EXPO_PUBLIC_FIREBASE_${platform}_APP_ID`,
    `1:000000000000:${platform.toLowerCase()}:0`,
  ),
  messagingSenderId: env('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
  projectId: env('EXPO_PUBLIC_FIREBASE_PROJECT_ID', demoProjectId),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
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
  extra: {
    environment: {
      apiUrl,
      crashReportDsn: env('EXPO_PUBLIC_CRASH_REPORT_DSN'),
      environmentName: env('EXPO_PUBLIC_ENVIRONMENT_NAME', 'development'),
      crashReportsEnabled: env('EXPO_PUBLIC_CRASH_REPORTS_ENABLED', 'true') === 'true',
      androidFirebaseOptions: firebaseOptions('ANDROID'),
      iosFirebaseOptions: {
        ...firebaseOptions('IOS'),
        iosClientId: env('EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID'),
      },
      webFirebaseOptions: {
        ...firebaseOptions('WEB'),
        authDomain: env('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', `${demoProjectId}.firebaseapp.com`),
      },
      privacyPolicyUrl: env('EXPO_PUBLIC_PRIVACY_POLICY_URL', `${apiUrl}/#/policy-privacy`),
      identityEmulatorUrl: env('EXPO_PUBLIC_IDENTITY_EMULATOR_URL', apiUrl),
    },
  },
});
