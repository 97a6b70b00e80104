/**
 * Builds the worksite type icons as self-contained SVG strings. One helper wraps the shapes of an
 * icon in a shared 24 by 24 frame with white strokes and no fill, so the entries hold just their
 * own paths and rectangles, drawn in that coordinate range.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

export const WORKSITE_ICONS = {
  industrial: svg(
    '<path d="M3 21V10l5 3v-3l5 3V5h3v6l5 3v7z"/><path d="M7 17h2M12 17h2M17 17h1"/>',
  ),
  commercial: svg(
    '<rect x="5" y="3" width="14" height="18" rx="1"/><path d="M9 7h2M13 7h2M9 11h2M13 11h2M9 15h2M13 15h2M11 21v-3h2v3"/>',
  ),
  institutional: svg(
    '<path d="M3 9l9-5 9 5z"/><path d="M5 9v9M9.5 9v9M14.5 9v9M19 9v9M3 21h18M4 18h16"/>',
  ),
  residential: svg(
    '<path d="M3 11l9-7 9 7"/><path d="M5 9.5V20h14V9.5"/><path d="M10 20v-6h4v6"/>',
  ),
  workshop: svg(
    '<path d="M14.5 3.5a5 5 0 0 0-4.3 7.1l-6.6 6.6a1.9 1.9 0 0 0 2.7 2.7l6.6-6.6a5 5 0 0 0 7.1-4.3l-3 1.5-2.5-2.5z"/>',
  ),
} as const;
