/*
 * Paints simple pictures from flat shapes onto a canvas the caller supplies. Each scene lays a
 * gradient first and then chains fills, where a later shape covers an earlier one, so the order of
 * calls is the order of layers. Coordinates are fixed numbers for a frame 720 wide and 360 high,
 * with y growing downward. The scene with scattered sparks takes its numbers from a seeded
 * generator, so nothing differs between runs.
 */
import {
  type Canvas,
  circle,
  ellipse,
  intersect,
  polygon,
  rect,
  type Rgb,
  ring,
  segment,
  union,
} from './raster.canvas';

const WHITE: Rgb = [255, 255, 255];
const DARK: Rgb = [35, 38, 48];
const RED: Rgb = [200, 32, 46];
const STEEL: Rgb = [178, 186, 198];

/** A fixed pseudo-random sequence, so a picture is the same at every start. */
export function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    // The product can pass 2^53 and is then rounded as a double, so exact integer arithmetic here
    // would give another sequence and other pictures. With a whole seed of zero or more the result
    // stays from 0 up to, but not including, 1: seed 7 gives state 1282168116 first, about 0.597.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

export function safety(canvas: Canvas): void {
  canvas.gradient([22, 44, 86], [44, 96, 156]).fill(rect(0, 300, 720, 60), [10, 20, 40], 0.35);
  // The rectangle ends at y 235, the circle's centre, so only the upper half of the circle
  // remains. The bar from y 226 to 254 then covers the flat cut.
  canvas
    .fill(intersect(circle(290, 235, 105), rect(185, 120, 210, 115)), [250, 198, 40])
    .fill(rect(278, 128, 24, 104, 10), [222, 168, 22])
    .fill(rect(165, 226, 250, 28, 14), [236, 184, 30]);
  canvas
    .fill(
      polygon([
        [520, 100],
        [620, 272],
        [420, 272],
      ]),
      [246, 132, 32],
    )
    .fill(
      polygon([
        [520, 132],
        [592, 256],
        [448, 256],
      ]),
      WHITE,
    )
    .fill(rect(511, 158, 18, 62, 9), DARK)
    .fill(circle(520, 237, 10), DARK);
}

export function welding(canvas: Canvas): void {
  canvas.gradient([14, 18, 38], [44, 30, 62]);
  // The plates leave a gap from x 350 to 370; the bead, 28 wide, overlaps each by 4.
  canvas
    .fill(rect(110, 222, 240, 50, 4), [118, 128, 144])
    .fill(rect(370, 222, 240, 50, 4), [118, 128, 144])
    .fill(rect(346, 216, 28, 60, 8), [206, 124, 62]);
  const random = sequence(7);
  for (let spark = 0; spark < 22; spark += 1) {
    // The angle runs from -9 to -171 degrees, which is upward because y grows downward; a draw of
    // 0.597 gives about -106. Each spark takes three draws, for angle, length and green, so adding
    // or reordering a draw changes the sparks that follow.
    const angle = -Math.PI * (0.05 + 0.9 * random());
    const length = 60 + 110 * random();
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    canvas.fill(
      segment(360 + cos * 24, 216 + sin * 24, 360 + cos * length, 216 + sin * length, 3),
      [255, 190 + 60 * random(), 90],
      0.9,
    );
  }
  // The glow goes from wide and faint to small and opaque, over the roots of the sparks.
  canvas
    .fill(circle(360, 216, 62), [255, 220, 120], 0.18)
    .fill(circle(360, 216, 34), [255, 236, 170], 0.4)
    .fill(circle(360, 216, 14), WHITE)
    .fill(segment(480, 82, 392, 192, 18), [92, 98, 114])
    .fill(segment(392, 192, 376, 206, 10), [206, 164, 70]);
}

export function pipefitting(canvas: Canvas): void {
  canvas.gradient([32, 62, 94], [18, 28, 48]);
  // The elbow is the lower right quarter of a ring around (360, 140) with radii 60 and 116. Those
  // radii give the pipes their edges, y 200 to 256 and x 420 to 476, so these numbers must change
  // together. The collars cover the joints.
  canvas
    .fill(rect(40, 200, 322, 56), STEEL)
    .fill(rect(40, 208, 322, 10), WHITE, 0.35)
    .fill(intersect(ring(360, 140, 116, 56), rect(360, 140, 116, 116)), STEEL)
    .fill(rect(420, 0, 56, 142), STEEL)
    .fill(rect(428, 0, 10, 142), WHITE, 0.35)
    .fill(rect(350, 192, 14, 72, 3), [130, 138, 152])
    .fill(rect(412, 128, 72, 14, 3), [130, 138, 152]);
  canvas
    .fill(rect(160, 190, 44, 76, 6), RED)
    .fill(rect(176, 150, 12, 42), DARK)
    .fill(ring(182, 140, 36, 8), RED)
    .fill(segment(150, 140, 214, 140, 6), RED)
    .fill(segment(182, 108, 182, 172, 6), RED);
  canvas
    .fill(rect(592, 290, 18, 70), STEEL)
    .fill(circle(601, 236, 62), WHITE)
    .fill(ring(601, 236, 62, 9), DARK)
    .fill(segment(601, 236, 630, 204, 6), RED)
    .fill(circle(601, 236, 8), DARK);
}

