// The shapes every picture script paints with. A shape is a pair [inside, box]:
// `inside(x, y)` tells whether a point is covered, `box` ([x0, y0, x1, y1], or
// null for the whole field) bounds the points it may cover, so that the canvas
// probes only there.

const circle = (cx, cy, r) => [(x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, [cx - r, cy - r, cx + r, cy + r]];

const ellipse = (cx, cy, rx, ry) => [
  (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  [cx - rx, cy - ry, cx + rx, cy + ry],
];

// A band `w` wide inside the circle of radius `r`.
const ring = (cx, cy, r, w) => [
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r && d >= r - w;
  },
  [cx - r, cy - r, cx + r, cy + r],
];

// A rectangle, its corners rounded by `r`.
const rect = (x0, y0, x1, y1, r = 0) => [
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  },
  [x0, y0, x1, y1],
];

const poly = (pts) => [
  (x, y) => {
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
  [
    Math.min(...pts.map((p) => p[0])),
    Math.min(...pts.map((p) => p[1])),
    Math.max(...pts.map((p) => p[0])),
    Math.max(...pts.map((p) => p[1])),
  ],
];

const hexagon = (cx, cy, r) => poly([0, 1, 2, 3, 4, 5].map((k) => [cx + r * Math.cos((k * Math.PI) / 3), cy + r * Math.sin((k * Math.PI) / 3)]));

// A thick straight stroke from (ax, ay) to (bx, by).
const line = (ax, ay, bx, by, w) => {
  const len = Math.hypot(bx - ax, by - ay);
  const [nx, ny] = [(-(by - ay) / len) * (w / 2), ((bx - ax) / len) * (w / 2)];
  return poly([[ax + nx, ay + ny], [bx + nx, by + ny], [bx - nx, by - ny], [ax - nx, ay - ny]]);
};

// The shape turned by `deg` degrees around (cx, cy); probed over the whole field.
const turned = (deg, cx, cy, [inside]) => {
  const a = (-deg * Math.PI) / 180;
  return [
    (x, y) => inside(cx + (x - cx) * Math.cos(a) - (y - cy) * Math.sin(a), cy + (x - cx) * Math.sin(a) + (y - cy) * Math.cos(a)),
    null,
  ];
};

// The part of a shape where `keep(x, y)` also holds (another shape's test, or any test).
const where = ([inside, box], keep) => [(x, y) => inside(x, y) && keep(x, y), box];

const within = (shape, [other]) => where(shape, other);

// The shape drawn `scale` times larger, its field's origin at (x, y).
const scaled = (scale, x, y) => ([inside, box]) => [
  (px, py) => inside((px - x) / scale, (py - y) / scale),
  box && [box[0] * scale + x, box[1] * scale + y, box[2] * scale + x, box[3] * scale + y],
];

module.exports = { circle, ellipse, ring, rect, poly, hexagon, line, turned, where, within, scaled };
