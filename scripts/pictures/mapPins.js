// The 18 map pins of the search: a drop-shaped pin in the colour of the user's
// kind, with a white sign of the vehicle or the kind of place in its head.
const inks = require('./inks');
const { Canvas } = require('./png');
const { circle, line, poly, rect, ring, where } = require('./shapes');

const W = 64;
const H = 80;
// The head's centre and radius; the sign is drawn inside 16 px around the centre.
const CX = 32;
/**
 * Many signs are written in plain coordinates that assume the centre (32, 30), so changing it
 * moves the pin body and only those signs that use CX and CY.
 */
const CY = 30;
const R = 26;

/**
 * The tail's upper corners lie √(18² + 18²) ≈ 25.5 from the centre, just inside the radius of 26,
 * so it joins the head without a notch. The white rim comes last and therefore runs unbroken
 * across the tail.
 */
function pinBody(c, colour) {
  c.fill(circle(CX, CY, R), colour);
  c.fill(poly([[CX - 18, CY + 18], [CX + 18, CY + 18], [CX, H - 2]]), colour);
  c.fill(ring(CX, CY, R, 2.5), inks.white);
}

/**
 * The hub is cut right through the pin, not painted in its colour. Signs draw their wheels after
 * the bodywork, because a later fill could close the hub: the car's body reaches y 39 and its hubs
 * start near y 38.
 */
const wheel = (c, x, y, r) => {
  c.fill(circle(x, y, r), inks.white);
  c.erase(circle(x, y, r * 0.45));
};

const bolt = (c, x, y) => c.fill(poly([[x + 3, y - 9], [x - 4, y + 1], [x, y + 1], [x - 3, y + 9], [x + 5, y - 2], [x + 1, y - 2]]), inks.yellow);

/**
 * All sizes grow from the point (x, y): the figure reaches 14.5 × s above it and 16 × s below. At
 * a scale of 1.2 and y 28 that is y 10.6 to 47.2. The legs start 2 × s inside the trunk, so no
 * seam shows.
 */
const person = (c, x, y, s = 1) => {
  c.fill(circle(x, y - 10 * s, 4.5 * s), inks.white);
  c.fill(rect(x - 6 * s, y - 4 * s, x + 6 * s, y + 8 * s, 3 * s), inks.white);
  c.fill(rect(x - 5 * s, y + 6 * s, x - 1 * s, y + 16 * s, 1), inks.white);
  c.fill(rect(x + 1 * s, y + 6 * s, x + 5 * s, y + 16 * s, 1), inks.white);
};

const car = (c) => {
  c.fill(poly([[18, 32], [22, 22], [42, 22], [47, 32]]), inks.white);
  c.fill(rect(14, 31, 50, 39, 3), inks.white);
  // The windows end at y 30, above the lower body's top at 31, so a thin white sill remains under
  // them.
  c.erase(poly([[24, 30], [26, 25], [31, 25], [31, 30]]));
  c.erase(poly([[34, 30], [34, 25], [40, 25], [43, 30]]));
  wheel(c, 22, 40, 4.5);
  wheel(c, 42, 40, 4.5);
};

const cart = (c) => {
  c.fill(rect(14, 24, 40, 36, 2), inks.white);
  c.fill(line(40, 26, 50, 20, 2.5), inks.white);
  wheel(c, 26, 40, 5);
};

/**
 * Each key serves as the file name and as the key into colours, so its spelling, hyphens or
 * underscores, has to match in both places.
 */
