// The app's own flat pictures of the kit: material tiles, logos, the coin and
// the placeholder profile photo.
const inks = require('./inks');
const { Canvas } = require('./png');
const { circle, ellipse, hexagon, poly, rect, ring, turned, where, within } = require('./shapes');

// Each drawing paints one colour on a transparent 96 × 96 field.
const drawings = {
  // The calls act in the order written: an erase cuts whatever was filled before it, and a later
  // fill can paint inside the cut.
  papel: (c, col) => {
    c.fill(poly([[24, 12], [58, 12], [74, 28], [74, 84], [24, 84]]), col);
    // The corner is cut away first and a smaller flap is filled inside the hole. The flap starts
    // at x 61 and ends at y 25 where the cut runs to x 58 and y 28, so a 3 px gap shows as the
    // fold.
    c.erase(poly([[58, 12], [74, 28], [58, 28]]));
    c.fill(poly([[61, 16], [70, 25], [61, 25]]), col);
    // Three text lines, each 4 px high with 8 px between them; the last one stops at x 54 instead
    // of 66, like the end of a paragraph.
    [40, 52, 64].forEach((y, i) => c.erase(rect(32, y, i === 2 ? 54 : 66, y + 4, 2)));
  },
  latinha: (c, col) => {
    c.fill(rect(28, 20, 68, 84, 6), col);
    c.erase(rect(28, 32, 68, 36));
    c.erase(rect(28, 68, 68, 72));
    // The ellipse is centred on the top edge at y 20, so only its lower half meets the can: a dent
    // from x 34 to 62, 3.5 px deep.
    c.erase(ellipse(48, 20, 14, 3.5));
  },
  plastico: (c, col) => {
    c.fill(rect(38, 10, 58, 20, 2), col);
    c.fill(rect(41, 20, 55, 34), col);
    // The body starts at y 32 while the neck ends at 34; the 2 px overlap keeps a seam from
    // showing between them.
    c.fill(rect(26, 32, 70, 86, 10), col);
    c.erase(rect(34, 50, 62, 70, 3));
  },
  pet: (c, col) => {
    c.fill(rect(41, 6, 55, 15, 2), col);
    c.fill(poly([[42, 15], [54, 15], [64, 32], [32, 32]]), col);
    c.fill(rect(32, 30, 64, 88, 8), col);
    c.erase(rect(32, 48, 64, 52));
    c.erase(rect(32, 66, 64, 70));
  },
  vidro: (c, col) => {
    c.fill(rect(43, 6, 53, 36, 2), col);
    c.fill(ellipse(48, 46, 15, 13), col);
    c.fill(rect(33, 46, 63, 90, 4), col);
    c.erase(rect(38, 58, 58, 76, 3));
  },
  oleo_de_cozinha: (c, col) => {
    c.fill(circle(48, 60, 24), col);
    // The triangle's lower corners lie √(21² + 12²) ≈ 24.2 from the circle's centre, practically
    // on its radius of 24, so the flanks run into the round without a visible step.
    c.fill(poly([[48, 8], [27, 48], [69, 48]]), col);
    c.erase(circle(39, 62, 5));
  },
  metal: (c, col) => {
    c.fill(hexagon(48, 48, 36), col);
    c.erase(circle(48, 48, 14));
  },
  eletronico: (c, col) => {
    c.fill(rect(12, 16, 84, 66, 5), col);
    c.erase(rect(19, 23, 77, 59, 2));
    c.fill(rect(44, 66, 52, 76), col);
    c.fill(rect(30, 76, 66, 82, 3), col);
  },
  bateria: (c, col) => {
    c.fill(rect(14, 28, 74, 68, 5), col);
    c.fill(rect(74, 39, 84, 57, 2), col);
    c.erase(rect(21, 35, 67, 61, 2));
    // The charge cells come after the erase that hollows the case, which would otherwise remove
    // them. They end at x 54 and the hollow at 67, so the right end looks empty.
    c.fill(rect(26, 40, 38, 56, 1), col);
    c.fill(rect(42, 40, 54, 56, 1), col);
  },
  movel: (c, col) => {
    c.fill(rect(22, 26, 74, 56, 7), col);
    c.fill(rect(10, 42, 26, 74, 6), col);
    c.fill(rect(70, 42, 86, 74, 6), col);
    c.fill(rect(24, 58, 72, 74, 2), col);
    c.fill(rect(15, 74, 22, 82, 1), col);
    c.fill(rect(74, 74, 81, 82, 1), col);
  },
  entulho: (c, col) => {
    c.fill(rect(10, 64, 46, 84, 2), col);
    c.fill(rect(50, 64, 86, 84, 2), col);
    c.fill(rect(28, 40, 68, 60, 2), col);
    c.fill(poly([[40, 16], [60, 20], [54, 36], [36, 34]]), col);
  },
  outro: (c, col) => {
    c.fill(circle(48, 48, 36), col);
    c.erase(rect(44, 28, 52, 68, 2));
    c.erase(rect(28, 44, 68, 52, 2));
  },
  dinheiro: (c, col) => {
    c.fill(rect(8, 26, 88, 70, 5), col);
    c.erase(rect(13, 31, 83, 65, 2));
    c.fill(circle(48, 48, 12), col);
    c.fill(circle(22, 48, 4), col);
    c.fill(circle(74, 48, 4), col);
  },
  higiene: (c, col) => {
    c.fill(rect(12, 50, 72, 82, 12), col);
    c.fill(circle(62, 28, 11), col);
    c.erase(circle(62, 28, 7));
    c.fill(circle(80, 44, 7), col);
    c.erase(circle(80, 44, 4));
    c.fill(circle(40, 34, 6), col);
    c.erase(circle(40, 34, 3));
  },
  alimentos: (c, col) => {
    c.fill(circle(38, 58, 24), col);
    c.fill(circle(58, 58, 24), col);
    // The notch is cut before the stem is drawn: it covers y 30 to 38 and the stem reaches down to
    // 36, so in the other order it would eat the stem's foot.
    c.erase(ellipse(48, 34, 6, 4));
    c.fill(rect(46, 16, 51, 36, 2), col);
    c.fill(turned(-35, 62, 20, ellipse(62, 20, 12, 5)), col);
  },
  cartolix: (c, col) => {
    c.fill(rect(36, 10, 60, 20, 1), col);
    c.fill(poly([[26, 40], [36, 22], [60, 22], [70, 40]]), col);
    c.fill(rect(26, 42, 70, 88, 2), col);
    c.erase(circle(48, 62, 6));
    c.erase(poly([[48, 50], [43, 60], [53, 60]]));
  },
  roupa: (c, col) => {
    c.fill(poly([[34, 12], [42, 12], [48, 20], [54, 12], [62, 12], [86, 30], [76, 46], [68, 40], [68, 86], [28, 86], [28, 40], [20, 46], [10, 30]]), col);
  },
  ferro: (c, col) => {
    c.fill(rect(16, 14, 80, 28, 2), col);
    c.fill(rect(41, 28, 55, 68), col);
    c.fill(rect(16, 68, 80, 82, 2), col);
  },
  madeira: (c, col) => {
    // The growth rings alternate fill and erase from the outside in, with radii 36, 29, 23, 17 and
    // 11. The order must stay largest first, since each disc covers or clears everything inside
    // it.
    c.fill(circle(48, 48, 36), col);
    c.erase(circle(48, 48, 29));
    c.fill(circle(48, 48, 23), col);
    c.erase(circle(48, 48, 17));
    c.fill(circle(48, 48, 11), col);
  },
  papelao: (c, col) => {
    c.fill(rect(16, 40, 80, 86, 2), col);
    c.fill(poly([[16, 38], [6, 24], [42, 24], [46, 38]]), col);
    c.fill(poly([[50, 38], [54, 24], [90, 24], [80, 38]]), col);
    c.erase(rect(43, 40, 53, 58));
  },
  tecido: (c, col) => {
    c.fill(rect(26, 24, 82, 60), col);
    c.fill(circle(26, 42, 18), col);
    // The hole follows both fills because the cloth starts at x 26, the roll's centre, and would
    // otherwise close the hole's right half.
    c.erase(circle(26, 42, 6));
    c.fill(poly([[58, 60], [82, 60], [82, 88], [70, 82], [58, 88]]), col);
  },
  organico: (c, col) => {
    c.fill(turned(-45, 50, 46, ellipse(50, 46, 34, 18)), col);
    // The vein takes the same angle and pivot as the leaf, so both can be laid out flat: from x 22
    // to 74 it stays inside the leaf's 16 to 84.
    c.erase(turned(-45, 50, 46, rect(22, 45, 74, 47.5)));
    c.fill(turned(-45, 20, 78, rect(14, 76, 30, 80, 2)), col);
  },
  remedio: (c, col) => {
    const pill = turned(-45, 48, 48, rect(16, 32, 80, 64, 16));
    c.fill(pill, col);
    // Hollows one half of the capsule and leaves a 5 px wall at its sides (37 against 32); the
    // next cut is the 2 px seam between the halves.
    c.erase(turned(-45, 48, 48, rect(48, 37, 75, 59, 11)));
    c.erase(turned(-45, 48, 48, rect(47, 32, 49, 64)));
  },
  podas: (c, col) => {
    c.fill(circle(48, 32, 22), col);
    c.fill(circle(30, 46, 16), col);
    c.fill(circle(66, 46, 16), col);
    c.fill(rect(44, 52, 52, 88, 2), col);
    c.erase(poly([[44, 70], [36, 62], [39, 59], [46, 66]]));
  },
};


