const { ROUTE_FILES } = require('./babel/routeFiles');

// A development export names every screen file alike (its names carry no content hash), so the
// e2e runner's development export keeps the screens in the app's file: RIVELO_SCREEN_FILES=0.
const SCREEN_FILES = 'RIVELO_SCREEN_FILES';

module.exports = function (api) {
  const screenFiles = api.cache.using(() => process.env[SCREEN_FILES] !== '0');
  return {
    presets: ['babel-preset-expo'],
    plugins: screenFiles ? [['./babel/screenChunks', { files: ROUTE_FILES }]] : [],
  };
};
