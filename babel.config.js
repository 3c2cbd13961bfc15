// The bundler's and the app tests' transform: Expo's preset, and the app's GraphQL templates parsed at build.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['./scripts/babel/parseGqlAtBuild.cjs'] };
};
