/**
 * Checks the native projects and bundle without an Android SDK or Xcode: generates the Android
 * and iOS projects with `expo prebuild` into temporary copies of the app's config (once pointed
 * at the local content service over http, once at an https service) and reads the generated
 * files, then exports the Android bundle as Hermes bytecode. Nothing here needs the network.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { AndroidConfig, XML } from 'expo/config-plugins';

import appDocument from '../app.json';

const projectRoot = path.resolve(__dirname, '..');
/**
 * What the config needs in order to be evaluated away from the project, as paths relative to its
 * root. A file that the config or a plugin starts to read has to be added here to exist in the
 * copy.
 */
const CONFIG_FILES = [
  'package.json',
  'app.json',
  'app.config.ts',
  '.env.example',
  'plugins',
  // The splash image the config names.
  'src/assets/images/splash_mark.png',
];
const PACKAGE = 'com.zentaloq.app';
/**
 * The order counts: the test compares this list with the domains in the order the generated file
 * has them.
 */
const DEV_HOSTS = ['10.0.2.2', 'localhost', '127.0.0.1'];

/**
 * Runs npx in `cwd` and resolves with stdout and stderr joined as they arrive; a failure carries
 * the last 4000 characters of them. The fixed variables are spread last, so neither the caller nor
 * the shell can switch them off.
 */
