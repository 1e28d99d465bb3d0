// Test-environment setup for the core modules.
// Diagnostic lines are part of the behaviour; tests read them from this spy instead of the terminal.
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        appName: 'Mirvandel',
        contentServiceBaseUrl: 'http://content.test',
        apiSubscriptionKey: '00000000000000000000000000000000',
        audioBearerToken: 'test.bearer.token',
        makerSocialUrl: 'https://social.test/zentaloq',
        makerEmail: 'hello@zentaloq.test',
        makerSupportUrl: 'https://support.test/zentaloq',
        sampleAudioUrls: ['http://content.test/samples/1.mp3'],
        sampleArtworkUrl: 'http://content.test/samples/artwork.png',
      },
    },
  },
}));

// The platform adapters whose libraries need a device or a network get their in-memory doubles in
// every test; tests drive them through the doubles' controls (memoryKeyValueStore, memoryNetwork,
// memoryAlert, memoryToast, memoryHttp, memoryNotifications). A test of a real adapter imports it
// with jest.requireActual, or imports its module directly (http's axiosClient).
jest.mock('../src/platform/keyValueStore', () =>
  jest.requireActual('../src/platform/keyValueStore/memory'),
);
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/memory'));
jest.mock('../src/platform/http', () => jest.requireActual('../src/platform/http/memory'));
jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/memory'));
jest.mock('../src/platform/toast', () => jest.requireActual('../src/platform/toast/memory'));
jest.mock('../src/platform/notifications', () =>
  jest.requireActual('../src/platform/notifications/memory'),
);

// Jest runs without native `import()`; the schemas come in through a plain require instead.
jest.mock('../src/store/loadSchemas', () => ({
  loadSchemas: () => Promise.resolve(jest.requireActual('../src/store/schemas')),
}));
