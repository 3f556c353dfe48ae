// The flat illustrations of the buyer's and the cooperative's registration by someone else.
const { Canvas } = require('./png');
const { person } = require('./registration');
const { circle, poly, rect, ring } = require('./shapes');

const { darkGreen: GREEN, softGreen: LIGHT, purple: PURPLE, sand: SAND, grey: GREY } = require('./inks');

const pictures = {
  // A depot with bales stacked at its door.
  'screens/internalRegistration/destination/images/category.png'(c) {
    c.fill(poly([[20, 78], [100, 34], [180, 78]]), PURPLE);
    c.fill(rect(30, 78, 170, 160), GREEN);
    c.fill(rect(70, 104, 130, 160), LIGHT);
    c.fill(rect(182, 126, 222, 160), SAND);
    c.fill(rect(188, 96, 218, 126), GREY);
    c.fill(rect(182, 124, 222, 128), PURPLE);
  },
  // A shed under the recycling ring, its members at the door.
  'screens/internalRegistration/cooperative/images/name.png'(c) {
    c.fill(rect(40, 70, 200, 160), LIGHT);
    c.fill(poly([[30, 72], [120, 30], [210, 72]]), GREEN);
    c.fill(ring(120, 104, 22, 7), GREEN);
    c.fill(circle(120, 104, 6), SAND);
    person(c, 78, 165, 0.8, PURPLE);
    person(c, 162, 165, 0.8, PURPLE);
  },
};

/** Every picture of the set: its path from the project root and its bytes. */
function drawn() {
  return Object.entries(pictures).map(([file, draw]) => {
    const canvas = new Canvas(240, 170, 3);
    draw(canvas);
    return [file, canvas.png()];
  });
}

module.exports = { pictures: drawn };
