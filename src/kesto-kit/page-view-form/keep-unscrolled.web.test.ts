/** @jest-environment jsdom */
import { keepUnscrolled } from './keep-unscrolled.web';

describe('keepUnscrolled on the web', () => {
  it('puts a view the browser scrolled back at its origin, until stopped', () => {
    const view = document.createElement('div');
    const stop = keepUnscrolled(view);

    // Setting the offset in jsdom sends no scroll event, so the test dispatches the one a browser
    // would send; after `stop`, the same steps leave 38 in place.
    view.scrollLeft = 38;
    view.dispatchEvent(new Event('scroll'));
    expect(view.scrollLeft).toBe(0);

    stop();
    view.scrollLeft = 38;
    view.dispatchEvent(new Event('scroll'));
    expect(view.scrollLeft).toBe(38);
  });
});