// Files by entry: [iconGreen, iconLightGreen, iconWhite]; a null green file means
// the entry uses its light-green file in both roles.
const files = {
  papel: ['icons_branco_materiais_papel_2x.png', 'icons_off_grande_materiais_papel_2x.png', 'icons-materiais_papel_on.png'],
  latinha: ['icons_branco_materiais_latinha_2x.png', 'icons_off_materiais_latinha_2x.png', 'icons-materiais_latinha_on.png'],
  plastico: ['icons-materiais_plastico_branco.png', 'icons-materiais_plastico_off.png', 'icons-materiais_plastico_on.png'],
  pet: ['icons_branco_materiais_pet_2x.png', 'icons_off_grande_materiais_pet_2x.png', 'icons-materiais_pet_on.png'],
  vidro: ['icons_branco_grande_materiais_vidro_2x.png', 'icons_off_grande_materiais_vidro_2x.png', 'icons-materiais_vidro_on.png'],
  oleo_de_cozinha: ['icons_branco_grande_materiais_oleo_2x.png', 'icons_off_materiais_oleo_2x.png', 'icons-materiais_oleo_on.png'],
  metal: ['icons_branco_materiais_metal_2x.png', 'icons_off_materiais_metal_2x.png', 'icons-materiais_metal_on.png'],
  eletronico: ['icons_branco_materiais_eletronico_2x.png', 'icons_off_materiais_eletronicos_2x.png', 'icons-materiais_eletronico_on.png'],
  bateria: ['icons_branco_materiais_bateria_2x.png', 'icons_off_materiais_baterias_2x.png', 'icons-materiais_bateria_on.png'],
  movel: ['icons_branco_materiais_moveis_2x.png', 'icons_off_materiais_moveis_2x.png', 'icons-materiais_sofa_on.png'],
  entulho: ['icons_branco_materiais_entulho_2x.png', 'icons_off_materiais_entulho_2x.png', 'icons-materiais_entulho_on.png'],
  outro: ['icons-materiais_outros_branco.png', 'icons-materiais_outros_off.png', 'icons-materiais_outros_on.png'],
  dinheiro: [null, 'icons-materiais_dinheiro_off.png', 'icons-materiais_dinheiro_on.png'],
  higiene: [null, 'icons-materiais_higiene_off.png', 'icons-materiais_higiene_on.png'],
  alimentos: [null, 'icons-materiais_alimento_off.png', 'icons-materiais_alimento_on.png'],
  cartolix: ['icons_branco_materiais_cartolix_off.png', 'icons_materiais_cartolix_off.png', 'icons_materiais_cartolix_on.png'],
  roupa: [null, 'icons-materiais_roupa_off.png', 'icons-materiais_roupa_on.png'],
  ferro: [null, 'icons-materiais_ferro_off.png', 'icons-materiais_ferro_on.png'],
  madeira: [null, 'icons-materiais_madeira_off.png', 'icons-materiais_madeira_on.png'],
  papelao: [null, 'icons-materiais_papelao_off.png', 'icons-materiais_papelao_on.png'],
  tecido: [null, 'icons-materiais_tecido_off.png', 'icons-materiais_tecido_on.png'],
  organico: [null, 'icons-materiais_organico_off.png', 'icons-materiais_organico_on.png'],
  remedio: [null, 'icons-materiais_medicinal_off.png', 'icons-materiais_medicinal_on.png'],
  podas: [null, 'icons-materiais_podas_off.png', 'icons-materiais_podas_on.png'],
};

