/*
 * Turns raw RGB bytes into a complete PNG in memory. encodePng checks the buffer's size,
 * filterRows writes each row as a filter byte plus filtered bytes, the result is deflated, and
 * chunk frames each part with its length and checksum. Filtering has to come before deflating: it
 * turns smooth areas into small, repetitive values that compress better.
 */
import { crc32, deflateSync } from 'node:zlib';

// Bound once: a global lookup per byte is slow inside a vm context such as the test runner's.
const { abs } = Math;

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CHANNELS = 3;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  // The CRC covers the type and the data, so it skips the length in the first 4 bytes of head.
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * Picks the neighbour nearest to left + up - upLeft. Ties go to left, then up; decoders settle
 * them the same way, so this order must not change. With 10, 20 and 15 the estimate is 15 and
 * upLeft wins.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const toLeft = abs(estimate - left);
  const toUp = abs(estimate - up);
  const toUpLeft = abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/**
 * Takes the byte as a signed difference and returns its size: 255 stands for -1 and costs 1.
 */
const cost = (byte: number) => (byte < 128 ? byte : 256 - byte);

/** Each scanline gets the filter whose output has the smallest sum, the usual heuristic. */
function filterRows(width: number, height: number, pixels: Uint8Array): Buffer {
  const stride = width * CHANNELS;
  const out = Buffer.alloc((stride + 1) * height);
  const zeros = new Uint8Array(stride);
  // One output row per filter type: none, sub, up, average, paeth.
  const rows = Array.from({ length: 5 }, () => new Uint8Array(stride));
  const [none, sub, upward, average, paethRow] = rows as [
    Uint8Array,
    Uint8Array,
    Uint8Array,
    Uint8Array,
    Uint8Array,
  ];
  for (let y = 0; y < height; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // The first row has nothing above it, and PNG counts that missing row as zeros.
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : zeros;
    const scores = [0, 0, 0, 0, 0];
    for (let i = 0; i < stride; i += 1) {
      const value = row[i] ?? 0;
      const left = i >= CHANNELS ? (row[i - CHANNELS] ?? 0) : 0;
      const above = up[i] ?? 0;
      const upLeft = i >= CHANNELS ? (up[i - CHANNELS] ?? 0) : 0;
      none[i] = value;
      // The byte arrays wrap modulo 256: 5 - 10 is stored as 251, and a decoder gets 5 back from
      // (251 + 10) & 0xff.
      sub[i] = value - left;
      upward[i] = value - above;
      average[i] = value - ((left + above) >> 1);
      paethRow[i] = value - paeth(left, above, upLeft);
    }
    for (let type = 0; type < 5; type += 1) {
      const filtered = rows[type] ?? zeros;
      let score = 0;
      for (let i = 0; i < stride; i += 1) score += cost(filtered[i] ?? 0);
      scores[type] = score;
    }
    // On a tie indexOf takes the lowest type, so an all-zero row gets type 0.
    const best = scores.indexOf(Math.min(...scores));
    out[y * (stride + 1)] = best;
    out.set(rows[best] ?? zeros, y * (stride + 1) + 1);
  }
  return out;
}

/** An 8-bit RGB PNG of `pixels` (row-major, three bytes per pixel). */
export function encodePng(width: number, height: number, pixels: Uint8Array): Buffer {
  if (pixels.length !== width * height * CHANNELS) {
    throw new RangeError(`expected ${width * height * CHANNELS} bytes, got ${pixels.length}`);
  }
  // Bytes 10 to 12 stay 0: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filterRows(width, height, pixels), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
