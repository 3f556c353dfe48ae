// The flat illustrations of the sign-up wizard's questions.
const { Canvas } = require('./png');
const registration = require('./registration');
const { circle, ellipse, line, poly, rect, ring, where } = require('./shapes');

const { person } = registration;
const { darkGreen: GREEN, softGreen: LIGHT, purple: PURPLE, sand: SAND, grey: GREY, yellow: YELLOW, brown: BROWN, blue: BLUE } = require('./inks');

function cart(c, x, y, colour) {
  c.fill(rect(x, y, x + 120, y + 50), colour);
  c.fill(rect(x + 110, y - 20, x + 118, y + 50), colour);
  c.fill(circle(x + 25, y + 62, 13), PURPLE);
  c.fill(circle(x + 95, y + 62, 13), PURPLE);
}

const drawings = {
  // A house with a full bag at the door.
  collection(c) {
    c.fill(poly([[40, 85], [100, 35], [160, 85]]), PURPLE);
    c.fill(rect(52, 85, 148, 160), GREEN);
    c.fill(rect(88, 115, 112, 160), LIGHT);
    c.fill(ellipse(190, 135, 26, 28), SAND);
    c.fill(rect(182, 100, 198, 110), SAND);
  },
  // Three bins side by side.
  dropPoint(c) {
    [[40, GREEN], [100, BLUE], [160, YELLOW]].forEach(([x, ink]) => {
      c.fill(rect(x - 4, 50, x + 44, 60), PURPLE);
      c.fill(poly([[x, 62], [x + 40, 62], [x + 35, 150], [x + 5, 150]]), ink);
    });
  },
  // A picker pushing his cart.
  picker(c) {
    cart(c, 30, 80, GREEN);
    c.fill(circle(60, 68, 20), LIGHT);
    c.fill(circle(100, 62, 24), SAND);
    person(c, 195, 160, 1.1, PURPLE);
  },
  // A public building under the recycling ring.
  project(c) {
    c.fill(poly([[30, 80], [120, 40], [210, 80]]), PURPLE);
    [50, 90, 130, 170].forEach((x) => c.fill(rect(x, 84, x + 20, 150), GREEN));
    c.fill(rect(36, 150, 204, 162), PURPLE);
    c.fill(ring(120, 62, 12, 4), LIGHT);
  },
  buyer: registration.drawings.buyer,
  // A chair mended with a spanner beside it.
  reuse(c) {
    c.fill(rect(70, 90, 150, 102), BROWN);
    c.fill(rect(70, 40, 82, 90), BROWN);
    c.fill(rect(72, 102, 80, 155), BROWN);
    c.fill(rect(140, 102, 148, 155), BROWN);
    c.fill(line(170, 150, 210, 80, 8), GREY);
    c.fill(ring(212, 76, 10, 5), GREY);
  },
  // An easel with a painted canvas.
  art(c) {
    c.fill(line(90, 160, 120, 40, 6), BROWN);
    c.fill(line(150, 160, 120, 40, 6), BROWN);
    c.fill(rect(70, 55, 170, 125), LIGHT);
    c.fill(circle(100, 85, 14), PURPLE);
    c.fill(circle(140, 100, 16), SAND);
  },
  cooperative: registration.drawings.cooperative,
  // A battery and a drop of oil.
  special(c) {
    c.fill(rect(50, 60, 110, 150, 8), GREEN);
    c.fill(rect(68, 48, 92, 60), PURPLE);
    c.fill(rect(72, 80, 88, 84), LIGHT);
    c.fill(rect(78, 74, 82, 90), LIGHT);
    c.fill(circle(165, 120, 30), SAND);
    c.fill(poly([[140, 108], [165, 50], [190, 108]]), SAND);
  },
  // A question mark over a person.
  question(c) {
    c.fill(where(ring(120, 55, 26, 9), (x, y) => y < 55 || x > 120), PURPLE);
    c.fill(rect(114, 78, 126, 100), PURPLE);
    c.fill(circle(120, 112, 7), PURPLE);
    person(c, 120, 168, 0.8, GREEN);
  },
  people: registration.drawings.people,
  // The sun and the moon.
  periods(c) {
    c.fill(circle(80, 85, 34), SAND);
    const [moonGap] = circle(182, 72, 30);
    c.fill(where(circle(165, 85, 34), (x, y) => !moonGap(x, y)), PURPLE);
  },
  // A small truck.
  vehicle(c) {
    c.fill(rect(30, 70, 150, 140), GREEN);
    c.fill(poly([[150, 90], [190, 90], [210, 115], [210, 140], [150, 140]]), PURPLE);
    c.fill(rect(160, 98, 186, 115), LIGHT);
    c.fill(circle(70, 145, 15), PURPLE);
    c.fill(circle(180, 145, 15), GREEN);
  },
};

/** Every picture of the set: its path from the project root and its bytes. */
function pictures() {
  return Object.entries(drawings).map(([name, draw]) => {
    const canvas = new Canvas(240, 170, 3);
    draw(canvas);
    return [`screens/signUpWizard/images/${name}.png`, canvas.png()];
  });
}

module.exports = { pictures };
