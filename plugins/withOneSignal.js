// The push service's config plugin asks for "expo/config-plugins.js", which Expo's package
// exports turn into a file that does not exist; the module it means is "expo/config-plugins".
// The request is pointed there while the plugin loads, and the plugin is used as it is.
const Module = require('module');

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolve(request, ...rest) {
  return resolveFilename.call(this, request === 'expo/config-plugins.js' ? 'expo/config-plugins' : request, ...rest);
};
try {
  module.exports = require('onesignal-expo-plugin');
} finally {
  Module._resolveFilename = resolveFilename;
}
