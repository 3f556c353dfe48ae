// Firebase's config plugin finds no place for `FirebaseApp.configure()` in the app delegate of
// this Expo version (React Native starts from the scene delegate), and leaves it out with a
// warning; Firebase would then never start on iOS. It goes first in `didFinishLaunching`.
const { withAppDelegate } = require('expo/config-plugins');

const CONFIGURE = 'FirebaseApp.configure()';
const LAUNCH_RETURN = /^(\s*)return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\)/m;

function addFirebaseConfigure(contents) {
  if (contents.includes(CONFIGURE)) return contents;
  if (!LAUNCH_RETURN.test(contents)) {
    throw new Error('The app delegate has no `didFinishLaunchingWithOptions` return to start Firebase before.');
  }
  const withImport = /^import FirebaseCore$/m.test(contents) ? contents : `import FirebaseCore\n${contents}`;
  return withImport.replace(LAUNCH_RETURN, (line, indent) => `${indent}${CONFIGURE}\n${line}`);
}

module.exports = (config) =>
  withAppDelegate(config, (appDelegate) => {
    if (appDelegate.modResults.language !== 'swift') return appDelegate;
    appDelegate.modResults.contents = addFirebaseConfigure(appDelegate.modResults.contents);
    return appDelegate;
  });
module.exports.addFirebaseConfigure = addFirebaseConfigure;
