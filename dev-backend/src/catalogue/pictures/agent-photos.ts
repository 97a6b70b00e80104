/*
 * Draws square portraits in code and hands them out as PNG bytes. agentPhoto checks the number and
 * looks in the cache; on a miss drawPortrait paints a canvas, which is then encoded and kept. A
 * picture depends on its number alone, so a cached buffer does not go stale. Shapes are painted
 * back to front, so the order of the fill calls decides what stays visible.
 */
import { Canvas, circle, ellipse, intersect, rect, type Rgb, ring, segment } from './raster.canvas';

const SIZE = 240;
export const AGENT_PHOTO_COUNT = 24;

const BACKGROUNDS: readonly (readonly [Rgb, Rgb])[] = [
  [
    [70, 110, 160],
    [40, 60, 100],
  ],
  [
    [160, 70, 80],
    [90, 30, 50],
  ],
  [
    [70, 140, 120],
    [30, 80, 70],
  ],
  [
    [200, 150, 70],
    [140, 90, 40],
  ],
  [
    [110, 90, 160],
    [60, 40, 100],
  ],
  [
    [90, 100, 110],
    [50, 56, 64],
  ],
];
const SKINS: readonly Rgb[] = [
  [246, 214, 188],
  [232, 190, 150],
  [198, 146, 108],
  [150, 100, 70],
  [104, 70, 50],
];
const HAIRS: readonly Rgb[] = [
  [40, 30, 26],
  [96, 62, 36],
  [176, 132, 80],
  [150, 150, 156],
  [60, 40, 30],
];
const SHIRTS: readonly Rgb[] = [
  [200, 32, 46],
  [36, 52, 84],
  [240, 240, 244],
  [64, 110, 70],
  [34, 36, 42],
];

/**
 * The index wraps round the list. For an empty list index % 0 is NaN, so the read gives undefined
 * and throws.
 */
function pick<T>(list: readonly T[], index: number): T {
  const item = list[index % list.length];
  if (item === undefined) throw new RangeError('empty palette');
  return item;
}

/** A drawn portrait: the number picks the colours and the hair, glasses and beard. */
function drawPortrait(number: number): Canvas {
  const [from, to] = pick(BACKGROUNDS, number);
  // Different factors keep the palettes from moving in step: number 1 takes skin 4, hair 4 and
  // shirt 0, number 2 takes skin 2, hair 1 and shirt 2.
  const skin = pick(SKINS, number * 3 + 1);
  const hair = pick(HAIRS, number * 7 + 2);
  const shirt = pick(SHIRTS, number * 2 + 3);
  // Style 3 meets none of the branches below and gets no hair on top.
  const style = number % 4;
  const canvas = new Canvas(SIZE, SIZE).gradient(from, to);
  // Long hair goes down first, so that shoulders, neck and face cover its middle.
  if (style === 2) canvas.fill(ellipse(120, 118, 66, 80), hair);
  canvas
    .fill(ellipse(120, 262, 100, 80), shirt)
    .fill(rect(102, 150, 36, 44, 10), skin)
    .fill(ellipse(120, 112, 50, 60), skin);
  if (style === 0) canvas.fill(intersect(ellipse(120, 104, 53, 60), rect(60, 40, 120, 42)), hair);
  if (style === 1) {
    canvas
      .fill(intersect(ellipse(120, 100, 56, 56), rect(60, 40, 120, 52)), [250, 198, 40])
      .fill(rect(56, 84, 128, 12, 6), [236, 184, 30]);
  }
  if (style === 2) canvas.fill(intersect(ellipse(120, 100, 54, 58), rect(60, 38, 120, 36)), hair);
  if (number % 3 === 0) {
    canvas
      .fill(ring(100, 114, 15, 4), [30, 30, 36])
      .fill(ring(140, 114, 15, 4), [30, 30, 36])
      .fill(segment(115, 112, 125, 112, 4), [30, 30, 36]);
  }
  // The face ellipse, kept only from y = 136 down, makes the beard. The mouth at y = 146 has to be
  // drawn later or it would be hidden.
  if (number % 5 === 1)
    canvas.fill(intersect(ellipse(120, 112, 50, 60), rect(60, 136, 120, 40)), hair);
  canvas
    .fill(circle(100, 114, 4), [30, 30, 36])
    .fill(circle(140, 114, 4), [30, 30, 36])
    .fill(segment(108, 146, 132, 146, 4), [150, 70, 70], 0.7);
  return canvas;
}

const cache = new Map<number, Buffer>();

/** The PNG of portrait `number` (1 to AGENT_PHOTO_COUNT), drawn once; undefined otherwise. */
export function agentPhoto(number: number): Buffer | undefined {
  if (!Number.isInteger(number) || number < 1 || number > AGENT_PHOTO_COUNT) return undefined;
  let png = cache.get(number);
  if (!png) {
    png = drawPortrait(number).toPng();
    cache.set(number, png);
  }
  return png;
}
