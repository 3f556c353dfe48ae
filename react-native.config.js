// Firebase's native libraries go only into a build given Firebase's config file for that
// platform (see app.config.ts): without it they could not start, and on iOS they would
// need every pod linked as a static framework.
const firebaseFiles = { android: process.env.GOOGLE_SERVICES_JSON, ios: process.env.GOOGLE_SERVICE_INFO_PLIST };

const onlyWithFirebase = {
  platforms: {
    ...(firebaseFiles.android ? {} : { android: null }),
    ...(firebaseFiles.ios ? {} : { ios: null }),
  },
};

module.exports = {
  dependencies: {
    '@react-native-firebase/app': onlyWithFirebase,
    '@react-native-firebase/analytics': onlyWithFirebase,
  },
};
