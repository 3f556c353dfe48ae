const { getDefaultConfig } = require('expo/metro-config');

const { withFirstLoadSplit } = require('./bundler/firstLoadSplit');
const { withPublicEnvCacheKey } = require('./bundler/publicEnvCacheKey');
const { withScreenFileCheck } = require('./bundler/screenFileCheck');
const { withSharedOnDemand } = require('./bundler/sharedOnDemand');

module.exports = withScreenFileCheck(withFirstLoadSplit(withSharedOnDemand(withPublicEnvCacheKey(getDefaultConfig(__dirname)))));
