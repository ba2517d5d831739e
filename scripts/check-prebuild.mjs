// Generates the Android and iOS projects into a scratch folder (never the project's own android/
// or ios/) and reads them as a store reviewer would: app links and the schemes sign-ins return
// through, the schemes the app asks canOpenURL about, permissions and their purpose texts, the
// maps provider each platform can draw, push and attribution entries, icons and splash, one
// version, and no secret written down. Once with sample settings, once with none, which must
// still prebuild; then the EAS profiles and the production build's refusal of local addresses.
import { execFile } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';

import sharp from 'sharp';
import ts from 'typescript';

/**
 * An ES module has no require of its own; this one resolves from the script's location and loads
 * the config plugins the CommonJS way.
 */
const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');

/**
 * The promise form rejects when the child exits with an error, and the error then carries the
 * child's stderr, which configWith and the final catch both read.
 */
const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');

// Written into the projects as they should be.
const SAMPLE = {
  SHARE_PAGE_URL: 'https://share.tavorin.example/params',
  DEEP_LINK_URL: 'https://go.tavorin.example/s',
  PW_APP_ID: 'ABCDE-12345',
  GCP_PROJECT_NUMBER: '123456789012',
  APPS_FLYER_DEV_KEY: 'sample-dev-key',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
  GOOGLE_IOS_CLIENT_ID: '111-sample.apps.googleusercontent.com',
  APP_VERSION: '2.3.4',
};
// Read at build time only: none may be written into either project.
const SECRETS = {
  GOOGLE_MAPS_ANDROID_API_KEY: 'sample-maps-key-not-for-the-project',
  RNMAPBOX_MAPS_DOWNLOAD_TOKEN: 'sk.sample-download-token-not-for-the-project',
  EXPO_PUBLIC_TWITTER_CONSUMER_SECRET: 'sample-twitter-secret-not-for-the-project',
};

// Only what the app's features use: the network, the position while in use, the photo
// library on older Android, notifications, and the attribution SDK's advertising id.
const ALLOWED_ANDROID_PERMISSIONS = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
]);
/**
 * The purpose keys Info.plist may hold. checkIos also compares the text of these two with what the
 * app config gives its plugins, so a key added here needs its text compared there.
 */
const IOS_PURPOSES = ['NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription'];
// The development launcher's; its own build phase strips it from release builds.
const DEV_LAUNCHER_PURPOSE = 'NSLocalNetworkUsageDescription';

/** The environment without any build setting: no EXPO_PUBLIC_*, none of the sample names. */
function bareEnv() {
  // Works on a copy, so process.env stays as it was. EAS_ names go too: a build profile left in
  // the shell would otherwise change how the config judges its addresses. Callers spread their own
  // settings over the result, so only what a case names is set.
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const name of Object.keys(env)) {
    if (
      name.startsWith('EXPO_PUBLIC_') ||
      name.startsWith('EAS_') ||
      name in SAMPLE ||
      name in SECRETS
    ) {
      delete env[name];
    }
  }
  return env;
}

/**
 * Builds the smallest folder a prebuild can run in. The config and package.json are copied because
 * prebuild may rewrite package.json; node_modules and src are only linked, which saves an install
 * but means a write through those links would reach the real project.
 */
async function scratchProject() {
  const scratch = await mkdtemp(join(tmpdir(), 'tavorin-prebuild-'));
  await cp(join(root, 'app.config.ts'), join(scratch, 'app.config.ts'));
  await cp(join(root, 'package.json'), join(scratch, 'package.json'));
  await symlink(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // The icons and the splash picture the config names.
  await symlink(join(root, 'src'), join(scratch, 'src'), 'dir');
  return scratch;
}

/**
 * Resolves to the scratch folder together with the environment used, which checkProject needs to
 * know the secret values it must search for. On success the folder belongs to the caller, who has
 * to remove it.
 */
async function prebuild(settings) {
  const scratch = await scratchProject();
  const env = { ...bareEnv(), ...settings };
  try {
    await run('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
      cwd: scratch,
      env,
      maxBuffer: 16 * 1024 * 1024,
    });
  } catch (error) {
    // A failed prebuild leaves no scratch folder behind either.
    await rm(scratch, { recursive: true, force: true });
    // Thrown on with its stderr intact, so the last catch of the script can print what the
    // prebuild said.
    throw error;
  }
  return { scratch, env };
}

/** The app config as a build with these settings sees it, read afresh (Expo caches it). */
async function configWith(settings, dir = root) {
  // The script runs in a child process because settings reach the config through the environment
  // and a cached config would carry over from one case to the next. With -e, the first extra
  // argument is process.argv[1], here the project folder.
  const script =
    "const { getConfig } = require('expo/config');" +
    'process.stdout.write(JSON.stringify(getConfig(process.argv[1], { skipSDKVersionRequirement: true }).exp));';
  try {
    // The working directory stays at the root even when dir is a scratch folder, so that
    // expo/config resolves from the project's node_modules.
    const { stdout } = await run(process.execPath, ['-e', script, dir], {
      cwd: root,
      env: { ...bareEnv(), ...settings },
      maxBuffer: 16 * 1024 * 1024,
    });
    return { exp: JSON.parse(stdout) };
  } catch (error) {
    // A refusal is returned, not thrown, because easProfiles expects many cases to fail and reads
    // the message. Callers see either exp or error, never both.
    return { error: String(error.stderr || error.message) };
  }
}