function run(args: string[], cwd: string, env: Record<string, string> = {}): Promise<string> {
  return new Promise((resolve, reject) => {
    // Standard input is closed to the child, so a prompt cannot wait for an answer. Both output
    // pipes are read below, since a full pipe would block it.
    const child = spawn('npx', args, {
      cwd,
      env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // Covers an npx that cannot be started at all, where no exit code would arrive.
    child.on('error', reject);
    // The code is null when a signal ended the child, which counts as a failure too.
    child.on('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`npx ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

/** A copy of the app's config beside the installed modules, so prebuild writes nothing here. */
async function prebuild(baseUrl: string, platform: 'all' | 'android'): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaloq-prebuild-'));
  for (const name of CONFIG_FILES) {
    // The splash image needs `src/assets/images` to exist first. For a top-level name the parent
    // is `dir` itself, which `recursive` accepts as already there.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.cpSync(path.join(projectRoot, name), path.join(dir, name), { recursive: true });
  }
  // The copied config and plugins resolve their imports through this link, and `--no-install`
  // keeps prebuild from installing into the shared modules.
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The scheme of this address decides which cleartext policy the plugin writes.
  await run(['expo', 'prebuild', '--platform', platform, '--no-install'], dir, {
    ZENTALOQ_CONTENT_SERVICE_BASE_URL: baseUrl,
  });
  // The caller owns the folder and has to add it to `folders` to have it removed.
  return dir;
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
const MAIN_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * Written for an http service only; the https test expects it to be absent.
 */
const NETWORK_CONFIG = 'android/app/src/main/res/xml/network_security_config.xml';

async function manifestOf(dir: string) {
  return (await XML.parseXMLAsync(
    read(dir, MAIN_MANIFEST),
  )) as AndroidConfig.Manifest.AndroidManifest;
}

/** Permissions the app's manifest asks for, and those it removes from every library's manifest. */
function permissionsOf(manifest: AndroidConfig.Manifest.AndroidManifest) {
  // A manifest that asks for nothing has no such key, which gives two empty lists.
  const entries = manifest.manifest['uses-permission'] ?? [];
  // Splits on `tools:node="remove"`: entries marked so are the blocked ones, and an entry without
  // the attribute counts as requested. Sorting makes the result independent of the manifest's
  // order.
  const named = (removed: boolean) =>
    entries
      .filter((e) => ((e.$ as Record<string, string>)['tools:node'] === 'remove') === removed)
      .map((e) => e.$['android:name'])
      .sort();
  return { requested: named(false), blocked: named(true) };
}

/** The value of a string entry of an Info.plist, or undefined when the key is absent. */
function plistString(plist: string, key: string): string | undefined {
  // `\s*` spans the line break between key and value. The string must follow its key directly, so
  // a value of another type also gives undefined. The key goes into the pattern unescaped and must
  // be plain letters.
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

const folders: string[] = [];
// Runs after all the groups, so each can go on reading its folder until the end.
after(() => folders.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

describe('native projects pointed at the local content service over http', () => {
  let dir = '';
  // One prebuild serves the whole group; the tests only read from it, so their order does not
  // matter.
  before(async () => {
    dir = await prebuild('http://10.0.2.2:8787', 'all');
    folders.push(dir);
  });

  it('start the root by its registered name on Android and iOS', () => {
    // The package name becomes the source path: com.zentaloq.app gives com/zentaloq/app.
    const activity = read(
      dir,
      `android/app/src/main/java/${PACKAGE.replace(/\./g, '/')}/MainActivity.kt`,
    );
    assert.match(
      activity,
      new RegExp(`getMainComponentName\\(\\): String = "${appDocument.name}"`),
    );
    const delegate = read(dir, `ios/${appDocument.displayName}/AppDelegate.swift`);
    assert.match(delegate, new RegExp(`withModuleName: "${appDocument.name}"`));
  });

  it('carry the package name', () => {
    const gradle = read(dir, 'android/app/build.gradle');
    assert.match(gradle, new RegExp(`applicationId '${PACKAGE}'`));
    assert.match(gradle, new RegExp(`namespace '${PACKAGE}'`));
    assert.match(
      read(dir, `ios/${appDocument.displayName}.xcodeproj/project.pbxproj`),
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "${PACKAGE}";`),
    );
  });

  it('ask only for the permissions the app uses, and never for the microphone', async () => {
    const { requested, blocked } = permissionsOf(await manifestOf(dir));
    // The whole list is compared, in sorted order, so a newly requested permission fails until it
    // is added here.
    assert.deepEqual(requested, [
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.INTERNET',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ]);
    // Checked one by one, so the manifest may block others as well.
    for (const permission of ['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW']) {
      assert.ok(
        blocked.includes(`android.permission.${permission}`),
        `${permission} is not blocked`,
      );
    }
    assert.equal(
      plistString(
        read(dir, `ios/${appDocument.displayName}/Info.plist`),
        'NSMicrophoneUsageDescription',
      ),
      undefined,
    );
  });

  it('allow cleartext only to the development hosts', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifestOf(dir));
    // The reference names the file read below, without its folder or extension.
    assert.equal(application.$['android:networkSecurityConfig'], '@xml/network_security_config');
    const config = read(dir, NETWORK_CONFIG);
    assert.match(config, /<base-config cleartextTrafficPermitted="false"/);
    // The space after `<domain` keeps the pattern from matching the enclosing `<domain-config>`.
    const domains = [...config.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1]);
    assert.deepEqual(domains, DEV_HOSTS);
  });

  it('follow the device between light and dark on both platforms', () => {
    assert.match(
      read(dir, 'android/app/src/main/res/values/strings.xml'),
      /<string name="expo_system_ui_user_interface_style"[^>]*>automatic<\/string>/,
    );
    // iOS spells the value with a capital, Android in lower case.
    assert.equal(
      plistString(read(dir, `ios/${appDocument.displayName}/Info.plist`), 'UIUserInterfaceStyle'),
      'Automatic',
    );
  });

  it('show the name Zentaloq under the launcher icon and on the home screen', () => {
    assert.match(
      read(dir, 'android/app/src/main/res/values/strings.xml'),
      /<string name="app_name">Zentaloq<\/string>/,
    );
    assert.equal(
      plistString(read(dir, `ios/${appDocument.displayName}/Info.plist`), 'CFBundleDisplayName'),
      'Zentaloq',
    );
  });
});

describe('the Android project pointed at an https content service', () => {
  it('allows no cleartext', async () => {
    // Nothing contacts this address; only its https scheme matters. The policy is Android's, so
    // the iOS project is not generated.
    const dir = await prebuild('https://content.zentaloq.example', 'android');
    folders.push(dir);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifestOf(dir));
    // The three checks belong together: a reference left behind would make Android ignore
    // `usesCleartextTraffic`, and it would point at a file that is no longer there.
    assert.equal(application.$['android:networkSecurityConfig'], undefined);
    assert.equal(application.$['android:usesCleartextTraffic'], 'false');
    assert.equal(fs.existsSync(path.join(dir, NETWORK_CONFIG)), false);
  });
});

describe('the Android bundle', () => {
  it('compiles to Hermes bytecode', async (t) => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'zentaloq-android-export-'));
    folders.push(out);
    // Bundling needs the app's full source, so this runs in the project itself and only the output
    // goes to a temporary folder.
    await run(['expo', 'export', '--platform', 'android', '--output-dir', out], projectRoot);
    const bundleDir = path.join(out, '_expo', 'static', 'js', 'android');
    const bundles = fs.readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
    // Exactly one bundle makes `bundles[0]` below unambiguous.
    assert.equal(bundles.length, 1, `expected one Hermes bundle, found ${bundles.join(', ')}`);
    const bundle = fs.readFileSync(path.join(bundleDir, bundles[0]));
    // Every Hermes bytecode file starts with this magic number.
    assert.equal(bundle.readBigUInt64LE(0), 0x1f1903c103bc1fc6n);
    // Reported for information, with no limit on it: 3,145,728 bytes would show as 3.00 MiB.
    t.diagnostic(`Android bundle: ${bundles[0]}, ${(bundle.length / 1024 / 1024).toFixed(2)} MiB`);
  });
});
