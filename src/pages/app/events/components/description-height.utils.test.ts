/*
 * Pins the height estimate at its limits: the minimum, the room left by the screen, and the added
 * line feeds.
 */
import { calculateDescriptionHeight } from './description-height.utils';

// Columns are title, text, width, height and result. For 600 characters at width 392, 7 × 600 /
// 320 rounds up to 14 lines, and 1.5 × 14 × 22 gives 462; a height of 850 leaves 274, which wins.
describe('calculateDescriptionHeight', () => {
  it.each<[string, string | undefined, number, number, number]>([
    ['600 characters on one line, limited by the screen', 'x'.repeat(600), 392, 850, 274],
    ['600 characters on a tall screen', 'x'.repeat(600), 392, 1200, 462],
    [
      '20 characters and 3 line feeds, raised to the minimum',
      `${'x'.repeat(17)}\n\n\n`,
      392,
      850,
      100,
    ],
    ['no description', undefined, 392, 850, 100],
    ['no description, with less room than the minimum', undefined, 392, 650, 74],
    ['a screen under 576 high', 'x'.repeat(600), 392, 560, 100],
    ['a screen exactly 576 high', 'x'.repeat(600), 392, 576, 100],
    ['line feeds counted on top of the lines', 'x\n'.repeat(10), 392, 1200, 253],
  ])('%s', (_case, description, width, height, expected) => {
    expect(calculateDescriptionHeight(description, width, height)).toBe(expected);
  });
});
