// The app's own icons, drawn from its wordmark's leaf: the launcher icons of both systems, the
// splash, the push notification's status-bar icon and the store listings' pictures.
const inks = require('./inks');
const { Canvas } = require('./png');
const { rect, scaled } = require('./shapes');
const { paintLeaf, paintWordmark } = require('./catalogue');

// The leaf's box on the wordmark's field, and its centre.
const LEAF_BOX = [5, 11, 35, 37];
const LEAF_CENTRE = [(LEAF_BOX[0] + LEAF_BOX[2]) / 2, (LEAF_BOX[1] + LEAF_BOX[3]) / 2];
const LEAF_WIDTH = LEAF_BOX[2] - LEAF_BOX[0];

/** The leaf centred on a square `size` wide, `share` of its width. */
function leafPicture(size, share, { leaf, background, samples }) {
  const canvas = new Canvas(size, size, samples);
  if (background) canvas.fill(rect(0, 0, size, size), background);
  const scale = (size * share) / LEAF_WIDTH;
  const at = scaled(scale, size / 2 - LEAF_CENTRE[0] * scale, size / 2 - LEAF_CENTRE[1] * scale);
  paintLeaf(canvas, leaf, { at, veinColour: background });
  return canvas.png();
}

/** The whole wordmark, `scale` times its drawn size, on a field of the given size (without alpha on a background). */
function wordmarkPicture(width, height, scale, background) {
  const canvas = new Canvas(width, height);
  if (background) canvas.fill(rect(0, 0, width, height), background);
  const at = scaled(scale, (width - 168 * scale) / 2, (height - 48 * scale) / 2);
  paintWordmark(canvas, inks.fluorGreen, inks.white, { at, veinColour: background });
  return canvas.png({ alpha: !background });
}

function pictures() {
  const onPurple = { leaf: inks.fluorGreen, background: inks.logoPurple };
  return [
    // The App Store takes one opaque 1024 × 1024 icon, from which the system draws every size.
    ['assets/icon.png', leafPicture(1024, 0.6, onPurple)],
    // Android's adaptive icon: the leaf inside the middle of the field that every mask keeps,
    // over the purple background colour the config names; the themed icon is its silhouette.
    ['assets/adaptive-icon.png', leafPicture(1024, 0.45, { leaf: inks.fluorGreen })],
    ['assets/adaptive-icon-monochrome.png', leafPicture(1024, 0.45, { leaf: inks.white })],
    // The splash shows the wordmark on the purple background colour the config names, on a
    // square inside whose middle circle it fits: Android 12 and later show only that circle.
    ['assets/splash-icon.png', wordmarkPicture(1024, 1024, 3.6)],
    // The status bar draws the notification icon in one colour from its shape.
    ['assets/notification-icon.png', leafPicture(96, 0.84, { leaf: inks.white, samples: 8 })],
    // Google Play's listing: the 512 × 512 icon and the 1024 × 500 feature picture, which Play
    // takes only as JPEG or 24-bit PNG.
    ['assets/store/play-icon.png', leafPicture(512, 0.6, onPurple)],
    ['assets/store/play-feature.png', wordmarkPicture(1024, 500, 4, inks.logoPurple)],
  ];
}

module.exports = { pictures };
