// The flat illustrations of the sign-in and walkthrough screens.
const { Canvas } = require('./png');
const { circle, ellipse, line, poly, rect, ring } = require('./shapes');

const colours = require('./inks');

// A person standing, feet at (x, y), about 150 high.
function person(c, x, y, shirt) {
  // The legs go first so that the shirt can cover their tops: they start at y - 70 and the shirt
  // reaches down to y - 62, which leaves no gap at the waist.
  c.fill(rect(x - 18, y - 70, x - 4, y, 5), colours.purple);
  c.fill(rect(x + 4, y - 70, x + 18, y, 5), colours.purple);
  c.fill(rect(x - 24, y - 125, x + 24, y - 62, 14), shirt);
  c.fill(circle(x, y - 142, 18), colours.skin);
  // Painted after the head, whose centre lies 12 lower, so the hair hides the top of the face
  // circle and leaves the lower part showing.
  c.fill(ellipse(x, y - 154, 19, 9), colours.hair);
}

/**
 * Each fill covers what was painted before it, so the order runs from back to front: ground,
 * person, arm, cart, then the load standing on the bed's top edge at y = 230.
 */
function wastePicker() {
  const c = new Canvas(600, 360, 3);
  c.fill(ellipse(300, 330, 270, 22), colours.darkGreen);
  person(c, 150, 320, colours.yellow);
  // Arms towards the cart handle.
  c.fill(line(165, 230, 225, 240, 12), colours.skin);
  // Cart: bed, wheels, handle, load.
  c.fill(line(225, 240, 250, 250, 8), colours.grey);
  c.fill(rect(250, 230, 500, 290, 8), colours.brown);
  c.fill(circle(300, 300, 26), colours.purple);
  c.fill(circle(300, 300, 9), colours.grey);
  c.fill(circle(450, 300, 26), colours.purple);
  c.fill(circle(450, 300, 9), colours.grey);
  c.fill(rect(265, 160, 345, 230, 4), colours.cardboard);
  c.fill(rect(300, 160, 310, 230), colours.brown);
  c.fill(rect(355, 130, 385, 230, 8), colours.blue);
  c.fill(rect(362, 115, 378, 132, 3), colours.blue);
  c.fill(rect(395, 175, 480, 230, 6), colours.lightGreen);
  c.fill(circle(437, 160, 22), colours.green);
  return c.png();
}

/**
 * `x` is the bin's centre line. Body, lid and knob overlap by 2 in one colour, so they read as a
 * single outline; the white sign must come after them.
 */
function bin(c, x, colour) {
  c.fill(rect(x - 48, 150, x + 48, 300, 10), colour);
  c.fill(rect(x - 56, 132, x + 56, 152, 6), colour);
  c.fill(rect(x - 14, 120, x + 14, 134, 4), colour);
  c.fill(ring(x, 225, 26, 7), colours.white);
  c.fill(poly([[x + 18, 208], [x + 30, 206], [x + 26, 218]]), colours.white);
}

function separation() {
  const c = new Canvas(600, 360, 3);
  bin(c, 160, colours.blue);
  bin(c, 300, colours.red);
  bin(c, 440, colours.yellow);
  c.fill(rect(80, 300, 520, 310, 4), colours.grey);
  return c.png();
}

function scheduling() {
  const c = new Canvas(600, 360, 3);
  // Phone with a map and a pin.
  c.fill(rect(200, 30, 340, 330, 20), colours.purple);
  c.fill(rect(212, 55, 328, 300, 6), colours.pale);
  c.fill(line(212, 120, 328, 200, 10), colours.white);
  c.fill(line(260, 55, 290, 300, 10), colours.white);
  c.fill(circle(270, 150, 26), colours.red);
  // The tip's upper corners are 22 from the centre line at y = 162, where the circle is about 23
  // wide on each side (√(26² − 12²)), so they stay hidden inside the head.
  c.fill(poly([[248, 162], [292, 162], [270, 200]]), colours.red);
  c.fill(circle(270, 150, 10), colours.white);
  // Calendar.
  c.fill(rect(370, 110, 520, 250, 12), colours.white);
  c.fill(rect(370, 110, 520, 145, 12), colours.green);
  // Squares off the header's lower corners, whose rounding starts at y = 133, while its upper ones
  // keep the calendar's own curve.
  c.fill(rect(370, 130, 520, 145), colours.green);
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      // Cells are 22 × 20 on a 33 × 30 step, so the last one ends at (506, 238), inside the sheet.
      // The red day is the third in the second row.
      c.fill(rect(385 + col * 33, 158 + row * 30, 407 + col * 33, 178 + row * 30, 3), row === 1 && col === 2 ? colours.red : colours.pale);
    }
  }
  return c.png();
}

function collection() {
  const c = new Canvas(600, 360, 3);
  c.fill(ellipse(300, 330, 240, 20), colours.darkGreen);
  person(c, 200, 320, colours.blue);
  person(c, 400, 320, colours.yellow);
  // Hands meeting, a coin above them.
  c.fill(line(215, 225, 290, 215, 12), colours.skin);
  c.fill(line(385, 225, 310, 215, 12), colours.skin);
  // The arms stop at x = 290 and 310; this disc spans 288 to 312 and closes the gap between them.
  c.fill(circle(300, 212, 12), colours.skin);
  c.fill(circle(300, 130, 30), colours.yellow);
  c.fill(ring(300, 130, 30, 5), colours.cardboard);
  c.fill(rect(294, 112, 306, 148, 3), colours.cardboard);
  return c.png();
}

function impact() {
  const c = new Canvas(600, 360, 3);
  // The globe with a sprouting plant.
  c.fill(circle(300, 200, 130), colours.blue);
  c.fill(poly([[210, 120], [270, 100], [300, 150], [250, 200], [200, 180]]), colours.green);
  c.fill(poly([[320, 220], [390, 180], [420, 250], [360, 300], [330, 270]]), colours.green);
  // The stem runs 20 below the globe's top edge at y = 70, so it must be painted after the globe
  // to look rooted in it.
  c.fill(rect(292, 20, 308, 90, 6), colours.darkGreen);
  c.fill(ellipse(262, 40, 34, 16), colours.lightGreen);
  c.fill(ellipse(338, 30, 34, 16), colours.lightGreen);
  return c.png();
}

/**
 * Keys are the file names written under screens/auth/images; the functions run when `pictures` is
 * called, not when the module loads.
 */
const files = {
  'ilustra_02.png': separation,
  'ilustra-10b.png': scheduling,
  'ilustra_02C.png': collection,
  'ilustra_04.png': impact,
};

/** Every picture of the set: its path from the project root and its bytes. */
function pictures() {
  return [
    // Shown by the sign-in and the impact screens alike.
    ['components/pictures/waste-picker.png', wastePicker()],
    ...Object.entries(files).map(([name, draw]) => [`screens/auth/images/${name}`, draw()]),
  ];
}

module.exports = { pictures };
