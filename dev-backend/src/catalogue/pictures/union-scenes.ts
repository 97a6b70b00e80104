/*
 * Paints a second set of pictures in the same way: a gradient, then fills from back to front in a
 * frame 720 by 360. Small helpers supply what recurs or needs trigonometry, namely a row of
 * figures and the outline of a star, while tilted shapes are placed with unit vectors. Scattered
 * dots use the seeded generator from the trade scenes, so they fall in the same places on every
 * run.
 */
import {
  type Canvas,
  circle,
  ellipse,
  intersect,
  type Point,
  polygon,
  rect,
  type Rgb,
  ring,
  segment,
  turnedRect,
} from './raster.canvas';
import { sequence } from './trade-scenes';

const WHITE: Rgb = [255, 255, 255];
const CREAM: Rgb = [250, 242, 228];
const DARK: Rgb = [35, 38, 48];
const RED: Rgb = [200, 32, 46];
const GOLD: Rgb = [242, 200, 82];

/**
 * Figures stand 84 apart from x -20 to 736, so the row runs past both sides of the frame. Each
 * body is 84 wide and starts 2 below its head, so neighbours just touch and translucent fills do
 * not pile up into darker patches.
 */
function crowd(canvas: Canvas, y: number, color: Rgb, opacity: number): void {
  for (let x = -20; x < 760; x += 84) {
    canvas.fill(circle(x, y, 22), color, opacity).fill(ellipse(x, y + 62, 42, 38), color, opacity);
  }
}

export function assembly(canvas: Canvas): void {
  canvas.gradient([150, 22, 40], [52, 14, 40]);
  canvas
    .fill(rect(190, 34, 340, 56, 10), WHITE, 0.92)
    .fill(rect(222, 52, 200, 8, 4), RED)
    .fill(rect(222, 68, 140, 8, 4), RED, 0.6)
    .fill(
      polygon([
        [300, 168],
        [420, 168],
        [404, 300],
        [316, 300],
      ]),
      CREAM,
    )
    .fill(rect(288, 156, 144, 18, 5), WHITE)
    .fill(circle(360, 222, 19), RED)
    .fill(segment(360, 158, 374, 120, 5), DARK)
    .fill(circle(376, 114, 9), DARK);
  // The pale row comes first because the darker, nearer row must cover its lower part.
  crowd(canvas, 262, [250, 190, 200], 0.35);
  crowd(canvas, 300, [24, 8, 20], 0.85);
}

export function picket(canvas: Canvas): void {
  canvas.gradient([184, 26, 42], [104, 14, 30]);
  const signs: readonly (readonly [number, number])[] = [
    [190, -0.18],
    [360, 0.04],
    [540, 0.2],
  ];
  for (const [base, angle] of signs) {
    // This unit vector points along the pole: angle 0 gives (0, -1), and a positive angle leans
    // right. The second vector is at right angles to it, so the board and its stripes tilt with
    // the pole. For base 360 and angle 0.04 the board's centre is about (369, 144).
    const up: Point = [Math.sin(angle), -Math.cos(angle)];
    const across: Point = [-up[1], up[0]];
    const [cx, cy] = [base + up[0] * 236, 380 + up[1] * 236];
    canvas
      .fill(segment(base, 380, base + up[0] * 220, 380 + up[1] * 220, 12), [146, 104, 62])
      .fill(turnedRect(cx, cy, 172, 102, angle), WHITE)
      .fill(turnedRect(cx - across[1] * 18, cy + across[0] * 18, 124, 14, angle), RED)
      .fill(turnedRect(cx + across[1] * 16, cy - across[0] * 16, 92, 14, angle), DARK);
  }
  crowd(canvas, 320, [20, 6, 14], 0.6);
}

export function vote(canvas: Canvas): void {
  canvas.gradient([74, 42, 124], [30, 20, 72]);
  // The sheet is painted before the box, which hides its lower end from y 170 down.
  canvas
    .fill(turnedRect(360, 116, 112, 132, 0.12), CREAM)
    .fill(segment(324, 118, 346, 144, 12), RED)
    .fill(segment(346, 144, 394, 88, 12), RED)
    .fill(rect(240, 170, 240, 150, 10), WHITE)
    .fill(rect(300, 162, 120, 14, 7), [40, 40, 62])
    .fill(rect(240, 214, 240, 6), [214, 214, 224])
    .fill(circle(360, 266, 27), RED)
    .fill(segment(348, 266, 357, 276, 6), WHITE)
    .fill(segment(357, 276, 374, 256, 6), WHITE);
}

export function march(canvas: Canvas): void {
  canvas.gradient([200, 40, 42], [240, 124, 44]);
  for (const radius of [120, 162, 204]) {
    // Cutting at x 456 leaves only the right-hand arcs, clear of the horn's mouth, which ends at x
    // 448.
    canvas.fill(intersect(ring(430, 180, radius, 12), rect(456, 0, 300, 360)), WHITE, 0.8);
  }
  // The handle comes first so that the horn covers its top. The ellipse has a half-height of 92
  // around y 180, matching the horn's wide edge from 88 to 272.
  canvas
    .fill(turnedRect(272, 246, 26, 72, -0.2), DARK)
    .fill(rect(212, 150, 46, 60, 8), CREAM)
    .fill(
      polygon([
        [252, 148],
        [422, 88],
        [422, 272],
        [252, 212],
      ]),
      WHITE,
    )
    .fill(ellipse(422, 180, 26, 92), [228, 228, 232]);
}

