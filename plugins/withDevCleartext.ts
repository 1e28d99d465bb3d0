import fs from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  WarningAggregator,
  withAndroidManifest,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

/** The emulator's address of its host machine, and loopback (a device with `adb reverse`). */
export const DEV_HOSTS = ['10.0.2.2', 'localhost', '127.0.0.1'] as const;

const CONFIG_NAME = 'network_security_config';
const CONFIG_REFERENCE = `@xml/${CONFIG_NAME}`;
/** Source sets of the template's development builds, whose own manifests allow cleartext to Metro. */
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

type Props = { contentServiceBaseUrl: string };
type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export const isCleartextUrl = (url: string): boolean => /^http:\/\//i.test(url.trim());

export function releaseNetworkSecurityConfig(): string {
  const domains = DEV_HOSTS.map(
    (host) => `    <domain includeSubdomains="false">${host}</domain>`,
  ).join('\n');
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    domains,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * Android ignores `usesCleartextTraffic` once a network security config is present, so the
 * development builds get a config of their own that keeps Metro reachable on any address.
 */
export function debugNetworkSecurityConfig(): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    '</network-security-config>',
    '',
  ].join('\n');
}

/**
 * Points the application at the generated config when the service is reached over http;
 * otherwise states that no cleartext is allowed and drops any reference an earlier run left.
 */
export function setCleartextPolicy(manifest: AndroidManifest, cleartext: boolean): AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  if (cleartext) {
    application.$['android:networkSecurityConfig'] = CONFIG_REFERENCE;
    delete application.$['android:usesCleartextTraffic'];
  } else {
    delete application.$['android:networkSecurityConfig'];
    application.$['android:usesCleartextTraffic'] = 'false';
  }
  return manifest;
}

function writeOrRemove(file: string, contents: string | null): void {
  if (contents === null) {
    fs.rmSync(file, { force: true });
    return;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, contents);
}

/**
 * Allows cleartext HTTP only to the development hosts, and only when the content service is
 * configured with an http address (the local service); an https build allows none.
 */
export const withDevCleartext: ConfigPlugin<Props> = (config, { contentServiceBaseUrl }) => {
  const cleartext = isCleartextUrl(contentServiceBaseUrl);
  if (cleartext) {
    const host = new URL(contentServiceBaseUrl.trim()).hostname;
    if (!(DEV_HOSTS as readonly string[]).includes(host)) {
      WarningAggregator.addWarningAndroid(
        'cleartext',
        `The content service address uses http on ${host}; release builds allow cleartext only to ${DEV_HOSTS.join(', ')}.`,
      );
    }
  }
  config = withAndroidManifest(config, (mod) => {
    mod.modResults = setCleartextPolicy(mod.modResults, cleartext);
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const sourceSets = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      const file = (sourceSet: string) =>
        path.join(sourceSets, sourceSet, 'res', 'xml', `${CONFIG_NAME}.xml`);
      writeOrRemove(file('main'), cleartext ? releaseNetworkSecurityConfig() : null);
      for (const sourceSet of DEBUG_SOURCE_SETS) {
        writeOrRemove(file(sourceSet), cleartext ? debugNetworkSecurityConfig() : null);
      }
      return mod;
    },
  ]);
};

export default withDevCleartext;
