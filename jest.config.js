// One runner, four projects: the pure packages and the stand-in server run under node, the app under jest-expo.
const pureTransform = {
  '\\.[cm]?[jt]sx?$': [
    'babel-jest',
    { presets: ['babel-preset-expo'], plugins: [require.resolve('./scripts/babel/parseGqlAtBuild.cjs')] },
  ],
};

/**
 * Packages Babel must still transform although they sit in `node_modules`. The names go into a
 * negative lookahead, so `node_modules/immer/` is transformed while `node_modules/react/` is
 * skipped. A package added here counts for all four projects.
 */
const passThrough = [
  '@apollo/client',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'immer',
  'graphql',
  'zustand',
];

// The three node projects differ only in name and folder. The app's ignore pattern has no slash
// after the names, so they match as prefixes there: `expo` also lets `expo-font` through. Its
// `transform` adds only `.mjs`, as Jest merges it with the preset's.
module.exports = {
  projects: [
    {
      displayName: 'common',
      testEnvironment: 'node',
      rootDir: '<rootDir>/common',
      transform: pureTransform,
      transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
    },
    {
      displayName: 'controllers',
      testEnvironment: 'node',
      rootDir: '<rootDir>/controllers',
      transform: pureTransform,
      transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      rootDir: '<rootDir>/server',
      transform: pureTransform,
      transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      rootDir: '<rootDir>',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-after-env.js'],
      transform: {
        '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|${passThrough.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
  ],
};
