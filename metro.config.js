const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredApp } = require('./bundler/deferApp');
const { withFirstLoadSplit } = require('./bundler/firstLoadSplit');
const { withPhoneInlineRequires } = require('./bundler/phoneInlineRequires');
const { withPublicEnvCacheKey } = require('./bundler/publicEnvCacheKey');
const { withScreenFileCheck } = require('./bundler/screenFileCheck');
const { withSharedOnDemand } = require('./bundler/sharedOnDemand');
const { withStylesOnDemand } = require('./bundler/stylesOnDemand');

// The web export's steps run innermost first: the stylesheets only screen files need off the
// page, the shared file off the page, the app's tree cut off the first file, then what is left of
// that file cut into hinted parts. Phone builds run each import where it is first used.
module.exports = withPhoneInlineRequires(
  withScreenFileCheck(withFirstLoadSplit(withDeferredApp(withSharedOnDemand(withStylesOnDemand(withPublicEnvCacheKey(getDefaultConfig(__dirname))))))),
);
