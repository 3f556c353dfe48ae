// Writes RGBA pixels as a PNG file's bytes (24-bit, without the alpha channel, for a
// picture that must have none), and the canvas the picture scripts paint their shapes
// (./shapes.js) on.
const zlib = require('zlib');
const { Buffer } = require('buffer');

const crcTable = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const RGB = 2;
const RGBA = 6;

function encodePng(width, height, rgba, { alpha = true } = {}) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = alpha ? RGBA : RGB;
  const channels = alpha ? 4 : 3;
  const stride = width * channels + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const from = (y * width + x) * 4;
      // Dropping the alpha of a pixel that is not opaque would change its colour.
      if (!alpha && rgba[from + 3] !== 255) throw new Error(`pixel ${x},${y} is not opaque: the picture needs its alpha channel`);
      rgba.copy(raw, y * stride + 1 + x * channels, from, from + channels);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// A transparent RGBA field painted with shapes ([inside, box], see ./shapes.js);
// each pixel takes `samples` × `samples` probes for soft edges.
class Canvas {
  constructor(width, height, samples = 4) {
    this.width = width;
    this.height = height;
    this.samples = samples;
    this.buf = Buffer.alloc(width * height * 4);
  }

  coverage(x, y, inside) {
    const s = this.samples;
    let n = 0;
    for (let sy = 0; sy < s; sy += 1) for (let sx = 0; sx < s; sx += 1) if (inside(x + (sx + 0.5) / s, y + (sy + 0.5) / s)) n += 1;
    return n / (s * s);
  }

  // Pixels the shape may touch: its box widened by one, or the whole field.
  eachPixel([inside, box], paint) {
    const [x0, y0, x1, y1] = box ? box.map(Math.floor) : [1, 1, this.width - 2, this.height - 2];
    for (let y = Math.max(0, y0 - 1); y <= Math.min(this.height - 1, y1 + 1); y += 1) {
      for (let x = Math.max(0, x0 - 1); x <= Math.min(this.width - 1, x1 + 1); x += 1) {
        const a = this.coverage(x, y, inside);
        if (a) paint((y * this.width + x) * 4, a);
      }
    }
  }

  fill(shape, hex) {
    const [r, g, b] = rgb(hex);
    this.eachPixel(shape, (i, a) => {
      const under = this.buf[i + 3] / 255;
      const out = a + under * (1 - a);
      [r, g, b].forEach((c, k) => {
        this.buf[i + k] = Math.round((c * a + this.buf[i + k] * under * (1 - a)) / out);
      });
      this.buf[i + 3] = Math.round(out * 255);
    });
  }

  erase(shape) {
    this.eachPixel(shape, (i, a) => {
      this.buf[i + 3] = Math.round(this.buf[i + 3] * (1 - a));
    });
  }

  /** The picture as PNG; `alpha: false` writes it 24-bit, for a field painted opaque throughout. */
  png(options) {
    return encodePng(this.width, this.height, this.buf, options);
  }
}

module.exports = { Canvas, encodePng, rgb };
