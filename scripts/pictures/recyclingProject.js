// The project form's illustration: people around a bin under the recycling ring.
const { Canvas } = require('./png');
const { circle, poly, rect, ring } = require('./shapes');
const { person } = require('./registration');

const { darkGreen: GREEN, softGreen: LIGHT, purple: PURPLE, sand: SAND } = require('./inks');

function project(c) {
  c.fill(rect(0, 140, 360, 160), LIGHT);
  c.fill(ring(180, 52, 34, 9), GREEN);
  c.fill(poly([[206, 24], [222, 36], [202, 42]]), GREEN);
  c.fill(poly([[154, 80], [138, 68], [158, 62]]), GREEN);
  c.fill(rect(150, 98, 210, 106), PURPLE);
  c.fill(poly([[154, 106], [206, 106], [198, 150], [162, 150]]), GREEN);
  c.fill(circle(270, 120, 22), SAND);
  c.fill(rect(266, 126, 274, 150), SAND);
  person(c, 80, 150, 1.1, PURPLE);
  person(c, 120, 150, 0.9, PURPLE);
  person(c, 320, 150, 1, PURPLE);
}

/** Every picture of the set: its path from the project root and its bytes. */
function pictures() {
  const canvas = new Canvas(360, 160, 3);
  project(canvas);
  return [['screens/recyclingProject/images/ilustra_25.png', canvas.png()]];
}

module.exports = { pictures };
