// Three layers: components and hooks (jest-expo), data services against the emulators (node),
// and the web build in Chromium (node). scripts/test.mjs runs each with what it needs.
const transformedPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  // expo-router's navigation layer ships as ES modules.
  'standard-navigation',
  '@sentry/react-native',
  'firebase',
  '@firebase',
  'lottie-react-native',
  '@lottiefiles',
  'nitro-core',
];

const nodeTransform = { '^.+\\.(ts|tsx|js|mjs)$': 'babel-jest' };
// babel-preset-expo reads EXPO_PUBLIC_* values through this ESM module.
const nodeTransformIgnore = ['/node_modules/(?!expo/virtual/)'];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.emulator\\.test\\.ts$', '<rootDir>/e2e/'],
      transform: { '^.+\\.mjs$': 'babel-jest' },
      transformIgnorePatterns: [
        `/node_modules/(?!(${transformedPackages.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.emulator.test.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
      transform: nodeTransform,
      transformIgnorePatterns: nodeTransformIgnore,
      setupFiles: ['<rootDir>/backend/testing/setupNode.ts'],
      setupFilesAfterEnv: ['<rootDir>/backend/testing/setupTimeout.ts'],
    },
    {
      displayName: 'e2e',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
      transform: nodeTransform,
      transformIgnorePatterns: nodeTransformIgnore,
    },
  ],
};
