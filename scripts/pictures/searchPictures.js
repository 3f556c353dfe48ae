// The search's other pictures: the user-category tiles of the filter sheet
// (chosen and not), the drop-off point's card picture, the electric-vehicle
// badges of a profile, the ID card's backgrounds and two illustrations.
const inks = require('./inks');
const { Canvas, rgb } = require('./png');
const { circle, ellipse, line, poly, rect, ring } = require('./shapes');
const { signs } = require('./mapPins');

const SIZE = 64;

// The pin signs are drawn around (32, 30) in white; a tile shifts them to its centre.
function tile(sign, background, ink) {
  const c = new Canvas(SIZE, SIZE);
  c.fill(circle(32, 32, 31), background);
  const shifted = new Canvas(SIZE, SIZE);
  signs[sign](shifted);
  const colour = rgb(ink);
  for (let y = 2; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      const a = shifted.buf[((y - 2) * SIZE + x) * 4 + 3] / 255;
      const i = (y * SIZE + x) * 4;
      for (let k = 0; k < 3; k += 1) c.buf[i + k] = Math.round(colour[k] * a + c.buf[i + k] * (1 - a));
    }
  }
  return c.png();
}

const CATEGORY_SIGNS = {
  donation: 'pin-doacao',
  ecoponto: 'pin-ecoponto',
  industria: 'pin-industria',
  ferrovelho: 'pin-ferrovelho',
  cooperativa: 'pin-coperativa',
  lider: 'pin-catador',
  autonomo: 'pin-sem-veiculo',
  'cooperativa-associacao': 'pin-coperativa',
  pev: 'pin-pev',
  'cooperado-associado': 'pin-catador',
  outros: 'pin-carnaval23',
};

function badge(kind) {
  const c = new Canvas(48, 48);
  c.fill(circle(24, 24, 23), inks.darkGreen);
  if (kind === 'cart') {
    c.fill(rect(9, 18, 31, 29, 2), inks.white);
    c.fill(line(31, 20, 40, 14, 2.5), inks.white);
    c.fill(circle(20, 33, 5), inks.white);
    c.erase(circle(20, 33, 2));
  } else {
    c.fill(ring(12, 31, 6, 2.5), inks.white);
    c.fill(ring(36, 31, 6, 2.5), inks.white);
    c.fill(line(12, 31, 22, 19, 2.5), inks.white);
    c.fill(line(22, 19, 36, 31, 2.5), inks.white);
    c.fill(rect(24, 12, 38, 21, 2), inks.white);
  }
  c.fill(poly([[30, 26], [25, 35], [28, 35], [26, 42], [33, 32], [30, 32], [32, 26]]), inks.yellow);
  return c.png();
}

// Soft hills of greens: the top of the card and its close.
function hills(width, height, flipped) {
  const c = new Canvas(width, height, 2);
  c.fill(rect(0, 0, width, height), inks.paleGreen);
  const y = (value) => (flipped ? height - value : value);
  c.fill([(px, py) => (flipped ? py > y(height * 0.55 + 14 * Math.sin(px / 37)) : py > height * 0.55 + 14 * Math.sin(px / 37)), null], inks.softGreen);
  c.fill([(px, py) => (flipped ? py > y(height * 0.75 + 10 * Math.sin(px / 23 + 1)) : py > height * 0.75 + 10 * Math.sin(px / 23 + 1)), null], inks.darkGreen);
  for (let k = 0; k < 6; k += 1) c.fill(circle(30 + k * 60, height * 0.3 + (k % 2) * 14, 6), inks.white);
  return c.png();
}

// Two phones passing a profile to each other.
function shareIllustration() {
  const c = new Canvas(200, 158);
  c.fill(ellipse(100, 140, 90, 14), inks.paleGreen);
  c.fill(rect(20, 20, 80, 130, 10), inks.purple);
  c.fill(rect(26, 32, 74, 118, 4), inks.white);
  c.fill(circle(50, 60, 12), inks.darkGreen);
  c.fill(rect(36, 78, 64, 84, 3), inks.softGreen);
  c.fill(rect(120, 20, 180, 130, 10), inks.darkGreen);
  c.fill(rect(126, 32, 174, 118, 4), inks.white);
  c.fill(circle(150, 60, 12), inks.purple);
  c.fill(rect(136, 78, 164, 84, 3), inks.softGreen);
  c.fill(line(86, 70, 114, 70, 5), inks.sand);
  c.fill(poly([[112, 60], [124, 70], [112, 80]]), inks.sand);
  return c.png();
}

// A traffic cone on a building site: the page is not ready yet.
function underConstruction() {
  const c = new Canvas(220, 220);
  c.fill(circle(110, 110, 100), inks.paleGreen);
  c.fill(poly([[110, 40], [150, 170], [70, 170]]), inks.red);
  c.fill(poly([[97, 82], [123, 82], [130, 105], [90, 105]]), inks.white);
  c.fill(poly([[84, 126], [136, 126], [143, 148], [77, 148]]), inks.white);
  c.fill(rect(55, 168, 165, 182, 4), inks.purple);
  return c.png();
}

/** Every picture of the set: its path from the project root and its bytes. */
function pictures() {
  const out = [];
  for (const [value, sign] of Object.entries(CATEGORY_SIGNS)) {
    out.push([`screens/search/SearchView/images/category-${value}-on.png`, tile(sign, inks.darkGreen, inks.white)]);
    out.push([`screens/search/SearchView/images/category-${value}-off.png`, tile(sign, inks.pale, inks.darkGreen)]);
  }
  out.push(['screens/search/SearchView/images/drop-off-point.png', tile('pin-pev', inks.purple, inks.white)]);
  out.push(['screens/search/ExternalProfile/images/badge-carroca-eletrica.png', badge('cart')]);
  out.push(['screens/search/ExternalProfile/images/badge-triciclo-eletrico.png', badge('tricycle')]);
  out.push(['screens/search/QrCodeScreen/images/card-top.png', hills(360, 240, false)]);
  out.push(['screens/search/QrCodeScreen/images/card-bottom.png', hills(360, 140, true)]);
  out.push(['screens/search/ShareProfile/images/share-profile.png', shareIllustration()]);
  out.push(['screens/search/QrCodeScreen/images/under-construction.png', underConstruction()]);
  return out;
}

module.exports = { pictures };
