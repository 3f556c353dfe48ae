const { getDefaultConfig } = require('expo/metro-config');

const { withFirstLoadSplit } = require('./bundler/firstLoadSplit');
const { withPublicEnvCacheKey } = require('./bundler/publicEnvCacheKey');

module.exports = withFirstLoadSplit(withPublicEnvCacheKey(getDefaultConfig(__dirname)));
