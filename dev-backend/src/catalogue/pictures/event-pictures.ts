import { Canvas } from './raster.canvas';
import {
  fireProtection,
  golf,
  pipefitting,
  refrigeration,
  safety,
  training,
  welding,
} from './trade-scenes';
import { assembly, family, holidays, march, picket, retirees, vote } from './union-scenes';

// 2 : 1, the shape of the event card's picture area; wide enough for a phone in portrait.
const WIDTH = 720;
const HEIGHT = 360;

const SCENES = {
  assemblee: assembly,
  securite: safety,
  soudure: welding,
  tuyauterie: pipefitting,
  refrigeration,
  incendie: fireProtection,
  formation: training,
  golf,
  piquetage: picket,
  vote,
  manifestation: march,
  retraites: retirees,
  famille: family,
  fetes: holidays,
} as const satisfies Record<string, (canvas: Canvas) => void>;

export type EventPictureName = keyof typeof SCENES;

const SCENES_BY_NAME: ReadonlyMap<string, (canvas: Canvas) => void> = new Map(
  Object.entries(SCENES),
);
const cache = new Map<string, Buffer>();

/** The PNG of a named event picture, drawn once and kept; undefined for an unknown name. */
export function eventPicture(name: string): Buffer | undefined {
  const scene = SCENES_BY_NAME.get(name);
  if (!scene) return undefined;
  let png = cache.get(name);
  if (!png) {
    const canvas = new Canvas(WIDTH, HEIGHT);
    scene(canvas);
    png = canvas.toPng();
    cache.set(name, png);
  }
  return png;
}
