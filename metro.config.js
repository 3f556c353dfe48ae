const { getDefaultConfig } = require('expo/metro-config');

const { withFirstLoadSplit } = require('./bundler/firstLoadSplit');

module.exports = withFirstLoadSplit(getDefaultConfig(__dirname));
