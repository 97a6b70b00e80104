/*
 * Checks the encoder by decoding its output with a separate reader and comparing the pixels byte
 * for byte. decodePng walks the chunks, inflates the image data and rebuilds each row from pixels
 * already restored, sharing no filter code with the encoder. It also collects the filter types it
 * meets, so the test can show that more than one was used.
 */
import { crc32, inflateSync } from 'node:zlib';

import { encodePng } from './png.encoder';
import { Canvas, circle, segment } from './raster.canvas';

interface Decoded {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
  readonly filters: ReadonlySet<number>;
}

/** A reference reader for 8-bit RGB PNGs: checks every CRC and undoes each row's filter. */
function decodePng(png: Buffer): Decoded {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12 +
  // length. The CRC covers the type and data but not the length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    at += 12 + length;
  }
  expect(chunks.map(({ type }) => type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0]?.data ?? Buffer.alloc(13);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  expect([...header.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  const raw = inflateSync(chunks[1]?.data ?? Buffer.alloc(0));
  const stride = width * 3;
  const pixels = new Uint8Array(stride * height);
  const filters = new Set<number>();
  for (let y = 0; y < height; y += 1) {
    // A row is stored as one filter byte followed by stride bytes, so row y starts at y * (stride
    // + 1).
    const type = raw[y * (stride + 1)] ?? -1;
    filters.add(type);
    for (let i = 0; i < stride; i += 1) {
      const left = i >= 3 ? (pixels[y * stride + i - 3] ?? 0) : 0;
      const up = y > 0 ? (pixels[(y - 1) * stride + i] ?? 0) : 0;
      const upLeft = y > 0 && i >= 3 ? (pixels[(y - 1) * stride + i - 3] ?? 0) : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      // Indexed by filter type, 0 to 4; another value, such as the -1 for missing data, gives
      // undefined and throws.
      const predictor = [0, left, up, (left + up) >> 1, paeth][type];
      if (predictor === undefined) throw new Error(`row ${y} has filter type ${type}`);
      pixels[y * stride + i] = ((raw[y * (stride + 1) + 1 + i] ?? 0) + predictor) & 0xff;
    }
  }
  return { width, height, pixels, filters };
}

describe('encodePng', () => {
  it('round-trips a picture whose rows call for different filters', () => {
    const canvas = new Canvas(97, 61).gradient([10, 200, 30], [250, 20, 140]);
    canvas.fill(circle(40, 30, 22), [255, 255, 255], 0.7).fill(segment(0, 60, 96, 0, 5), [0, 0, 0]);
    // Noise in the lower rows, where no predictor helps.
    let seed = 1;
    // Byte 97 * 3 * 45 is the start of row 45, so the last 16 rows become noise. The fixed seed
    // makes it the same on each run.
    for (let i = 97 * 3 * 45; i < canvas.pixels.length; i += 1) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      canvas.pixels[i] = seed >> 16;
    }
    const decoded = decodePng(canvas.toPng());
    expect(decoded.width).toBe(97);
    expect(decoded.height).toBe(61);
    expect(Buffer.from(decoded.pixels).equals(Buffer.from(canvas.pixels))).toBe(true);
    expect(decoded.filters.size).toBeGreaterThan(1);
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // 2 × 2 pixels need 12 bytes, so 11 is one short.
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow(RangeError);
  });
});