// The app's own modules as a platform's bundle resolves them (".ios" / ".android", then
// ".native", then plain), transpiled and run here; outside packages are stood in for.
function loadAppModule(file, platform, stubs) {
  // Modules by path, for one call only: the Android and iOS runs each get their own instances and
  // can't share a platform's constants.
  const loaded = new Map();
  const extensions = [`.${platform}.ts`, `.${platform}.tsx`, '.native.ts', '.native.tsx', '.ts'];
  const resolveFrom = (dir, spec) => {
    // The order decides the winner: for each extension the file comes before the folder's index.
    // For "ios" and ./mapProvider, mapProvider.ios.ts is tried before mapProvider/index.ios.ts,
    // and both before mapProvider.native.ts and mapProvider.ts.
    const candidates = extensions.flatMap((ext) => [
      join(dir, spec + ext),
      join(dir, spec, `index${ext}`),
    ]);
    const found = candidates.find((path) => existsSync(path));
    if (!found) throw new Error(`cannot resolve ${spec} from ${dir}`);
    return found;
  };
  // The path aliases of tsconfig.json: `@/` is src/, `@kit` the kit.
  const aliased = (spec) => {
    if (spec.startsWith('@/')) return ['src', spec.slice(2)];
    if (spec === '@kit' || spec.startsWith('@kit/')) return ['blueprints', spec.slice(5)];
    return undefined;
  };
  const load = (path) => {
    if (loaded.has(path)) return loaded.get(path).exports;
    const module = { exports: {} };
    // Stored before the code runs, so two modules that import each other end: the second gets the
    // exports filled so far, as in CommonJS, instead of loading the first again without end.
    loaded.set(path, module);
    const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    // Stubs come first, then relative paths, then aliases. Any other package throws, so a new
    // outside import in a checked module stops the script with its name until STUBS has an entry
    // for it.
    const requireHere = (spec) => {
      if (spec in stubs) return stubs[spec]();
      if (spec.startsWith('.')) return load(resolveFrom(dirname(path), spec));
      const alias = aliased(spec);
      if (alias) return load(resolveFrom(join(root, alias[0]), alias[1] || '.'));
      throw new Error(`${spec} has no stand-in here`);
    };
    // The transpiled CommonJS text becomes a function body, and its three parameters take the
    // place of the wrapper Node gives a module. It runs in this process with Node's globals, so a
    // checked module must not need a phone's at load time.
    new Function('module', 'exports', 'require', outputText)(module, module.exports, requireHere);
    return module.exports;
  };
  return load(resolveFrom(root, file));
}

const STUBS = {
  // The library's own provider constants.
  'react-native-maps': () =>
    loadAppModule('node_modules/react-native-maps/src/ProviderConstants', 'native', {}),
  'expo-constants': () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }),
  axios: () => ({ __esModule: true, default: {} }),
};

/** What the app's code asks of each platform's project. */
function appCodeFacts(platform) {
  // Reads the app's own constants instead of repeating them here, so a change in the app's code
  // that the generated projects don't follow makes a check fail.
  const { MARKER_MAP_PROVIDER } = loadAppModule('src/platform/maps/mapProvider', platform, STUBS);
  const { LINKEDIN_RETURN_URL } = loadAppModule(
    'src/platform/socialAuth/linkedInReturn',
    platform,
    STUBS,
  );
  const { parseAppStoreLookup } = loadAppModule('src/platform/storeVersion', platform, STUBS);
  // One made-up lookup result is enough to have the parser return a store address; only its scheme
  // is used. URL.protocol ends in a colon, so slice(0, -1) turns "https:" into "https".
  const storeUrl = parseAppStoreLookup({
    resultCount: 1,
    results: [{ version: '1', trackId: 1 }],
  }).storeUrl;
  return {
    mapProvider: MARKER_MAP_PROVIDER ?? 'default',
    // None: the session would wait for the https redirect itself, which a phone never hands back.
    linkedInReturnScheme: LINKEDIN_RETURN_URL
      ? new URL(LINKEDIN_RETURN_URL).protocol.slice(0, -1)
      : 'none',
    // The update prompt asks canOpenURL about the App Store page before it opens it.
    queriedSchemes: [new URL(storeUrl).protocol.slice(0, -1)],
  };
}

async function filesUnder(dir) {
  // Lists the tree recursively and keeps plain files only. The entry's name has no folder, hence
  // the join with parentPath.
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

const failures = [];
/**
 * Records a failure and goes on, so one run reports as many problems as it can. Details that
 * callers append to the text, such as permission names, show up in the line and again in the final
 * summary.
 */
function check(what, ok) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
}

