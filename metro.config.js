const { getDefaultConfig } = require('expo/metro-config');

const { withFirstLoadSplit } = require('./bundler/firstLoadSplit');
const { withScreenFileCheck } = require('./bundler/screenFileCheck');

module.exports = withScreenFileCheck(withFirstLoadSplit(getDefaultConfig(__dirname)));
