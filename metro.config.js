const { getDefaultConfig } = require('expo/metro-config');

const { withFirstLoadSplit } = require('./bundler/firstLoadSplit');
const { withPublicEnvCacheKey } = require('./bundler/publicEnvCacheKey');
const { withScreenFileCheck } = require('./bundler/screenFileCheck');

module.exports = withScreenFileCheck(withFirstLoadSplit(withPublicEnvCacheKey(getDefaultConfig(__dirname))));