// --- Android -------------------------------------------------------------------------------

function appLinkFilters(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivity(manifest);
  // Only filters with autoVerify count, since those are the ones Android verifies against the
  // site. With no main activity or no filters the result is an empty list, which withoutSettings
  // relies on.
  return (activity?.['intent-filter'] ?? []).filter((f) => f.$?.['android:autoVerify'] === 'true');
}

/**
 * The attributes must stand together on one data element: https on one and the host on another is
 * no match. Extra attributes on the element don't matter.
 */
const hasLink = (filters, data) =>
  filters.some((f) =>
    (f.data ?? []).some((d) => Object.entries(data).every(([k, v]) => d.$?.[`android:${k}`] === v)),
  );

/** Schemes that open an activity from a browser: VIEW, BROWSABLE, any host of the scheme. */
function browsableSchemes(manifest, strings) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const schemes = new Set();
  for (const activity of application.activity ?? []) {
    for (const filter of activity['intent-filter'] ?? []) {
      const actions = (filter.action ?? []).map((a) => a.$['android:name']);
      const categories = (filter.category ?? []).map((c) => c.$['android:name']);
      // Both the action and the category are required: without BROWSABLE a link in a browser can't
      // start the activity, so a sign-in page couldn't return through it.
      if (!actions.includes('android.intent.action.VIEW')) continue;
      if (!categories.includes('android.intent.category.BROWSABLE')) continue;
      for (const data of filter.data ?? []) {
        const scheme = data.$['android:scheme'] ?? '';
        const hosted = data.$['android:host'] || data.$['android:path'];
        // A scheme tied to a host or path opens the app only for that address, so it doesn't count
        // as a return scheme here.
        if (!scheme || hosted) continue;
        schemes.add(scheme.startsWith('@string/') ? strings[scheme.slice(8)] : scheme);
      }
    }
  }
  return schemes;
}

function metaData(manifest, name) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Looks for a meta-data element first, then for an attribute of that name on the application
  // element itself.
  return (
    AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name) ?? application.$[name]
  );
}

/** Permissions the libraries' own manifests bring into the merge. */
function libraryPermissions() {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const found = new Map();
  for (const name of Object.keys(dependencies)) {
    const path = join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    // Packages without an Android manifest at this path are passed over. Only direct dependencies
    // are read, so a permission brought in by a dependency's own dependency is not seen here.
    if (!existsSync(path)) continue;
    for (const [, permission] of readFileSync(path, 'utf8').matchAll(
      /<uses-permission[^>]*android:name="([^"]+)"/g,
    )) {
      // Keyed by permission, so one that several libraries ask for is listed once, under the last
      // of them. The library name serves only the failure text.
      found.set(permission, name);
    }
  }
  return found;
}

async function readAndroid(scratch) {
  const android = join(scratch, 'android');
  const main = join(android, 'app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(main, 'AndroidManifest.xml'),
  );
  const gradle = await readFile(join(android, 'app/build.gradle'), 'utf8');
  const stringsXml = await readFile(join(main, 'res/values/strings.xml'), 'utf8');
  const strings = Object.fromEntries(
    [...stringsXml.matchAll(/<string name="([^"]+)"[^>]*>([^<]*)<\/string>/g)].map((m) => [
      m[1],
      m[2],
    ]),
  );
  const colors = await readFile(join(main, 'res/values/colors.xml'), 'utf8');
  return { android, main, manifest, gradle, strings, colors };
}

/**
 * Compares the generated Android project with the app's code (facts) and its evaluated config
 * (exp), and returns the browsable schemes so that withSettings can look for the Facebook one too.
 */
