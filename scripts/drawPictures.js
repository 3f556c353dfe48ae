// Draws the app's own flat pictures and writes them where the app takes them
// from: the kit's (Icons/ and the placeholder photo), the sign-in screens' and
// the registration screens', the search's pins and pictures, the partner logos of the about pages,
// and the app's icons, splash and store pictures (assets/). Run with `node scripts/drawPictures.js`.
const fs = require('fs');
const path = require('path');

/* global __dirname */

const sets = [
  require('./pictures/catalogue'),
  require('./pictures/signIn'),
  require('./pictures/registration'),
  require('./pictures/mapPins'),
  require('./pictures/searchPictures'),
  require('./pictures/information'),
  require('./pictures/signUpWizard'),
  require('./pictures/recyclingProject'),
  require('./pictures/internalBuyerCooperative'),
  require('./pictures/appArt'),
];

const root = path.join(__dirname, '..');
for (const set of sets) {
  for (const [file, content] of set.pictures()) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), content);
  }
}
