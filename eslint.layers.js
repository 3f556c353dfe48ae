/* global __dirname */
const { readdirSync, existsSync } = require('node:fs');
const { join } = require('node:path');

// Each layer may import only the layers below it.
const LAYERS = ['types', ['utils', 'theme'], 'platform', 'store', 'api', 'components', 'screens', 'app'];
const APP_CONFIG = 'app/appConfig.ts';

const dirs = (layer) => (Array.isArray(layer) ? layer : [layer]);
const glob = (dir) => `./${dir}/**`;

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flatMap(dirs);
  if (above.length === 0) return [];
  return dirs(layer).map((dir) => ({
    target: `./${dir}`,
    from: above.map(glob),
    except: [`**/${APP_CONFIG}`],
    message: `${dir}/ sits below ${above.join(', ')}: move the shared piece down instead.`,
  }));
});

// app/ reaches a feature only through its routes, and the web's root the first screen's look
// through its feature's firstFrame.ts.
const appZone = {
  target: './app',
  from: ['./screens/**'],
  except: ['**/screens/*/routes.ts', '**/screens/*/routeParams.ts', '**/screens/*/firstFrame.ts'],
  message: 'app/ reaches a feature only through its routes.ts (or firstFrame.ts, what the web draws before the app has loaded).',
};

// A feature reaches another only through that feature's index.ts.
const screensDir = join(__dirname, 'screens');
const features = existsSync(screensDir)
  ? readdirSync(screensDir, { withFileTypes: true }).filter((e) => e.isDirectory()).map((e) => e.name)
  : [];
const featureZones = features.map((feature) => ({
  target: `./screens/${feature}`,
  from: features.filter((other) => other !== feature).map((other) => `./screens/${other}/**`),
  except: features.filter((other) => other !== feature).flatMap((other) => [`**/screens/${other}/index.ts`, `**/screens/${other}/index.tsx`]),
  message: 'One feature imports another only through its index.ts; move what both need to components/ or utils/.',
}));

// The local server and the e2e roads stand outside the app: the app never
// imports them, and the server shares only the records and pure code below it.
const APP_CODE = [...LAYERS.flatMap(dirs), 'babel', 'bundler', 'plugins', 'index.ts'];
const outsideZone = {
  target: APP_CODE.map((dir) => `./${dir}`),
  from: ['./server/**', './e2e/**'],
  message: 'The app never imports the local server or the e2e roads.',
};
const SERVER_SHARES = ['types', 'utils'];
const serverZone = {
  target: './server',
  from: LAYERS.flatMap(dirs)
    .filter((dir) => !SERVER_SHARES.includes(dir))
    .map(glob),
  message: 'server/ takes only types/ and utils/ from the app: move the shared record or rule down there.',
};

module.exports = { zones: [...layerZones, appZone, ...featureZones, outsideZone, serverZone] };
