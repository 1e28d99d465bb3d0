import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

import appDocument from './app.json';

/**
 * Build-time settings. Each comes from the environment; the committed .env.example supplies
 * values that only serve the local content service, so a fresh clone runs without a .env.
 */
function readEnvFile(file: string): Record<string, string> {
  if (!fs.existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

const defaults = readEnvFile(path.join(__dirname, '.env.example'));
const setting = (name: string): string => process.env[name] ?? defaults[name] ?? '';
const contentServiceBaseUrl = setting('ZENTALOQ_CONTENT_SERVICE_BASE_URL').replace(/\/+$/, '');

const config: ExpoConfig = {
  name: appDocument.displayName,
  slug: 'zentaloq',
  version: '1.0.0',
  orientation: 'portrait',
  // Light or dark as the device is, unless the learner's Theme setting says otherwise.
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'ios', 'web'],
  android: {
    package: 'com.zentaloq.app',
    // The reminders: showing notifications (asked for at the first switch-on, Android 13 and
    // later), and scheduling them again after the device restarts.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // The template and the libraries ask for more than the app uses: it never records, draws over
    // other apps, vibrates or writes shared storage (its files live in its own documents directory).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: { bundleIdentifier: 'com.zentaloq.app' },
  web: { bundler: 'metro', output: 'single', name: appDocument.displayName },
  plugins: [
    [
      'expo-splash-screen',
      // The palettes' pale band (src/components/theme/palettes.ts; the config loader reads no
      // TypeScript beyond this file, so scripts/appConfig.test.ts keeps the two alike).
      {
        backgroundColor: '#CBECF6',
        image: './src/assets/images/splash_mark.png',
        imageWidth: 120,
        dark: { backgroundColor: '#1E3A4A', image: './src/assets/images/splash_mark.png' },
      },
    ],
    'expo-sqlite',
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
    ['./plugins/withMainComponentName', { name: appDocument.name }],
    ['./plugins/withDevCleartext', { contentServiceBaseUrl }],
  ],
  extra: {
    appName: appDocument.name,
    contentServiceBaseUrl,
    apiSubscriptionKey: setting('ZENTALOQ_API_SUBSCRIPTION_KEY'),
    audioBearerToken: setting('ZENTALOQ_AUDIO_BEARER_TOKEN'),
    makerSocialUrl: setting('ZENTALOQ_MAKER_SOCIAL_URL'),
    makerEmail: setting('ZENTALOQ_MAKER_EMAIL'),
    makerSupportUrl: setting('ZENTALOQ_MAKER_SUPPORT_URL'),
    sampleAudioUrls: setting('ZENTALOQ_SAMPLE_AUDIO_URLS')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    sampleArtworkUrl: setting('ZENTALOQ_SAMPLE_ARTWORK_URL'),
    contentRequestTimeoutMs: Number(setting('ZENTALOQ_CONTENT_REQUEST_TIMEOUT_MS')) || 60_000,
    devLogs: setting('ZENTALOQ_DEV_LOGS') === '1',
  },
};

export default config;
