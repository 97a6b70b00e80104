const MIN_HEIGHT = 100;
/** The room the rest of the sheet takes on the screen's height. */
const SHEET_ROOM = 576;
const HORIZONTAL_ROOM = 72;
const LINE_HEIGHT = 22;
const CHARACTER_WIDTH_FACTOR = 7;

/**
 * How tall the sheet's description box may grow on a `width` × `height` screen: an estimate
 * of the text's lines, at least 100, at most what the screen leaves. A screen under 576 high
 * leaves nothing, and the box keeps its 100.
 */
export function calculateDescriptionHeight(
  description: string | undefined,
  width: number,
  height: number,
): number {
  const text = description ?? '';
  const lineFeeds = text.split('\n').length - 1;
  const lines = Math.ceil((CHARACTER_WIDTH_FACTOR * text.length) / (width - HORIZONTAL_ROOM));
  const natural = (1.5 * lines + lineFeeds) * LINE_HEIGHT;
  const bound = Math.max(natural, MIN_HEIGHT);
  const room = height - SHEET_ROOM;
  if (room <= 0) return MIN_HEIGHT;
  return Math.min(room, bound);
}
