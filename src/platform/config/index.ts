import Constants from 'expo-constants';

/** Settings given at build time through the app configuration (app.config.ts reads the environment). */
export type AppSettings = {
  appName: string;
  contentServiceBaseUrl: string;
  apiSubscriptionKey: string;
  audioBearerToken: string;
  makerSocialUrl: string;
  makerEmail: string;
  makerSupportUrl: string;
  sampleAudioUrls: string[];
  sampleArtworkUrl: string;
  /** How long a content request may receive nothing before its failure path runs. */
  contentRequestTimeoutMs: number;
  /** Write the log lines below "error" in a release build too. */
  devLogs: boolean;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppSettings>;

export const appSettings: AppSettings = {
  appName: extra.appName ?? 'Mirvandel',
  contentServiceBaseUrl: extra.contentServiceBaseUrl ?? '',
  apiSubscriptionKey: extra.apiSubscriptionKey ?? '',
  audioBearerToken: extra.audioBearerToken ?? '',
  makerSocialUrl: extra.makerSocialUrl ?? '',
  makerEmail: extra.makerEmail ?? '',
  makerSupportUrl: extra.makerSupportUrl ?? '',
  sampleAudioUrls: extra.sampleAudioUrls ?? [],
  sampleArtworkUrl: extra.sampleArtworkUrl ?? '',
  contentRequestTimeoutMs: extra.contentRequestTimeoutMs ?? 60_000,
  devLogs: extra.devLogs ?? false,
};
