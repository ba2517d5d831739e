// Generates the Android project into a scratch folder (never the project's own android/) and
// checks that the build settings reach it: app links, push and attribution entries, the maps key
// placeholder. Once with sample settings, once with none, which must still prebuild.
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const { getConfig } = require('expo/config');

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');

const SAMPLE = {
  SHARE_PAGE_URL: 'https://share.tavorin.example/params',
  DEEP_LINK_URL: 'https://go.tavorin.example/s',
  PW_APP_ID: 'ABCDE-12345',
  GCP_PROJECT_NUMBER: '123456789012',
  APPS_FLYER_DEV_KEY: 'sample-dev-key',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
  GOOGLE_IOS_CLIENT_ID: '111-sample.apps.googleusercontent.com',
  GOOGLE_MAPS_ANDROID_API_KEY: 'sample-maps-key-not-for-the-project',
};

/** The environment without any build setting: no EXPO_PUBLIC_* and none of the sample names. */
function bareEnv() {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name in SAMPLE) delete env[name];
  }
  return env;
}

async function prebuild(settings) {
  const scratch = await mkdtemp(join(tmpdir(), 'tavorin-prebuild-'));
  await cp(join(root, 'app.config.ts'), join(scratch, 'app.config.ts'));
  await cp(join(root, 'package.json'), join(scratch, 'package.json'));
  await symlink(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const env = { ...bareEnv(), ...settings };
  try {
    await run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: scratch,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch (error) {
    // A failed prebuild leaves no scratch folder behind either.
    await rm(scratch, { recursive: true, force: true });
    throw error;
  }
  return { scratch, env };
}

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

const failures = [];
function check(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

function appLinkFilters(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  return (activity?.['intent-filter'] ?? []).filter((f) => f.$?.['android:autoVerify'] === 'true');
}

const hasLink = (filters, data) =>
  filters.some((f) =>
    (f.data ?? []).some((d) => Object.entries(data).every(([k, v]) => d.$?.[`android:${k}`] === v)),
  );

function metaData(manifest, name) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return (
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name) ?? application.$[name]
  );
}

async function readProject(scratch) {
  const android = join(scratch, 'android');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app/src/main/AndroidManifest.xml'),
  );
  const gradle = await readFile(join(android, 'app/build.gradle'), 'utf8');
  return { android, manifest, gradle };
}

async function withSettings() {
  const { scratch, env } = await prebuild(SAMPLE);
  try {
    const { android, manifest, gradle } = await readProject(scratch);
    const filters = appLinkFilters(manifest);
    check(
      'verified app link for the share page',
      hasLink(filters, { scheme: 'https', host: 'share.tavorin.example', path: '/params' }),
    );
    check(
      'verified app link for the short links',
      hasLink(filters, { scheme: 'https', host: 'go.tavorin.example', pathPrefix: '/s/' }),
    );
    check('one verified filter per host', filters.length === 2);
    check('push app id', metaData(manifest, 'com.pushwoosh.appid') === SAMPLE.PW_APP_ID);
    check(
      'push sender id',
      metaData(manifest, 'com.pushwoosh.senderid') === SAMPLE.GCP_PROJECT_NUMBER,
    );
    const replaced = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['tools:replace'];
    check(
      "attribution SDK's backup rules give way to the secure store's",
      /android:dataExtractionRules/.test(replaced ?? '') &&
        /android:fullBackupContent/.test(replaced ?? ''),
    );
    check(
      'maps key placeholder in the manifest',
      metaData(manifest, 'com.google.android.geo.API_KEY') === '${googleMapsApiKey}',
    );
    check(
      'maps key filled in by Gradle from the environment',
      gradle.includes('manifestPlaceholders["googleMapsApiKey"]') &&
        gradle.includes('GOOGLE_MAPS_ANDROID_API_KEY'),
    );
    check(
      'Facebook app id',
      metaData(manifest, 'com.facebook.sdk.ApplicationId') === '@string/facebook_app_id',
    );
    const texts = await Promise.all((await filesUnder(android)).map((f) => readFile(f, 'latin1')));
    check(
      'the maps key itself is nowhere in the generated project',
      texts.every((text) => !text.includes(SAMPLE.GOOGLE_MAPS_ANDROID_API_KEY)),
    );
    const { exp } = withEnv(env, () => getConfig(scratch, { skipSDKVersionRequirement: true }));
    check(
      'iOS associated domains',
      ['applinks:share.tavorin.example', 'applinks:go.tavorin.example'].every((d) =>
        exp.ios?.associatedDomains?.includes(d),
      ),
    );
    check('iOS push app id', exp.ios?.infoPlist?.Pushwoosh_APPID === SAMPLE.PW_APP_ID);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

async function withoutSettings() {
  const { scratch } = await prebuild({});
  try {
    const { manifest } = await readProject(scratch);
    check('prebuilds with no setting at all', true);
    check('no app links without their settings', appLinkFilters(manifest).length === 0);
    check('no push ids without their settings', !metaData(manifest, 'com.pushwoosh.appid'));
    check(
      'maps key placeholder still in place',
      metaData(manifest, 'com.google.android.geo.API_KEY') === '${googleMapsApiKey}',
    );
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

function withEnv(env, read) {
  const saved = process.env;
  process.env = env;
  try {
    return read();
  } finally {
    process.env = saved;
  }
}

try {
  await withSettings();
  await withoutSettings();
} catch (error) {
  failures.push('prebuild');
  console.error(error.stderr || error);
}
if (failures.length) {
  console.error(`Prebuild check failed: ${failures.join('; ')}`);
  process.exit(1);
}
