import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { IN_MEMORY } from '../config/backend.config';

const MIN_KEY_LENGTH = 32;

/**
 * The ID-token key: the setting when given, otherwise the one kept in the data folder,
 * created at first start (readable by its owner only).
 */
export function loadSigningKey(dataDir: string, setting: string | undefined): Buffer {
  if (setting !== undefined) {
    if (setting.length < MIN_KEY_LENGTH) {
      throw new Error(`ARDEL_SIGNING_KEY must hold at least ${MIN_KEY_LENGTH} characters`);
    }
    return Buffer.from(setting, 'utf8');
  }
  if (dataDir === IN_MEMORY) return randomBytes(32);
  const file = path.join(dataDir, 'signing-key');
  fs.mkdirSync(dataDir, { recursive: true });
  try {
    fs.writeFileSync(file, randomBytes(32).toString('base64'), { flag: 'wx', mode: 0o600 });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const key = Buffer.from(fs.readFileSync(file, 'utf8').trim(), 'base64');
  if (key.length < MIN_KEY_LENGTH) throw new Error(`The signing key in ${file} is too short`);
  return key;
}
