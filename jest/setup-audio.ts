// Test-environment setup for the audio modules.
// No test reaches a real player or file system: the player's queue runs over a fake sound, and
// the documents directory is in memory. Tests that need their own instances inject them.
jest.mock('../src/platform/audioPlayer/expoAudioSound', () => {
  const { createFakeSound } = jest.requireActual('../src/platform/audioPlayer/memory');
  return { createExpoAudioSound: async (events: unknown) => createFakeSound(events) };
});

jest.mock('../src/platform/fileSystem', () => {
  const { createMemoryFileSystem } = jest.requireActual('../src/platform/fileSystem/memory');
  return { fileSystem: createMemoryFileSystem() };
});
