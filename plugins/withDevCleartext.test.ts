/*
 * Tests the config plugin that decides whether an Android build may use plain http, based on the
 * address of the content service. Each helper applies the plugin to a fresh config and then runs
 * one mod: the manifest mod on parsed XML, or the dangerous mod on a temporary Android folder. The
 * results are read back as parsed XML, so formatting does not matter. Cases that follow an earlier
 * prebuild start from what that prebuild would have left behind.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig, WarningAggregator, XML } from 'expo/config-plugins';

import { baseConfig, runMod } from './testing/runMod';
import { withDevCleartext, isCleartextUrl } from './withDevCleartext';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The extra attributes are pasted straight after the last one, so they must begin with a space.
 */
const manifestXml = (
  applicationAttributes = '',
) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <application android:name=".MainApplication" android:allowBackup="true"${applicationAttributes}>
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>`;

/**
 * Returns the attributes of the main application element after the mod, which the XML parser keeps
 * under `$`.
 */
async function applicationAfterMod(baseUrl: string, applicationAttributes?: string) {
  const config = withDevCleartext(baseConfig(), { contentServiceBaseUrl: baseUrl });
  const manifest = (await XML.parseXMLAsync(manifestXml(applicationAttributes))) as AndroidManifest;
  const result = await runMod(config, 'android', 'manifest', manifest);
  return AndroidConfig.Manifest.getMainApplicationOrThrow(result).$;
}

let androidRoot: string;
// Each test gets its own folder, so config files written by one cannot satisfy or break another.
beforeEach(() => {
  androidRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'cleartext-'));
});
afterEach(() => fs.rmSync(androidRoot, { recursive: true, force: true }));

const configFile = (sourceSet: string) =>
  path.join(androidRoot, 'app', 'src', sourceSet, 'res', 'xml', 'network_security_config.xml');

/**
 * This mod is handed no contents, only the folder it works in. Calling the helper twice in one
 * test acts as two prebuilds over the same project.
 */
async function writeConfigs(baseUrl: string) {
  const config = withDevCleartext(baseConfig(), { contentServiceBaseUrl: baseUrl });
  await runMod(config, 'android', 'dangerous', undefined, androidRoot);
}

/**
 * The shape the XML parser produces: child elements come as arrays, attributes under `$` and an
 * element's text under `_`.
 */
type SecurityConfig = {
  'network-security-config': {
    'base-config': { $: { cleartextTrafficPermitted: string } }[];
    'domain-config'?: { $: { cleartextTrafficPermitted: string }; domain: { _: string }[] }[];
  };
};
const readConfig = async (sourceSet: string) =>
  ((await XML.parseXMLAsync(fs.readFileSync(configFile(sourceSet), 'utf8'))) as SecurityConfig)[
    'network-security-config'
  ];

describe('isCleartextUrl', () => {
  // The scheme counts in either case and after leading spaces, and an empty address is not
  // cleartext.
  it.each([
    ['http://10.0.2.2:8787', true],
    ['HTTP://127.0.0.1:8787', true],
    [' http://localhost', true],
    ['https://content.zentaloq.example', false],
    ['', false],
  ])('%p is cleartext: %p', (url, expected) => {
    expect(isCleartextUrl(url)).toBe(expected);
  });
});

describe('withDevCleartext on the manifest', () => {
  it('points an http build at the generated network security config', async () => {
    const application = await applicationAfterMod(
      'http://10.0.2.2:8787',
      ' android:usesCleartextTraffic="false"',
    );
    // The plain attribute has to go as well as the config being set, even where the manifest
    // already carried it as "false".
    expect(application['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(application['android:usesCleartextTraffic']).toBeUndefined();
  });

  it('allows an https build no cleartext, even after an earlier http prebuild', async () => {
    const application = await applicationAfterMod(
      'https://content.zentaloq.example',
      ' android:networkSecurityConfig="@xml/network_security_config"',
    );
    expect(application['android:networkSecurityConfig']).toBeUndefined();
    expect(application['android:usesCleartextTraffic']).toBe('false');
  });
});

describe('withDevCleartext on the resource files', () => {
  it('lets release builds of an http build reach only the development hosts in cleartext', async () => {
    await writeConfigs('http://10.0.2.2:8787');
    const release = await readConfig('main');
    // The base rule refuses cleartext and a single domain rule opens it for the listed hosts, so
    // any other http address stays blocked in release builds.
    expect(release['base-config'][0].$.cleartextTrafficPermitted).toBe('false');
    expect(release['domain-config']).toHaveLength(1);
    const [devHosts] = release['domain-config'] ?? [];
    expect(devHosts.$.cleartextTrafficPermitted).toBe('true');
    expect(devHosts.domain.map((d) => d._)).toEqual(['10.0.2.2', 'localhost', '127.0.0.1']);
  });

  it.each(['debug', 'debugOptimized'])(
    'keeps Metro reachable on any address in the %s build',
    async (sourceSet) => {
      await writeConfigs('http://10.0.2.2:8787');
      const debug = await readConfig(sourceSet);
      expect(debug['base-config'][0].$.cleartextTrafficPermitted).toBe('true');
    },
  );

  it('removes the configs an earlier http prebuild wrote when the build is https', async () => {
    // The first call puts the files in place; without it the check would pass even if the plugin
    // deleted nothing.
    await writeConfigs('http://10.0.2.2:8787');
    await writeConfigs('https://content.zentaloq.example');
    for (const sourceSet of ['main', 'debug', 'debugOptimized']) {
      expect(fs.existsSync(configFile(sourceSet))).toBe(false);
    }
  });
});

describe('withDevCleartext warnings', () => {
  it.each([
    ['http://192.168.1.5:8787', 1],
    ['http://10.0.2.2:8787', 0],
    ['https://content.zentaloq.example', 0],
  ])(
    'the address %p gives %p warning(s) that release builds refuse it in cleartext',
    (url, warnings) => {
      const warn = jest.spyOn(WarningAggregator, 'addWarningAndroid').mockImplementation(() => {});
      // The warning is expected as soon as the plugin is applied, so no mod is run here.
      withDevCleartext(baseConfig(), { contentServiceBaseUrl: url });
      expect(warn).toHaveBeenCalledTimes(warnings);
      warn.mockRestore();
    },
  );
});