function checkAndroid(project, facts, exp, label) {
  const { main, manifest, gradle, strings, colors } = project;
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
  // An entry with tools:node="remove" is not a request: it tells the manifest merger to drop that
  // permission when a library brings it. It is therefore kept apart from the permissions asked
  // for.
  const removed = new Set(
    permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']),
  );
  const asked = permissions
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => p['android:name']);
  const unused = asked.filter((name) => !ALLOWED_ANDROID_PERMISSIONS.has(name));
  check(
    `${label}: Android asks for no permission the app doesn't use ${unused.join(' ')}`,
    !unused.length,
  );
  // The scratch manifest is from before Gradle's merge, so the libraries' permissions are added in
  // thought. One that is not on the allowed list passes only if the app's manifest has a remove
  // entry for it.
  const merged = [...libraryPermissions()].filter(
    ([name]) => !ALLOWED_ANDROID_PERMISSIONS.has(name) && !removed.has(name),
  );
  check(
    `${label}: Android drops the libraries' unused permissions from the merge ${merged.map(([n, lib]) => `${n} (${lib})`).join(' ')}`,
    !merged.length,
  );
  const schemes = browsableSchemes(manifest, strings);
  check(
    `${label}: Android routes the LinkedIn return scheme "${facts.linkedInReturnScheme}" to the app`,
    schemes.has(facts.linkedInReturnScheme),
  );
  // The expected value stands in plain quotes, so it is the literal Gradle placeholder and not a
  // template: the manifest must hold the placeholder, never a key.
  check(
    `${label}: Android draws the marker map with Google's map, whose key the manifest carries`,
    facts.mapProvider === 'google' &&
      metaData(manifest, 'com.google.android.geo.API_KEY') === '${googleMapsApiKey}',
  );
  // A missing entry leaves undefined, which equals neither expected value, so the check fails
  // without throwing. The code is captured as text, hence the String() around the config's number.
  const versionCode = /versionCode (\d+)/.exec(gradle)?.[1];
  const versionName = /versionName "([^"]+)"/.exec(gradle)?.[1];
  check(
    `${label}: Android version ${versionName} (${versionCode}) is the app's`,
    versionName === exp.version && versionCode === String(exp.android.versionCode),
  );
  check(
    `${label}: Android launcher icon and adaptive icon`,
    existsSync(join(main, 'res/mipmap-xxxhdpi/ic_launcher.webp')) ||
      existsSync(join(main, 'res/mipmap-xxxhdpi/ic_launcher.png')),
  );
  // A missing file becomes an empty string, so the check below fails by name instead of a read
  // error ending the whole run.
  const adaptive = existsSync(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'))
    ? readFileSync(join(main, 'res/mipmap-anydpi-v26/ic_launcher.xml'), 'utf8')
    : '';
  check(
    `${label}: Android adaptive icon on the app's blue`,
    /ic_launcher_foreground/.test(adaptive) &&
      colors.includes(`<color name="iconBackground">${exp.android.adaptiveIcon.backgroundColor}`),
  );
  check(
    `${label}: Android native splash with the app's picture and colour`,
    existsSync(join(main, 'res/drawable-xxxhdpi/splashscreen_logo.png')) &&
      /<color name="splashscreen_background">#CFE6FF</i.test(colors),
  );
  // Without expo-system-ui the generated project has no interface style, and Android's own
  // dialogs follow the system's dark mode although the app is light.
  check(
    `${label}: Android keeps the system's dialogs light, as the app is`,
    exp.userInterfaceStyle === 'light' && strings.expo_system_ui_user_interface_style === 'light',
  );
  return schemes;
}

/**
 * Android 12 draws the splash icon in a 288-unit square and masks it to the central circle of
 * 192: count the picture's visible pixels outside that circle.
 */
async function splashPixelsOutsideCircle(main) {
  const file = join(main, 'res/drawable-xxxhdpi/splashscreen_logo.png');
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Pixel indexes run from 0 to width - 1, so the middle of a 1152-pixel picture is 575.5. The
  // same value serves both axes, which takes the picture to be square.
  const centre = (info.width - 1) / 2;
  // 192 of 288 units is two thirds of the width as diameter, halved for the radius: 384 pixels for
  // a width of 1152.
  const radius = (info.width * 2) / 3 / 2;
  let outside = 0;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // The raw buffer holds rows of pixels with info.channels bytes each; ensureAlpha guarantees
      // the fourth byte. An alpha of 8 or less out of 255 is ignored, so a barely visible edge
      // doesn't count.
      const alpha = data[(y * info.width + x) * info.channels + 3];
      if (alpha > 8 && Math.hypot(x - centre, y - centre) > radius) outside++;
    }
  }
  return outside;
}

// --- iOS -----------------------------------------------------------------------------------

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/**
 * Replaces in a single pass, so "&amp;lt;" becomes the text "&lt;" and is not decoded a second
 * time to "<".
 */
const unescapeXml = (text) => text.replace(/&(amp|lt|gt|quot|apos);/g, (_, name) => ENTITIES[name]);

/** A property list as the generated projects write it (XML: dict, array, key, scalars). */
function parsePlist(xml) {
  // Only the tags that carry data become tokens; the XML header and the plist element are skipped,
  // so the first token is the root value. The groups are, in order: empty container, closing
  // slash, container, flag, scalar kind, text.
  const tokens = [
    ...xml.matchAll(
      /<(dict|array)\/>|<(\/?)(dict|array)>|<(true|false)\/>|<(key|string|integer|real|date|data)>([^<]*)<\/\5>/g,
    ),
  ];
  let at = 0;
  // Reads one complete value from position at and leaves at just behind it; containers call it
  // again for their contents. For a dict with the key A and an array holding the string x, the
  // result is { A: ['x'] }.
  const value = () => {
    const [, empty, closing, open, flag, scalar, text] = tokens[at++];
    if (empty) return empty === 'dict' ? {} : [];
    if (flag) return flag === 'true';
    if (scalar === 'integer' || scalar === 'real') return Number(text);
    if (scalar) return unescapeXml(text);
    if (closing) throw new Error('unbalanced property list');
    if (open === 'array') {
      const items = [];
      while (tokens[at][2] !== '/') items.push(value());
      // Steps over the closing tag the loop stopped at; without it the container around this one
      // would take that tag for its own end.
      at++;
      return items;
    }
    const dict = {};
    while (tokens[at][2] !== '/') {
      const [, , , , , kind, key] = tokens[at++];
      // Inside a dict a key has to come before each value. Stopping here keeps keys and values
      // from being paired one off.
      if (kind !== 'key') throw new Error('a dict entry without its key');
      dict[unescapeXml(key)] = value();
    }
    at++;
    return dict;
  };
  return value();
}

