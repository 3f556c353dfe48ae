// The flat illustrations of the registration screens.
const { Canvas } = require('./png');
const { circle, poly, rect, ring } = require('./shapes');

const { darkGreen: GREEN, softGreen: LIGHT, purple: PURPLE, sand: SAND } = require('./inks');

function person(canvas, cx, base, scale, colour) {
  canvas.fill(circle(cx, base - 46 * scale, 12 * scale), colour);
  canvas.fill(poly([[cx - 20 * scale, base], [cx - 14 * scale, base - 30 * scale], [cx + 14 * scale, base - 30 * scale], [cx + 20 * scale, base]]), colour);
}

const drawings = {
  // A picker's cart with bags.
  recycling(c) {
    c.fill(rect(30, 80, 170, 130), GREEN);
    c.fill(rect(170, 60, 178, 130), GREEN);
    c.fill(circle(70, 142, 16), PURPLE);
    c.fill(circle(140, 142, 16), PURPLE);
    c.fill(circle(70, 60, 24), LIGHT);
    c.fill(circle(115, 55, 28), SAND);
    c.fill(circle(150, 66, 18), LIGHT);
    person(c, 205, 160, 1, PURPLE);
  },
  // A bin with the recycling arrows.
  destine(c) {
    c.fill(rect(60, 40, 160, 52), PURPLE);
    c.fill(poly([[66, 56], [154, 56], [144, 160], [76, 160]]), GREEN);
    c.fill(ring(110, 106, 28, 8), LIGHT);
    c.fill(poly([[130, 82], [146, 92], [128, 100]]), LIGHT);
    c.fill(poly([[90, 130], [74, 120], [92, 112]]), LIGHT);
  },
  // A depot with a wide door.
  buyer(c) {
    c.fill(poly([[30, 80], [120, 30], [210, 80]]), PURPLE);
    c.fill(rect(40, 80, 200, 160), GREEN);
    c.fill(rect(90, 105, 150, 160), LIGHT);
    c.fill(rect(90, 120, 150, 123), GREEN);
    c.fill(rect(90, 138, 150, 141), GREEN);
  },
  // A house beside a tall building.
  place(c) {
    c.fill(poly([[20, 95], [70, 55], [120, 95]]), PURPLE);
    c.fill(rect(30, 95, 110, 160), GREEN);
    c.fill(rect(60, 120, 80, 160), LIGHT);
    c.fill(rect(140, 40, 210, 160), GREEN);
    for (let row = 0; row < 4; row += 1) {
      for (let col = 0; col < 2; col += 1) c.fill(rect(152 + col * 30, 52 + row * 26, 168 + col * 30, 68 + row * 26), LIGHT);
    }
  },
  // Three people side by side.
  people(c) {
    person(c, 70, 160, 1.1, LIGHT);
    person(c, 170, 160, 1.1, LIGHT);
    person(c, 120, 160, 1.4, GREEN);
  },
  // A group under the recycling ring.
  cooperative(c) {
    c.fill(ring(120, 50, 34, 9), GREEN);
    c.fill(poly([[146, 22], [162, 34], [142, 40]]), GREEN);
    c.fill(poly([[94, 78], [78, 66], [98, 60]]), GREEN);
    person(c, 60, 165, 0.9, PURPLE);
    person(c, 120, 165, 1.05, PURPLE);
    person(c, 180, 165, 0.9, PURPLE);
  },
};

/** Every picture of the set: its path from the project root and its bytes. */
function pictures() {
  return Object.entries(drawings).map(([name, draw]) => {
    const canvas = new Canvas(240, 170, 3);
    draw(canvas);
    return [`screens/registration/images/${name}.png`, canvas.png()];
  });
}

module.exports = { pictures, drawings, person };