/**
 * Redraws the whole shape for every colour on a fresh canvas. The name must be a key of drawings,
 * or the call throws; a drawing without an entry in files is never reached.
 */
function drawMaterial(name, colour) {
  const canvas = new Canvas(96, 96);
  drawings[name](canvas, colour);
  return canvas.png();
}

function drawProfilePlaceholder() {
  const canvas = new Canvas(130, 129);
  const frame = circle(65, 64.5, 64);
  canvas.fill(frame, inks.paleGreen);
  canvas.fill(circle(65, 50, 22), inks.darkGreen);
  // The shoulders' ellipse reaches down to y 148, past the canvas and the round frame, so it is
  // clipped to the frame.
  canvas.fill(within(ellipse(65, 112, 42, 36), frame), inks.darkGreen);
  return canvas.png();
}

// The product's wordmark: a leaf and "rivelo" in rounded strokes, drawn on a 168 × 48 field;
// `at` places that field on the canvas (the app's icons draw it larger), and the leaf's vein is
// cut out, or painted with `veinColour` on an opaque picture.
const LEAF = turned(-40, 20, 24, ellipse(20, 24, 17, 9));
/**
 * Turned with the leaf's own angle and pivot. Laid flat it runs from x 5 to 35 inside the leaf's 3
 * to 37, so neither cutting nor painting it touches anything beside the leaf.
 */