const signs = {
  'pin-catador': (c) => {
    person(c, 24, 28, 0.9);
    c.fill(rect(33, 24, 47, 38, 2), inks.white);
    c.erase(rect(36, 27, 44, 35));
  },
  'pin-carro': car,
  'pin-caminhao': (c) => {
    c.fill(rect(13, 20, 38, 37, 1), inks.white);
    // The cab starts at x 39, one pixel after the load box ends, and that gap is what separates
    // the two.
    c.fill(poly([[39, 25], [46, 25], [51, 31], [51, 37], [39, 37]]), inks.white);
    c.erase(poly([[41, 27], [45, 27], [48, 31], [41, 31]]));
    wheel(c, 20, 40, 4.5);
    wheel(c, 44, 40, 4.5);
  },
  pin_carroca_eletrica: (c) => {
    cart(c);
    // The bolt spans x 41 to 50 here, just clear of the cart's box, which ends at x 40.
    bolt(c, 45, 33);
  },
  pin_triciclo_eletrico: (c) => {
    wheel(c, 18, 38, 5);
    wheel(c, 44, 38, 5);
    c.fill(line(18, 38, 30, 26, 2.5), inks.white);
    c.fill(line(30, 26, 44, 38, 2.5), inks.white);
    c.fill(rect(32, 20, 48, 30, 2), inks.white);
    bolt(c, 26, 36);
  },
  'pin-bike': (c) => {
    c.fill(ring(20, 36, 7, 2.5), inks.white);
    c.fill(ring(44, 36, 7, 2.5), inks.white);
    c.fill(line(20, 36, 29, 24, 2.5), inks.white);
    c.fill(line(29, 24, 40, 24, 2.5), inks.white);
    c.fill(line(40, 24, 44, 36, 2.5), inks.white);
    c.fill(line(29, 24, 32, 36, 2.5), inks.white);
    c.fill(line(32, 36, 20, 36, 2.5), inks.white);
  },
  'pin-caminhonete': (c) => {
    c.fill(rect(14, 28, 50, 38, 2), inks.white);
    c.fill(poly([[30, 28], [33, 20], [45, 20], [49, 28]]), inks.white);
    c.erase(poly([[35, 27], [36, 23], [43, 23], [45, 27]]));
    wheel(c, 22, 40, 4.5);
    wheel(c, 42, 40, 4.5);
  },
  'pin-furgao': (c) => {
    c.fill(rect(13, 18, 40, 38, 2), inks.white);
    c.fill(poly([[40, 24], [47, 24], [51, 31], [51, 38], [40, 38]]), inks.white);
    wheel(c, 21, 40, 4.5);
    wheel(c, 44, 40, 4.5);
  },
  'pin-van': (c) => {
    c.fill(poly([[13, 38], [13, 22], [40, 20], [51, 29], [51, 38]]), inks.white);
    c.erase(rect(18, 24, 26, 29));
    c.erase(rect(29, 24, 37, 29));
    c.erase(poly([[40, 24], [46, 29], [40, 29]]));
    wheel(c, 21, 40, 4.5);
    wheel(c, 43, 40, 4.5);
  },
  'pin-kombi': (c) => {
    c.fill(rect(14, 18, 50, 38, 8), inks.white);
    c.erase(rect(19, 22, 27, 28, 1));
    c.erase(rect(30, 22, 38, 28, 1));
    c.erase(rect(41, 22, 46, 28, 1));
    c.fill(poly([[32, 31], [36, 35], [32, 39], [28, 35]]), inks.grey);
    wheel(c, 22, 40, 4.5);
    wheel(c, 42, 40, 4.5);
  },
  'pin-sem-veiculo': (c) => person(c, 32, 28, 1.2),
  'pin-coperativa': (c) => {
    c.fill(poly([[14, 28], [32, 16], [50, 28]]), inks.white);
    c.fill(rect(17, 28, 47, 44), inks.white);
    c.erase(rect(27, 33, 37, 44));
    c.erase(rect(20, 31, 24, 35));
    c.erase(rect(40, 31, 44, 35));
  },
  'pin-carnaval23': (c) => {
    const star = [];
    // Ten corners, 36° apart, alternate between radius 16 and 7. The first angle is −90°, which
    // points up because y grows downwards: corner 0 is (32, 14) and corner 1 about (36.1, 24.3).
    for (let k = 0; k < 10; k += 1) {
      const r = k % 2 ? 7 : 16;
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      star.push([CX + r * Math.cos(a), CY + r * Math.sin(a)]);
    }
    c.fill(poly(star), inks.white);
    c.fill(circle(16, 18, 2.5), inks.fluorGreen);
    c.fill(circle(48, 20, 2.5), inks.purple);
    c.fill(circle(46, 42, 2.5), inks.fluorGreen);
  },
  'pin-ecoponto': (c) => {
    // The condition drops a 6 px wide piece of the ring, x 29 to 35, and only in the upper half.
    // The first arrowhead's tip at (34, 16) reaches into that gap.
    c.fill(where(ring(CX, CY, 15, 4), (x, y) => !(x > CX - 3 && x < CX + 3 && y < CY)), inks.white);
    c.fill(poly([[CX - 8, CY - 19], [CX + 2, CY - 14], [CX - 8, CY - 9]]), inks.white);
    c.fill(poly([[CX + 5, CY + 8], [CX + 15, CY + 4], [CX + 12, CY + 15]]), inks.white);
  },
  'pin-pev': (c) => {
    c.fill(rect(18, 17, 46, 21, 1), inks.white);
    c.fill(rect(28, 13, 36, 17, 1), inks.white);
    c.fill(poly([[20, 23], [44, 23], [41, 45], [23, 45]]), inks.white);
    [27, 32, 37].forEach((x) => c.erase(rect(x - 1, 27, x + 1, 41)));
  },
  'pin-industria': (c) => {
    c.fill(poly([[12, 44], [12, 30], [22, 24], [22, 30], [32, 24], [32, 30], [42, 24], [42, 44]]), inks.white);
    c.fill(rect(44, 14, 50, 44), inks.white);
    c.erase(rect(17, 35, 22, 40));
    c.erase(rect(27, 35, 32, 40));
    c.erase(rect(35, 35, 40, 40));
  },
  'pin-ferrovelho': (c) => {
    // Eight teeth, 45° apart, run from the centre out to 15; the disc of radius 11 hides their
    // inner parts, leaving about 4 px showing. The hole comes last because the teeth cross the
    // centre.
    for (let k = 0; k < 8; k += 1) {
      const a = (k * Math.PI) / 4;
      c.fill(line(CX, CY, CX + 15 * Math.cos(a), CY + 15 * Math.sin(a), 6), inks.white);
    }
    c.fill(circle(CX, CY, 11), inks.white);
    c.erase(circle(CX, CY, 5));
  },
  'pin-doacao': (c) => {
    c.fill(circle(CX - 7, CY - 4, 8), inks.white);
    c.fill(circle(CX + 7, CY - 4, 8), inks.white);
    // At this height each lobe's edge is 7 + √(8² − 3²) ≈ 14.4 from the middle, so corners at 14.5
    // continue the curve smoothly.
    c.fill(poly([[CX - 14.5, CY - 1], [CX + 14.5, CY - 1], [CX, CY + 15]]), inks.white);
  },
};

// Pickers in green, places that buy or receive in purple, cooperatives in the logo's purple,
// donation points in red and the campaign pin in sand.
const colours = {
  'pin-coperativa': inks.logoPurple,
  'pin-carnaval23': inks.sand,
  'pin-ecoponto': inks.purple,
  'pin-pev': inks.purple,
  'pin-industria': inks.purple,
  'pin-ferrovelho': inks.purple,
  'pin-doacao': inks.red,
};

/**
 * The body goes first, as it would cover the sign. A pin without an entry in colours turns dark
 * green, and so would one whose entry names an ink that does not exist.
 */
function drawPin(name) {
  const canvas = new Canvas(W, H);
  pinBody(canvas, colours[name] ?? inks.darkGreen);
  signs[name](canvas);
  return canvas.png();
}

/** Every pin: its path from the project root and its bytes. */
function pictures() {
  return Object.keys(signs).map((name) => [`screens/search/UsersMap/pins/${name}.png`, drawPin(name)]);
}

module.exports = { pictures, signs, CX, CY };