export function retirees(canvas: Canvas): void {
  canvas.gradient([22, 112, 112], [30, 70, 92]).fill(rect(0, 256, 720, 104), CREAM, 0.15);
  canvas
    .fill(circle(360, 190, 106), WHITE)
    .fill(ring(360, 190, 82, 4), [220, 220, 226])
    .fill(circle(332, 176, 26), [232, 150, 62])
    .fill(circle(388, 206, 28), [122, 172, 82])
    .fill(circle(378, 160, 18), [204, 62, 62]);
  canvas.fill(segment(214, 160, 214, 302, 12), WHITE).fill(rect(194, 140, 40, 24, 8), WHITE);
  for (const x of [199, 214, 229]) canvas.fill(segment(x, 96, x, 150, 6), WHITE);
  // The ring is centred 2 beyond the cup's right edge, so its left half merges into the white cup
  // and the rest reads as a handle.
  canvas
    .fill(segment(506, 170, 506, 302, 12), WHITE)
    .fill(
      polygon([
        [498, 86],
        [516, 86],
        [522, 172],
        [498, 172],
      ]),
      WHITE,
    )
    .fill(rect(570, 168, 82, 92, 12), WHITE)
    .fill(ring(654, 212, 24, 8), WHITE);
  for (const x of [592, 612, 632]) canvas.fill(segment(x, 150, x + 6, 118, 5), WHITE, 0.6);
}

export function family(canvas: Canvas): void {
  canvas.gradient([108, 188, 240], [202, 230, 250]);
  canvas.fill(circle(604, 80, 44), [255, 210, 70]);
  // Twelve rays, 30 degrees apart, start 14 outside the disc; the first runs from (662, 80) to
  // (682, 80).
  for (let ray = 0; ray < 12; ray += 1) {
    const angle = (ray * Math.PI) / 6;
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    canvas.fill(
      segment(604 + cos * 58, 80 + sin * 58, 604 + cos * 78, 80 + sin * 78, 6),
      [255, 210, 70],
    );
  }
  canvas
    .fill(ellipse(150, 72, 64, 20), WHITE, 0.9)
    .fill(ellipse(190, 60, 40, 20), WHITE, 0.9)
    .fill(ellipse(200, 400, 380, 160), [92, 172, 82])
    .fill(ellipse(560, 420, 320, 170), [72, 152, 72])
    .fill(rect(170, 180, 24, 92, 4), [122, 82, 50])
    .fill(circle(182, 158, 56), [52, 132, 62])
    .fill(circle(140, 192, 40), [52, 132, 62])
    .fill(circle(226, 192, 40), [52, 132, 62])
    .fill(
      polygon([
        [330, 300],
        [522, 290],
        [562, 346],
        [300, 356],
      ]),
      [212, 52, 62],
    );
  for (const t of [0.25, 0.5, 0.75]) {
    // Both ends are interpolated along the red shape's upper and lower edges, so its corners and
    // these constants must change together. At t 0.5 the line runs from (426, 295) to (431, 351).
    canvas.fill(segment(330 + 192 * t, 300 - 10 * t, 300 + 262 * t, 356 - 10 * t, 5), WHITE, 0.6);
  }
}

function star(cx: number, cy: number, outer: number): Point[] {
  // Even points lie on the outer radius and odd ones at 0.45 of it, 36 degrees apart, starting at
  // the top. For (150, 92) and 36 the first two are (150, 56) and about (159.5, 78.9).
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : outer * 0.45;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return [cx + Math.cos(angle) * radius, cy + Math.sin(angle) * radius];
  });
}

export function holidays(canvas: Canvas): void {
  canvas.gradient([22, 84, 54], [10, 40, 30]);
  const random = sequence(11);
  for (let flake = 0; flake < 40; flake += 1) {
    // The draws are taken in argument order, x, y, then radius, so swapping them moves the dots.
    canvas.fill(circle(random() * 720, random() * 360, 2 + random() * 4), WHITE, 0.6);
  }
  canvas
    .fill(polygon(star(150, 92, 36)), GOLD)
    .fill(polygon(star(590, 110, 28)), GOLD)
    .fill(rect(260, 172, 200, 150, 6), RED)
    .fill(rect(245, 140, 230, 40, 6), [172, 22, 36])
    .fill(rect(345, 140, 30, 182), GOLD)
    .fill(rect(260, 232, 200, 24), GOLD)
    .fill(ellipse(326, 124, 36, 20), GOLD)
    .fill(ellipse(394, 124, 36, 20), GOLD)
    .fill(circle(360, 130, 13), [214, 170, 60]);
}
