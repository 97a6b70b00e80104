import { encodePng } from './png.encoder';

export type Rgb = readonly [number, number, number];

interface Box {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** A region of the plane, tested point by point. */
export interface Shape {
  readonly box: Box;
  readonly inside: (x: number, y: number) => boolean;
}

export type Point = readonly [number, number];

// Bound once: these run for every sample, and a global lookup is slow inside a vm context
// such as the test runner's.
const { max, min, round } = Math;

// 4 × 4 samples per edge pixel: smooth enough for pictures seen at phone size.
const SAMPLES = 4;

export function circle(cx: number, cy: number, r: number): Shape {
  return ellipse(cx, cy, r, r);
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  return {
    box: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
    inside: (x, y) => {
      const dx = (x - cx) / rx;
      const dy = (y - cy) / ry;
      return dx * dx + dy * dy <= 1;
    },
  };
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const r = min(radius, w / 2, h / 2);
  return {
    box: { x0: x, y0: y, x1: x + w, y1: y + h },
    inside: (px, py) => {
      const dx = max(x + r - px, 0, px - (x + w - r));
      const dy = max(y + r - py, 0, py - (y + h - r));
      return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
    },
  };
}

export function polygon(points: readonly Point[]): Shape {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    box: { x0: min(...xs), y0: min(...ys), x1: max(...xs), y1: max(...ys) },
    inside: (x, y) => {
      let inside = false;
      // Indexed reads, not destructuring: this runs for every sample of every pixel.
      for (let i = 0, j = xs.length - 1; i < xs.length; j = i, i += 1) {
        const xi = xs[i] ?? 0;
        const yi = ys[i] ?? 0;
        const xj = xs[j] ?? 0;
        const yj = ys[j] ?? 0;
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A stroke with round ends from (x1, y1) to (x2, y2). */
export function segment(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const half = width / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const length2 = dx * dx + dy * dy || 1;
  return {
    box: {
      x0: min(x1, x2) - half,
      y0: min(y1, y2) - half,
      x1: max(x1, x2) + half,
      y1: max(y1, y2) + half,
    },
    inside: (x, y) => {
      const t = max(0, min(1, ((x - x1) * dx + (y - y1) * dy) / length2));
      const ex = x - x1 - t * dx;
      const ey = y - y1 - t * dy;
      return ex * ex + ey * ey <= half * half;
    },
  };
}

export function ring(cx: number, cy: number, r: number, thickness: number): Shape {
  return subtract(circle(cx, cy, r), circle(cx, cy, r - thickness));
}

function subtract(shape: Shape, hole: Shape): Shape {
  return { box: shape.box, inside: (x, y) => shape.inside(x, y) && !hole.inside(x, y) };
}

export function union(...shapes: readonly Shape[]): Shape {
  return {
    box: {
      x0: min(...shapes.map(({ box }) => box.x0)),
      y0: min(...shapes.map(({ box }) => box.y0)),
      x1: max(...shapes.map(({ box }) => box.x1)),
      y1: max(...shapes.map(({ box }) => box.y1)),
    },
    inside: (x, y) => shapes.some((shape) => shape.inside(x, y)),
  };
}

export function intersect(a: Shape, b: Shape): Shape {
  return {
    box: {
      x0: max(a.box.x0, b.box.x0),
      y0: max(a.box.y0, b.box.y0),
      x1: min(a.box.x1, b.box.x1),
      y1: min(a.box.y1, b.box.y1),
    },
    inside: (x, y) => a.inside(x, y) && b.inside(x, y),
  };
}

/** The polygon of a rectangle centred on (cx, cy), turned by `angle` radians. */
export function turnedRect(cx: number, cy: number, w: number, h: number, angle: number): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const corners: Point[] = [
    [-w / 2, -h / 2],
    [w / 2, -h / 2],
    [w / 2, h / 2],
    [-w / 2, h / 2],
  ];
  return polygon(corners.map(([x, y]) => [cx + x * cos - y * sin, cy + x * sin + y * cos]));
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  /** Fills the whole canvas from `from` at the top-left corner to `to` at the bottom-right. */
  gradient(from: Rgb, to: Rgb): this {
    const span = this.width + this.height;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        this.set(x, y, mix(from, to, (x + y) / span));
      }
    }
    return this;
  }

  fill(shape: Shape, color: Rgb, opacity = 1): this {
    const x0 = max(0, Math.floor(shape.box.x0));
    const y0 = max(0, Math.floor(shape.box.y0));
    const x1 = min(this.width - 1, Math.ceil(shape.box.x1));
    const y1 = min(this.height - 1, Math.ceil(shape.box.y1));
    for (let y = y0; y <= y1; y += 1) {
      for (let x = x0; x <= x1; x += 1) {
        const coverage = this.coverage(shape, x, y);
        if (coverage > 0) this.set(x, y, mix(this.get(x, y), color, opacity * coverage));
      }
    }
    return this;
  }

  /**
   * The share of pixel (x, y) inside the shape. A pixel whose corners and centre agree is
   * taken as wholly in or out; only edge pixels pay for the full grid of samples.
   */
  private coverage(shape: Shape, x: number, y: number): number {
    const centre = shape.inside(x + 0.5, y + 0.5);
    if (
      shape.inside(x, y) === centre &&
      shape.inside(x + 1, y) === centre &&
      shape.inside(x, y + 1) === centre &&
      shape.inside(x + 1, y + 1) === centre
    ) {
      return centre ? 1 : 0;
    }
    let hits = 0;
    for (let sy = 0; sy < SAMPLES; sy += 1) {
      for (let sx = 0; sx < SAMPLES; sx += 1) {
        if (shape.inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
      }
    }
    return hits / (SAMPLES * SAMPLES);
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }

  private get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.pixels[i] ?? 0, this.pixels[i + 1] ?? 0, this.pixels[i + 2] ?? 0];
  }

  private set(x: number, y: number, color: Rgb): void {
    const i = (y * this.width + x) * 3;
    this.pixels[i] = round(color[0]);
    this.pixels[i + 1] = round(color[1]);
    this.pixels[i + 2] = round(color[2]);
  }
}
