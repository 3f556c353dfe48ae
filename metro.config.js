const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredApp } = require('./bundler/deferApp');
const { withFirstLoadSplit } = require('./bundler/firstLoadSplit');
const { withPublicEnvCacheKey } = require('./bundler/publicEnvCacheKey');
const { withScreenFileCheck } = require('./bundler/screenFileCheck');
const { withSharedOnDemand } = require('./bundler/sharedOnDemand');

// The export's steps run innermost first: the shared file off the page, the app's tree cut off
// the first file, then what is left of that file cut into hinted parts.
module.exports = withScreenFileCheck(withFirstLoadSplit(withDeferredApp(withSharedOnDemand(withPublicEnvCacheKey(getDefaultConfig(__dirname))))));