const VEIN = turned(-40, 20, 24, rect(5, 23, 35, 25));

/**
 * Without options the shapes stay where they are and the vein is cut out. Both shapes go through
 * the same placement, which keeps the vein in the leaf at any scale.
 */
function paintLeaf(canvas, leafColour, { at = (shape) => shape, veinColour } = {}) {
  canvas.fill(at(LEAF), leafColour);
  // An erase would also cut through a background filled earlier, so a picture that must stay
  // opaque passes its background colour here.
  if (veinColour) canvas.fill(at(VEIN), veinColour);
  else canvas.erase(at(VEIN));
}

function paintWordmark(canvas, leafColour, letterColour, { at = (shape) => shape, veinColour } = {}) {
  paintLeaf(canvas, leafColour, { at, veinColour });
  // Placement is applied last, to the finished shape, so the conditions that trim the r and the e
  // are written in the 168 × 48 field's coordinates at any scale.
  const ink = (shape) => canvas.fill(at(shape), letterColour);
  // r
  ink(rect(44, 18, 50, 40, 3));
  ink(where(ring(58, 27, 9, 6), (x, y) => y < 27 && x < 62));
  // i
  ink(rect(68, 18, 74, 40, 3));
  ink(circle(71, 10, 3.5));
  // v
  ink(poly([[79, 18], [86, 18], [92, 33], [98, 18], [105, 18], [95, 40], [89, 40]]));
  // e
  ink(where(ring(119, 29, 11, 6), (x, y) => !(x > 121 && y > 29 && y < 35)));
  // The bar covers the top of the gap left in the ring, which starts at y 29; the e stays open on
  // the right between y 31 and 35.
  ink(rect(109, 27, 130, 31));
  // l
  ink(rect(135, 6, 141, 40, 3));
  // o
  ink(ring(155, 29, 11, 6));
}

function drawWordmark(leafColour, letterColour) {
  const canvas = new Canvas(168, 48);
  paintWordmark(canvas, leafColour, letterColour);
  return canvas.png();
}

/**
 * Painted from the back to the front: the face leaves 5 px of the rim disc showing (22 less 17),
 * and the leaf on it takes the rim's colour and the wordmark leaf's angle.
 */
function drawCoin() {
  const canvas = new Canvas(48, 48);
  canvas.fill(circle(24, 24, 22), inks.coinRim);
  canvas.fill(circle(24, 24, 17), inks.coinFace);
  canvas.fill(turned(-40, 24, 24, ellipse(24, 24, 10, 5)), inks.coinRim);
  return canvas.png();
}

/** Every picture of the set: its path from the project root and its bytes or text. */
function pictures() {
  const out = [];
  // Each entry gives three pictures, or two when its green file is null: 13 × 3 + 11 × 2 = 61
  // material icons.
  for (const [name, [green, lightGreen, white]] of Object.entries(files)) {
    if (green) out.push([`Icons/${green}`, drawMaterial(name, inks.iconGreen)]);
    out.push([`Icons/${lightGreen}`, drawMaterial(name, inks.iconLightGreen)]);
    out.push([`Icons/${white}`, drawMaterial(name, inks.white)]);
  }
  out.push(['Icons/logofluor.png', drawWordmark(inks.fluorGreen, inks.white)]);
  out.push(['Icons/logo3.png', drawWordmark(inks.green, inks.logoPurple)]);
  out.push(['Icons/coin_small.png', drawCoin()]);
  // The uri holds the encoded bytes themselves, so a change to the drawing, its inks or the PNG
  // encoding changes the text that photos are compared with. Base64 has no quote characters, so it
  // can stand between single quotes unescaped.
  const uri = `data:image/png;base64,${drawProfilePlaceholder().toString('base64')}`;
  // The empty last element makes the joined source end in a line break.
  const source = [
    '// Placeholder photo of the registration flow (130 × 129 RGBA PNG, drawn by',
    '// scripts/drawPictures.js). Photo steps compare a photo\'s uri with this exact',
    '// text to know that none was chosen.',
    'export const defaultProfilePicture =',
    `  '${uri}';`,
    '',
  ].join('\n');
  out.push(['utils/defaultProfilePicture.ts', source]);
  return out;
}

// The painters are shared with appArt.js, which repeats the leaf's extent (x 5 to 35, y 11 to 37)
// and the 168 × 48 field as plain numbers; moving or resizing either here means changing them
// there too.
module.exports = { pictures, paintLeaf, paintWordmark };
