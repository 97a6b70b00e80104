/**
 * Keeps a clipping view at its origin. A browser scrolls even a view that hides its overflow
 * to show a field that takes the focus, so a field focused on the page coming in would leave
 * every page shifted; the view is put back at once. Returns the function that stops.
 */
export function keepUnscrolled(view: unknown): () => void {
  if (!(view instanceof HTMLElement)) return () => undefined;
  const reset = () => {
    if (view.scrollLeft !== 0) view.scrollLeft = 0;
    if (view.scrollTop !== 0) view.scrollTop = 0;
  };
  view.addEventListener('scroll', reset);
  return () => view.removeEventListener('scroll', reset);
}