export function refrigeration(canvas: Canvas): void {
  canvas.gradient([44, 126, 196], [20, 58, 118]);
  for (let arm = 0; arm < 6; arm += 1) {
    const angle = (arm * Math.PI) / 3;
    const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
    canvas.fill(segment(290, 180, 290 + cos * 122, 180 + sin * 122, 14), WHITE);
    for (const side of [-1, 1]) {
      // Branches leave the arm 72 from the centre, 45 degrees to either side. Arm 0 branches at
      // (362, 180), ending near (392, 150) and (392, 210).
      const branch = angle + (side * Math.PI) / 4;
      const [bx, by] = [290 + cos * 72, 180 + sin * 72];
      canvas.fill(
        segment(bx, by, bx + Math.cos(branch) * 42, by + Math.sin(branch) * 42, 10),
        WHITE,
      );
    }
  }
  canvas.fill(circle(290, 180, 20), WHITE);
  canvas
    .fill(rect(520, 60, 40, 210, 20), WHITE)
    .fill(circle(540, 276, 38), WHITE)
    .fill(rect(532, 150, 16, 126, 8), [32, 100, 204])
    .fill(circle(540, 276, 27), [32, 100, 204]);
  for (let tick = 0; tick < 6; tick += 1) {
    canvas.fill(segment(572, 80 + tick * 28, 590, 80 + tick * 28, 4), WHITE, 0.8);
  }
}

export function fireProtection(canvas: Canvas): void {
  canvas.gradient([116, 18, 20], [232, 96, 34]);
  canvas
    .fill(
      union(
        circle(250, 246, 82),
        polygon([
          [168, 236],
          [250, 56],
          [332, 236],
        ]),
      ),
      [255, 192, 62],
    )
    .fill(
      union(
        circle(250, 262, 46),
        polygon([
          [204, 256],
          [250, 140],
          [296, 256],
        ]),
      ),
      [255, 242, 186],
    );
  canvas
    .fill(rect(470, 0, 24, 62), [204, 206, 214])
    .fill(
      polygon([
        [456, 60],
        [508, 60],
        [496, 110],
        [468, 110],
      ]),
      [204, 206, 214],
    )
    .fill(rect(438, 112, 88, 10, 4), [230, 232, 238]);
  // The drops spread out below the head, whose middle is x 482. Each point is the centre of the
  // round part; the tip is 30 higher.
  const drops: readonly (readonly [number, number])[] = [
    [426, 170],
    [482, 182],
    [538, 170],
    [398, 232],
    [482, 248],
    [566, 232],
    [446, 306],
    [520, 306],
  ];
  for (const [x, y] of drops) {
    canvas.fill(
      union(
        circle(x, y, 11),
        polygon([
          [x - 10, y - 4],
          [x, y - 30],
          [x + 10, y - 4],
        ]),
      ),
      [176, 222, 255],
    );
  }
}

export function training(canvas: Canvas): void {
  canvas.gradient([42, 52, 64], [20, 24, 34]);
  canvas
    .fill(segment(250, 290, 206, 360, 14), [156, 112, 70])
    .fill(segment(470, 290, 514, 360, 14), [156, 112, 70])
    .fill(rect(140, 46, 440, 256, 14), [156, 112, 70])
    .fill(rect(156, 62, 408, 224, 8), [30, 92, 72]);
  // Heights are measured up from a baseline at y 262, so the first bar starts at y 202 and the
  // last at y 106. The yellow line below has its own fixed points and does not follow these
  // values.
  const bars = [60, 92, 124, 156];
  bars.forEach((height, index) => {
    canvas.fill(rect(200 + index * 64, 262 - height, 42, height, 4), WHITE, 0.85);
  });
  canvas
    .fill(segment(210, 196, 284, 160, 5), [250, 214, 90])
    .fill(segment(284, 160, 348, 140, 5), [250, 214, 90])
    .fill(segment(348, 140, 412, 100, 5), [250, 214, 90])
    .fill(circle(412, 100, 9), [250, 214, 90])
    .fill(rect(470, 96, 66, 10, 5), WHITE, 0.6)
    .fill(rect(470, 120, 48, 10, 5), WHITE, 0.6)
    .fill(rect(470, 144, 58, 10, 5), WHITE, 0.6);
}

export function golf(canvas: Canvas): void {
  canvas.gradient([120, 198, 240], [226, 244, 250]);
  // The two green ellipses are centred below the frame, so only their tops show, from y 240 and y
  // 330.
  canvas
    .fill(ellipse(160, 70, 70, 22), WHITE, 0.9)
    .fill(ellipse(560, 110, 90, 26), WHITE, 0.9)
    .fill(ellipse(360, 430, 540, 190), [82, 170, 82])
    .fill(ellipse(380, 440, 300, 110), [62, 150, 62])
    .fill(ellipse(420, 302, 26, 9), DARK)
    .fill(segment(420, 300, 420, 88, 6), WHITE)
    .fill(
      polygon([
        [423, 88],
        [522, 114],
        [423, 140],
      ]),
      RED,
    )
    .fill(circle(300, 312, 16), WHITE)
    .fill(circle(295, 307, 3), [200, 200, 200], 0.6)
    .fill(circle(305, 315, 3), [200, 200, 200], 0.6);
}