async function readIos(scratch) {
  const ios = join(scratch, 'ios');
  const app = join(ios, 'tavorin');
  // The app folder and Xcode project carry the name "tavorin". If the generated name changes,
  // these reads reject and end the run, so both paths have to follow it.
  const info = parsePlist(await readFile(join(app, 'Info.plist'), 'utf8'));
  const podfile = await readFile(join(ios, 'Podfile'), 'utf8');
  const pbxproj = await readFile(join(ios, 'tavorin.xcodeproj/project.pbxproj'), 'utf8');
  const storyboard = await readFile(join(app, 'SplashScreen.storyboard'), 'utf8');
  return { ios, app, info, podfile, pbxproj, storyboard };
}

/**
 * Finds the options of a plugin listed as [name, options]. One listed by its bare name gives {},
 * so its texts are undefined and the purpose text check fails.
 */
const pluginProps = (exp, name) =>
  (exp.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === name)?.[1] ?? {};

/**
 * Tells whether two pictures show the same thing although size and encoding differ: both are
 * scaled to 256 by 256, stripped of transparency and compared byte by byte. A mean difference
 * under 4 of 255 leaves room for resampling noise.
 */
async function sameArtwork(file, source) {
  const size = 256;
  const [a, b] = await Promise.all(
    [file, source].map((f) => sharp(f).resize(size, size).flatten().raw().toBuffer()),
  );
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff += Math.abs(a[i] - b[i]);
  return diff / a.length < 4;
}

/**
 * The iOS counterpart of checkAndroid, asynchronous because the icons are compared as pictures. It
 * returns the URL schemes for the sign-in checks in withSettings.
 */
