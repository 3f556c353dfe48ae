// Android's template signs a release build with the debug key. Here a release build is signed
// with the upload key named by the build's Gradle properties (-P, gradle.properties, or the
// environment as ORG_GRADLE_PROJECT_<name>), and is left unsigned without them.
const { withAppBuildGradle } = require('expo/config-plugins');

const KEY_FILE = 'RIVELO_UPLOAD_STORE_FILE';

const RELEASE_CONFIG = `
        release {
            if (findProperty('${KEY_FILE}')) {
                storeFile file(findProperty('${KEY_FILE}'))
                storePassword findProperty('RIVELO_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('RIVELO_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('RIVELO_UPLOAD_KEY_PASSWORD')
            }
        }`;

function signedWithUploadKey(gradle) {
  const debugConfig = /(signingConfigs \{\n\s*debug \{[^}]*\})/;
  // The template's release block: its comment about the debug key, then the debug key.
  const releaseWithDebugKey = /(release \{\n)(?:\s*\/\/[^\n]*\n)*(\s*)signingConfig signingConfigs\.debug/;
  if (!debugConfig.test(gradle) || !releaseWithDebugKey.test(gradle)) {
    throw new Error('withReleaseSigning: android/app/build.gradle does not have the expected signing blocks');
  }
  return gradle
    .replace(debugConfig, `$1${RELEASE_CONFIG}`)
    .replace(releaseWithDebugKey, `$1$2signingConfig findProperty('${KEY_FILE}') ? signingConfigs.release : null`);
}

module.exports = (config) =>
  withAppBuildGradle(config, (gradleConfig) => {
    if (gradleConfig.modResults.contents.includes(KEY_FILE)) return gradleConfig;
    gradleConfig.modResults.contents = signedWithUploadKey(gradleConfig.modResults.contents);
    return gradleConfig;
  });
