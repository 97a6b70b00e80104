/**
 * Keeps a clipping view at its origin. Phones never scroll a view that clips its content, so
 * there is nothing to do; returns the function that stops.
 */
export function keepUnscrolled(_view: unknown): () => void {
  return () => undefined;
}
