import { ConsoleCrashReporter } from './console-crash-reporter';
import { createCrashReporter } from './index';
import { SentryCrashReporter } from './sentry-crash-reporter';

const DSN = 'https://0123456789abcdef0123456789abcdef@o0.ingest.example.com/1';

function buildWithDsn(dsn: string | undefined): void {
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  else process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = dsn;
}

describe('createCrashReporter', () => {
  const built = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  afterEach(() => buildWithDsn(built));

  it.each([
    ['a build and a configuration with a DSN', DSN, DSN, SentryCrashReporter],
    ['a configuration without a DSN', DSN, '', ConsoleCrashReporter],
    ['a build made without a DSN, which carries no client', undefined, DSN, ConsoleCrashReporter],
  ])('%s', (_case, buildDsn, configuredDsn, expected) => {
    buildWithDsn(buildDsn);
    expect(createCrashReporter(configuredDsn)).toBeInstanceOf(expected);
  });
});
