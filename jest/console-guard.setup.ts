// A warning in a passing test is a fault waiting: a console warning or error that a test did
// not catch itself fails that test. Tests that expect one spy on the console and assert it.
import { format } from 'node:util';

import { NON_SERIALIZABLE_PARAMS_WARNING } from '../src/routing/navigation-warnings';

// Warnings the app knowingly leaves, each explained where it is declared.
const KNOWN = [NON_SERIALIZABLE_PARAMS_WARNING];

const unexpected: string[] = [];

function recording(level: 'warn' | 'error', write: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const line = format(...args);
    if (KNOWN.some((known) => line.startsWith(known))) return;
    unexpected.push(`console.${level}: ${line}`);
    write(...args);
  };
}

console.warn = recording('warn', console.warn.bind(console));
console.error = recording('error', console.error.bind(console));

function failOnConsoleOutput(): void {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`The test wrote to the console:\n${lines.join('\n')}`);
}

afterEach(failOnConsoleOutput);
afterAll(failOnConsoleOutput);
