#!/usr/bin/env node
// Writes the version, build number, display name and store ids of data/data.ts into the Android and iOS
// projects, so that the stores and the phone show what the app itself reports. Files already in step are
// not touched. Part of `npm run build`; run alone: npx tsx scripts/sync-native.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { data } from '../data/data.ts';
import { NATIVE_FILES, nativeValues, writeFields } from './native-project.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

try {
  const values = nativeValues(data);
  // Every file is worked out before any is written, so that a failure leaves the projects as they were.
  const changed = NATIVE_FILES.map(({ path, fields }) => {
    const source = readFileSync(join(root, path), 'utf8');
    return { path, source, result: writeFields(source, fields, values, path) };
  }).filter(({ source, result }) => source !== result);
  for (const { path, result } of changed) {
    writeFileSync(join(root, path), result);
    console.log('native projects: updated', path);
  }
  if (changed.length === 0) console.log('native projects: already in step with data/data.ts');
} catch (error) {
  console.error(`native projects: ${error.message}`);
  process.exit(1);
}