async function checkIos(project, facts, exp, label) {
  const { app, info, podfile, pbxproj, storyboard } = project;
  const urlSchemes = new Set((info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes));
  check(
    `${label}: iOS declares the LinkedIn return scheme "${facts.linkedInReturnScheme}"`,
    urlSchemes.has(facts.linkedInReturnScheme),
  );
  const queried = new Set(info.LSApplicationQueriesSchemes ?? []);
  check(
    `${label}: iOS lists every scheme the app asks canOpenURL about (${facts.queriedSchemes})`,
    facts.queriedSchemes.every((s) => queried.has(s)),
  );
  const googleMaps = /react-native-maps\/Google|GoogleMaps/.test(podfile);
  // Google as provider needs Google's pods in the Podfile, while the default provider needs
  // nothing more. A provider with another name fails either way.
  check(
    `${label}: iOS draws the marker map with a provider it has (${facts.mapProvider}, Google pods ${googleMaps ? 'in' : 'out'})`,
    facts.mapProvider === 'google' ? googleMaps : facts.mapProvider === 'default',
  );
  const purposes = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  const stripped = /Strip Local Network Keys for Release/.test(pbxproj);
  // The launcher's local network key is accepted only while the Xcode project still has the phase
  // that strips it; if that phase goes, the key counts as unused.
  const unused = purposes.filter(
    (key) => !IOS_PURPOSES.includes(key) && !(key === DEV_LAUNCHER_PURPOSE && stripped),
  );
  check(
    `${label}: iOS has no purpose text for what the app never asks ${unused.join(' ')}`,
    !unused.length,
  );
  const own = {
    NSLocationWhenInUseUsageDescription: pluginProps(exp, 'expo-location')
      .locationWhenInUsePermission,
    NSPhotoLibraryUsageDescription: pluginProps(exp, 'expo-image-picker').photosPermission,
  };
  // The type and length tests matter: with a text missing from both the config and Info.plist,
  // undefined would equal undefined and pass. More than 20 characters also rules out an empty or
  // token text.
  check(
    `${label}: iOS purpose texts are the app's own`,
    Object.entries(own).every(
      ([key, text]) => typeof text === 'string' && text.length > 20 && info[key] === text,
    ),
  );
  // The build number is a string on iOS and a number on Android; both must be the same count, so a
  // build is known by one number in both stores.
  check(
    `${label}: iOS version ${info.CFBundleShortVersionString} (${info.CFBundleVersion}) is the app's`,
    info.CFBundleShortVersionString === exp.version &&
      info.CFBundleVersion === exp.ios.buildNumber &&
      exp.ios.buildNumber === String(exp.android.versionCode),
  );
  const iconSet = join(app, 'Images.xcassets/AppIcon.appiconset');
  const icons = JSON.parse(await readFile(join(iconSet, 'Contents.json'), 'utf8')).images ?? [];
  // Takes the first entry that names a file, since an icon set may list slots without one. If
  // there is none, the check below fails before a path is built from undefined.
  const icon = icons.find((i) => i.filename)?.filename;
  check(
    `${label}: iOS app icon drawn from the app's own artwork`,
    !!icon && (await sameArtwork(join(iconSet, icon), join(root, exp.icon))),
  );
  check(`${label}: iOS keeps the app light`, info.UIUserInterfaceStyle === 'Light');
  check(
    `${label}: iOS native splash with the app's picture`,
    existsSync(join(app, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png')) &&
      /SplashScreenLogo/.test(storyboard),
  );
  return urlSchemes;
}

// --- both ----------------------------------------------------------------------------------

async function checkProject(settings, label) {
  const { scratch, env } = await prebuild(settings);
  try {
    const [android, ios, { exp, error }] = await Promise.all([
      readAndroid(scratch),
      readIos(scratch),
      configWith(settings, scratch),
    ]);
    // configWith reports errors as a value, so they are thrown here: without exp the version,
    // splash and purpose checks have nothing to compare with.
    if (!exp) throw new Error(error);
    check(`${label}: prebuilds both projects`, true);
    const androidSchemes = checkAndroid(android, appCodeFacts('android'), exp, label);
    const cut = await splashPixelsOutsideCircle(android.main);
    check(
      `${label}: the Android 12 splash mark fits inside the system's circle (${cut} px out)`,
      !cut,
    );
    const iosSchemes = await checkIos(ios, appCodeFacts('ios'), exp, label);
    check(
      `${label}: one version for the stores and the update check (${exp.version})`,
      exp.extra?.ANDROID_VERSION === exp.version && exp.extra?.IOS_VERSION === exp.version,
    );
    // latin1 maps each byte to one character, so images and other binary files can be searched as
    // well, and an ASCII secret looks the same in it.
    const texts = await Promise.all(
      [...(await filesUnder(android.android)), ...(await filesUnder(ios.ios))].map((f) =>
        readFile(f, 'latin1'),
      ),
    );
    // A name absent from the environment is skipped. In the run without settings env[name] is
    // undefined, and includes(undefined) would search for the word "undefined".
    const written = Object.keys(SECRETS).filter(
      (name) => env[name] && texts.some((text) => text.includes(env[name])),
    );
    check(`${label}: no secret written into either project ${written.join(' ')}`, !written.length);
    return { android, ios, exp, androidSchemes, iosSchemes };
  } finally {
    // Runs after a failed read or check too, so neither outcome leaves the generated projects in
    // the temp folder.
    await rm(scratch, { recursive: true, force: true });
  }
}

async function withSettings() {
  const { android, ios, exp, androidSchemes, iosSchemes } = await checkProject(
    { ...SAMPLE, ...SECRETS },
    'sample settings',
  );
  const { manifest, gradle, strings } = android;
  const filters = appLinkFilters(manifest);
  check(
    'verified app link for the share page',
    hasLink(filters, { scheme: 'https', host: 'share.tavorin.example', path: '/params' }),
  );
  // The setting ends in /s, while the filter must have the prefix /s/ with its slash: /s/abc opens
  // the app and /sale stays in the browser. The share page above is matched by its exact path
  // instead.
  check(
    'verified app link for the short links',
    hasLink(filters, { scheme: 'https', host: 'go.tavorin.example', pathPrefix: '/s/' }),
  );
  // The two sample settings have different hosts, so two filters are expected; a third would mean
  // a host claimed without a setting.
  check('one verified filter per host', filters.length === 2);
  check('push app id', metaData(manifest, 'com.pushwoosh.appid') === SAMPLE.PW_APP_ID);
  check(
    'push sender id',
    metaData(manifest, 'com.pushwoosh.senderid') === SAMPLE.GCP_PROJECT_NUMBER,
  );
  const replaced = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$['tools:replace'];
  // When a library's manifest sets the same application attribute to another value, the merger
  // stops the build unless tools:replace names it. Both attributes have to be named, as each can
  // clash.
  check(
    "attribution SDK's backup rules give way to the secure store's",
    /android:dataExtractionRules/.test(replaced ?? '') &&
      /android:fullBackupContent/.test(replaced ?? ''),
  );
  // The Gradle file may hold the variable's name but not its value; the search for secrets in
  // checkProject covers the value.
  check(
    'maps key filled in by Gradle from the environment',
    gradle.includes('manifestPlaceholders["googleMapsApiKey"]') &&
      gradle.includes('GOOGLE_MAPS_ANDROID_API_KEY'),
  );
  check(
    'Facebook app id',
    metaData(manifest, 'com.facebook.sdk.ApplicationId') === '@string/facebook_app_id' &&
      strings.facebook_app_id === SAMPLE.FACEBOOK_APP_ID,
  );
  // The scheme is "fb" followed by the app id, here fb1234567890. It is looked for on both
  // platforms because each declares its schemes in its own file.
  const facebookScheme = `fb${SAMPLE.FACEBOOK_APP_ID}`;
  check('Facebook sign-in returns to the app on Android', androidSchemes.has(facebookScheme));
  check('Facebook sign-in returns to the app on iOS', iosSchemes.has(facebookScheme));
  // The client id 111-sample.apps.googleusercontent.com read by its dotted parts from the back
  // gives com.googleusercontent.apps.111-sample.
  check(
    "Google sign-in returns to the app on iOS through the client's reversed id",
    iosSchemes.has('com.googleusercontent.apps.111-sample'),
  );
  check(
    'iOS associated domains',
    ['applinks:share.tavorin.example', 'applinks:go.tavorin.example'].every((d) =>
      exp.ios?.associatedDomains?.includes(d),
    ),
  );
  check('iOS push app id', ios.info.Pushwoosh_APPID === SAMPLE.PW_APP_ID);
  check('the version setting reaches both stores', exp.version === SAMPLE.APP_VERSION);
}

/**
 * Shows that the settings are optional: the prebuild must work without them, and the entries they
 * bring must be absent, not present with empty values.
 */
async function withoutSettings() {
  const { android, exp } = await checkProject({}, 'no settings');
  const { manifest } = android;
  check('no app links without their settings', appLinkFilters(manifest).length === 0);
  check('no push ids without their settings', !metaData(manifest, 'com.pushwoosh.appid'));
  // With APP_VERSION unset the config has to fall back to 1.0.0 and still give a build number
  // above 1.
  check(
    'a version and build number of its own',
    exp.version === '1.0.0' && exp.android.versionCode > 1,
  );
}

// The shipped addresses, as a preview or production build is given them.
const SHIPPED_NAMES = [
  'API_URL',
  'AI_API_URL',
  'IMAGE_BASE_URL',
  'CATEGORY_IMAGE_BASE_URL',
  'SHARE_PAGE_URL',
  'DEEP_LINK_URL',
  'SHORT_LINK_SERVICE_URL',
  'PLACES_API_URL',
  'APP_STORE_LOOKUP_URL',
  'PLAY_STORE_DETAILS_URL',
];
const PRODUCTION = Object.fromEntries(
  SHIPPED_NAMES.map((name) => [
    name,
    `https://${name.toLowerCase().replace(/_/g, '-')}.tavorin.example`,
  ]),
);

// Addresses no build a person installs may call: plain http, and this machine or its network in
// the spellings URL parsing and the IP ranges allow.
const REFUSED_ADDRESSES = [
  '',
  'not an address',
  'http://api.tavorin.example',
  'http://192.168.1.20:4000',
  'http://[::ffff:127.0.0.1]:4000',
  'http://localhost.:4000',
  'https://127.0.0.1',
  'https://127.8.9.10:4000',
  'https://2130706433',
  'https://0x7f.1',
  'https://017700000001',
  'https://localhost',
  'https://LOCALHOST',
  'https://localhost.',
  'https://api.localhost',
  'https://laptop.local',
  'https://0.0.0.0',
  'https://10.0.0.5',
  'https://172.16.4.4',
  'https://172.31.255.1',
  'https://192.168.1.20',
  'https://169.254.10.1',
  'https://100.64.0.1',
  'https://[::]',
  'https://[::1]',
  'https://[fe80::1]',
  'https://[fc00::1]',
  'https://[fd12:3456::1]',
  'https://[::ffff:127.0.0.1]',
  'https://[::ffff:c0a8:114]',
  'https://[64:ff9b::7f00:1]',
];
const ACCEPTED_ADDRESSES = [
  'https://api.tavorin.example/v1',
  'https://93.184.215.14',
  'https://[2606:4700::1111]',
  'https://172.32.0.1',
];

/** Runs `task` over `items`, a few at a time: each one starts a Node process. */
async function inTurns(items, task, width = 4) {
  const results = new Array(items.length);
  // Shared by the lanes. Taking an index and raising it happen without an await between them, so
  // no two lanes get the same item. With width 4 the lanes start on items 0 to 3, and the first to
  // finish takes item 4.
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const at = next++;
      // Stored by index and not by order of finishing, so results line up with items; easProfiles
      // pairs them up that way.
      results[at] = await task(items[at]);
    }
  };
  await Promise.all(Array.from({ length: width }, lane));
  return results;
}

