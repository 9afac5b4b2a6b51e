// The release-signing guard of android/app/build.gradle, run for real: Gradle does not run here, so Debian's
// groovy runs that part of the build file against stand-ins of Gradle's project and task graph
// (scripts/release-signing.test.groovy). A release that comes out unsigned cannot be uploaded, and a guard that
// stops debug builds stops every developer.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';

import { getDebianTool, isExecutable, whichOf } from './machine.mjs';

const root = join(import.meta.dirname, '..');
const SETTINGS = {
  storeFile: 'ANDROID_KEYSTORE_FILE',
  storePassword: 'ANDROID_KEYSTORE_PASSWORD',
  keyAlias: 'ANDROID_KEY_ALIAS',
  keyPassword: 'ANDROID_KEY_PASSWORD',
};
const ALL = Object.keys(SETTINGS);
const KEY = {
  ANDROID_KEYSTORE_FILE: '/keys/firm-upload.jks',
  ANDROID_KEYSTORE_PASSWORD: 'store-secret',
  ANDROID_KEY_ALIAS: 'upload',
  ANDROID_KEY_PASSWORD: 'key-secret',
};

// Enough of what Gradle schedules for each command to tell them apart.
const GRAPH = {
  bundleRelease: [
    ':capacitor-android:bundleLibRuntimeToJarRelease',
    ':app:compileReleaseJavaWithJavac',
    ':app:packageReleaseResources',
    ':app:lintVitalRelease',
    ':app:packageReleaseBundle',
    ':app:signReleaseBundle',
    ':app:bundleRelease',
  ],
  assembleRelease: [
    ':app:compileReleaseJavaWithJavac',
    ':app:lintVitalRelease',
    ':app:packageRelease',
    ':app:assembleRelease',
  ],
  assembleDebug: [
    ':capacitor-android:assembleDebug',
    ':app:compileDebugJavaWithJavac',
    ':app:packageDebug',
    ':app:assembleDebug',
  ],
  installDebug: [':app:packageDebug', ':app:assembleDebug', ':app:installDebug'],
  'clean lintDebug': [':app:clean', ':app:lintAnalyzeDebug', ':app:lintDebug'],
  testReleaseUnitTest: [':app:compileReleaseJavaWithJavac', ':app:packageReleaseResources', ':app:testReleaseUnitTest'],
  ':capacitor-android:assembleRelease': [':capacitor-android:bundleReleaseAar', ':capacitor-android:assembleRelease'],
};
const RELEASE_TASKS = [
  'packageRelease',
  'signReleaseBundle',
  'installRelease',
  'packageReleaseUniversalApk',
  'extractApksForRelease',
];

const CASES = [
  ...['bundleRelease', 'assembleRelease'].map((command) => ({ name: `${command} with no key`, command, missing: ALL })),
  ...RELEASE_TASKS.map((task) => ({ name: `${task} with no key`, tasks: [`:app:${task}`], missing: ALL })),
  ...[
    'assembleDebug',
    'installDebug',
    'clean lintDebug',
    'testReleaseUnitTest',
    ':capacitor-android:assembleRelease',
  ].map((command) => ({ name: `${command} with no key`, command, missing: [] })),
  { name: 'bundleRelease with the four variables', command: 'bundleRelease', env: KEY, missing: [] },
  {
    name: 'assembleRelease with keystore.properties',
    command: 'assembleRelease',
    keystoreProperties:
      'storeFile=../keys/upload.jks\nstorePassword=store-secret\nkeyAlias=upload\nkeyPassword=key-secret\n',
    missing: [],
  },
  {
    name: 'bundleRelease with two variables and keystore.properties naming a third',
    command: 'bundleRelease',
    env: { ANDROID_KEYSTORE_FILE: KEY.ANDROID_KEYSTORE_FILE, ANDROID_KEY_ALIAS: KEY.ANDROID_KEY_ALIAS },
    keystoreProperties: 'storePassword=store-secret\n',
    missing: ['keyPassword'],
  },
  {
    name: 'assembleDebug with half of the key',
    command: 'assembleDebug',
    env: { ANDROID_KEYSTORE_FILE: KEY.ANDROID_KEYSTORE_FILE, ANDROID_KEY_ALIAS: KEY.ANDROID_KEY_ALIAS },
    missing: [],
  },
  {
    name: 'bundleRelease from Android Studio’s Generate Signed App Bundle',
    command: 'bundleRelease',
    gradleProperties: ['android.injected.signing.store.file'],
    missing: [],
  },
].map(({ command, tasks = GRAPH[command], ...rest }) => ({ ...rest, tasks }));

describe('a build of the Android app', () => {
  let results = [];

  beforeAll(async () => {
    const groovy = await getDebianTool({ command: 'groovy', pkg: 'groovy', purpose: 'The release-signing check' });
    // Debian's groovy looks for Java at /usr/lib/jvm/default-java unless told.
    const java = whichOf({ env: process.env, isExecutable }, ['java']);
    const env = { ...process.env };
    if (!env.JAVA_HOME && java) env.JAVA_HOME = dirname(dirname(realpathSync(java)));

    const folder = mkdtempSync(join(tmpdir(), 'release-signing-'));
    try {
      const cases = join(folder, 'cases.json');
      writeFileSync(cases, JSON.stringify(CASES));
      const run = spawnSync(
        groovy,
        [join(root, 'scripts/release-signing.test.groovy'), join(root, 'android/app/build.gradle'), cases],
        { env, encoding: 'utf8' },
      );
      if (run.status !== 0) throw new Error(`groovy failed: ${run.stderr}`);
      results = JSON.parse(run.stdout);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }, 300_000);

  it.each(CASES.map(({ name, missing }, index) => [name, missing, index]))('%s', (_, missing, index) => {
    const result = results[index];
    if (missing.length === 0) {
      expect(result).toEqual({ stopped: null });
      return;
    }
    expect(result.stopped, 'the build went on').toBeTypeOf('string');
    const named = ALL.filter((key) => result.stopped.includes(SETTINGS[key]) && result.stopped.includes(` ${key} `));
    expect(named, result.stopped).toEqual(missing);
    expect(result.stopped).not.toMatch(/secret/);
  });
});
