// The partner logos of the about pages: flat marks with a simple emblem, each in its box's proportions.
const { Canvas } = require('./png');
const { circle, line, poly, rect, ring } = require('./shapes');

const colours = require('./inks');

// A leaf of two arcs, pointing up, centred at (x, y).
function leaf(c, x, y, r, ink) {
  c.fill(poly([[x, y - r], [x + r * 0.6, y - r * 0.2], [x + r * 0.4, y + r * 0.6], [x, y + r], [x - r * 0.4, y + r * 0.6], [x - r * 0.6, y - r * 0.2]]), ink);
  c.fill(line(x, y - r * 0.6, x, y + r, Math.max(2, r * 0.08)), colours.white);
}

// Bars of different heights standing for a word mark.
function wordMark(c, x0, y, width, height, ink) {
  const step = width / 8;
  for (let k = 0; k < 7; k += 1) {
    const h = height * (0.55 + 0.45 * ((k * 37) % 5) / 4);
    c.fill(rect(x0 + k * step, y - h / 2, x0 + k * step + step * 0.7, y + h / 2, step * 0.2), ink);
  }
}

function institute() {
  const c = new Canvas(400, 400, 3);
  c.fill(circle(200, 200, 190), colours.darkGreen);
  c.fill(ring(200, 200, 150, 14), colours.white);
  leaf(c, 200, 190, 90, colours.lightGreen);
  return c.png();
}

function foundation() {
  const c = new Canvas(550, 180, 3);
  c.fill(circle(90, 90, 80), colours.logoPurple);
  c.fill(ring(90, 90, 50, 12), colours.white);
  c.fill(poly([[120, 55], [140, 50], [134, 72]]), colours.white);
  wordMark(c, 200, 90, 330, 60, colours.logoPurple);
  return c.png();
}

function network() {
  const c = new Canvas(600, 200, 3);
  const nodes = [[70, 60], [150, 140], [40, 150]];
  for (const [a, b] of [[0, 1], [1, 2], [2, 0]]) c.fill(line(...nodes[a], ...nodes[b], 8), colours.blue);
  for (const [x, y] of nodes) c.fill(circle(x, y, 26), colours.yellow);
  wordMark(c, 220, 100, 360, 70, colours.blue);
  return c.png();
}

function codeCollective() {
  const c = new Canvas(400, 320, 3);
  c.fill(rect(20, 20, 380, 300, 40), colours.purple);
  c.fill(poly([[150, 100], [90, 160], [150, 220], [150, 190], [120, 160], [150, 130]]), colours.fluorGreen);
  c.fill(poly([[250, 100], [310, 160], [250, 220], [250, 190], [280, 160], [250, 130]]), colours.fluorGreen);
  c.fill(line(220, 90, 180, 230, 14), colours.white);
  return c.png();
}

function studio() {
  const c = new Canvas(500, 114, 3);
  c.fill(rect(4, 4, 110, 110, 20), colours.darkGreen);
  leaf(c, 57, 57, 38, colours.white);
  wordMark(c, 130, 57, 360, 44, colours.darkGreen);
  return c.png();
}

const files = {
  'partner-institute.png': institute,
  'partner-foundation.png': foundation,
  'partner-network.png': network,
  'partner-code-collective.png': codeCollective,
  'partner-studio.png': studio,
};

/** Every picture of the set: its path from the project root and its bytes. */
function pictures() {
  return Object.entries(files).map(([name, draw]) => [`screens/information/images/${name}`, draw()]);
}

module.exports = { pictures };