/**
 * Tests the build profiles through the evaluated config alone, without generating a project, which
 * makes the many address cases affordable.
 */
async function easProfiles() {
  const eas = JSON.parse(await readFile(join(root, 'eas.json'), 'utf8'));
  const { dependencies } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8'));
  check(
    'EAS development profile builds the development client',
    eas.build?.development?.developmentClient === true && 'expo-dev-client' in dependencies,
  );
  check('EAS preview and production profiles', !!eas.build?.preview && !!eas.build?.production);
  const [withId, withoutId] = await Promise.all([
    configWith({ EAS_PROJECT_ID: '0b6c2a1e-5d7f-4c3b-9a8e-1f2d3c4b5a69' }),
    configWith({}),
  ]);
  // The run without the setting must also have produced a config: after an error exp is undefined
  // and the project id would seem rightly absent.
  check(
    'the EAS project id comes from its setting',
    withId.exp?.extra?.eas?.projectId === '0b6c2a1e-5d7f-4c3b-9a8e-1f2d3c4b5a69' &&
      !!withoutId.exp &&
      withoutId.exp.extra?.eas?.projectId === undefined,
  );
  for (const profile of ['preview', 'production']) {
    // What a build service would set by itself: the profile's own env from eas.json and the
    // profile's name. The names missing from it are the ones the bare case further down must
    // report.
    const base = { ...eas.build[profile].env, EAS_BUILD_PROFILE: profile };
    // PRODUCTION is spread last, so it wins over an address in the profile's env, and the cases
    // differ from this valid base in API_URL alone.
    const given = { ...base, ...PRODUCTION };
    const cases = [
      ...REFUSED_ADDRESSES.map((address) => ({
        address,
        settings: { ...given, API_URL: address },
      })),
      ...ACCEPTED_ADDRESSES.map((address) => ({
        address,
        settings: { ...given, API_URL: address },
      })),
    ];
    const results = await inTurns(cases, ({ settings }) => configWith(settings));
    const outcomes = cases.map(({ address }, at) => ({ address, error: results[at].error ?? '' }));
    // An error is not enough: it has to name API_URL, or a config failing for another reason would
    // pass as a refusal. The underscore is a word character, so \b keeps AI_API_URL from matching.
    // A config that succeeds has an empty error and is counted here.
    const wronglyTaken = outcomes.filter(
      ({ address, error }) => REFUSED_ADDRESSES.includes(address) && !/\bAPI_URL\b/.test(error),
    );
    check(
      `a ${profile} build refuses plain http, loopback, private and link-local API_URLs ${wronglyTaken.map((o) => JSON.stringify(o.address)).join(' ')}`,
      !wronglyTaken.length,
    );
    // For these addresses an error of whatever kind counts against the build, since the rest of
    // the settings is valid.
    const wronglyRefused = outcomes.filter(
      ({ address, error }) => ACCEPTED_ADDRESSES.includes(address) && error,
    );
    check(
      `a ${profile} build takes public https addresses ${wronglyRefused.map((o) => JSON.stringify(o.address)).join(' ')}`,
      !wronglyRefused.length,
    );
    const [bare, linkedInLocal, twitter] = await Promise.all([
      configWith(base),
      configWith({ ...given, LINKEDIN_CLIENT_ID: 'sampleclient00' }),
      configWith({ ...given, EXPO_PUBLIC_TWITTER_CONSUMER_KEY: 'sample-twitter-key' }),
    ]);
    // Names that eas.json already sets for the profile are left out, because the config has no
    // reason to complain about them.
    const lacking = SHIPPED_NAMES.filter((name) => !(name in base));
    // Whole words again, so that a message about CATEGORY_IMAGE_BASE_URL doesn't pass for one
    // about IMAGE_BASE_URL. If the bare config is accepted, the text is empty and each lacking
    // name is reported.
    const unset = lacking.filter((name) => !new RegExp(`\\b${name}\\b`).test(bare.error ?? ''));
    check(
      `a ${profile} build without settings names every address it lacks ${unset}`,
      !unset.length,
    );
    // Only a LinkedIn client id is added to the valid settings, so the error has to come from the
    // token exchange address that sign-in needs.
    check(
      `a ${profile} build with LinkedIn refuses the double's LinkedIn pages`,
      /LINKEDIN_TOKEN_EXCHANGE_URL/.test(linkedInLocal.error ?? ''),
    );
    // EXPO_PUBLIC_ variables are written into the app's JavaScript, where anyone with the bundle
    // can read them, so the config must stop on the name itself.
    check(
      `a ${profile} build refuses an inlined EXPO_PUBLIC_TWITTER_ secret`,
      /EXPO_PUBLIC_TWITTER_CONSUMER_KEY/.test(twitter.error ?? ''),
    );
  }
}

// The three parts run in turn. A failed check doesn't stop them, but a thrown error skips the
// parts that follow.
try {
  await withSettings();
  await withoutSettings();
  await easProfiles();
} catch (error) {
  // Counts as a failure of its own, so the exit code is 1 even when the checks that ran had
  // passed.
  failures.push('prebuild');
  console.error(error.stderr || error);
}
// Judged only at the end, once the scratch folders have been removed; the summary repeats the
// failed checks, which may be far up in the output.
if (failures.length) {
  console.error(`Prebuild check failed: ${failures.join('; ')}`);
  process.exit(1);
}
