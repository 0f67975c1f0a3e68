// Shared set-up of every jest test. The platform adapters are mapped to their in-memory
// versions by jest.config.js.

// expo-linking builds URLs from the app manifest, which jest runs without.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `vartok://${path.replace(/^\//, '')}`,
}));

// Fonts count as loaded, so that icons and texts render at once instead of after a load that
// jest never performs.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => {},
  useFonts: () => [true, null],
}));
